import { Alert } from '@/platform/alert';
import { isRTL } from '@/platform/rtl';
import type { SettingsOpener } from './types';

// A web page cannot open the browser's settings, so it tells the customer where to find them.
const instructions = {
  en: {
    title: 'Allow location',
    message:
      "Open your browser's site settings (the icon beside the address), allow Location for this site, then reload the page.",
    ok: 'OK',
  },
  ar: {
    title: 'السماح بالموقع',
    message: 'افتح إعدادات الموقع في المتصفح (الرمز بجانب العنوان)، واسمح بالوصول إلى الموقع لهذا الموقع، ثم أعد تحميل الصفحة.',
    ok: 'موافق',
  },
} as const;

export function createBrowserSettingsOpener(): SettingsOpener {
  return {
    async openSettings() {
      const text = isRTL() ? instructions.ar : instructions.en;
      Alert.alert(text.title, text.message, [{ text: text.ok }], { cancelable: false });
    },
  };
}
