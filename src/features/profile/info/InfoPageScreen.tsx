/*
 * Shows one web page per scene inside the app, with its address and title looked up by scene key.
 * The web view draws its own loading and error views through the two render callbacks, so no
 * request state is kept here. Header, hardware back and the error view's button all run the same
 * handler.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '@/app/components';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colPrimary, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { WebView } from '@/platform/webView';
import { INFO_PAGES, infoPageAddress, type InfoPageScene } from './infoPages';
import { WebHeaderComponent } from './WebHeaderComponent';

/** One information page of the product web site in the web view; back leads to the account screen. */
export function InfoPageScreen({ scene }: { scene: InfoPageScene }) {
  // Names the account scene outright instead of stepping back through history, so the target is
  // the same wherever the page was opened from. True reports the hardware press as handled.
  const toAccount = () => {
    navigate('profileedit');
    return true;
  };
  useHardwareBack(toAccount);
  // Given to the web view, because the header above it shows no title.
  const title = translate(INFO_PAGES[scene].titleKey);
  return (
    <View style={styles.screen} testID={`${scene}Screen`}>
      <WebHeaderComponent backClick={toAccount} />
      <WebView
        source={{ uri: infoPageAddress(scene) }}
        title={title}
        testID="infoPage"
        renderLoading={() => (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color={colPrimary} aria-label={translate('loading')} testID="infoPageLoading" />
          </View>
        )}
        renderError={() => (
          <View style={styles.centred} testID="infoPageError" role="alert">
            <AppText style={styles.message}>{translate('info_page_err')}</AppText>
            <AppButton testID="infoPageErrorBack" title={translate('back')} onPress={toAccount} style={styles.button} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each of these fixes the `scene` prop, giving the scene a component that needs no props of its
 * own.
 */
export const ContactUsScreen = () => <InfoPageScreen scene="contactus" />;
export const AboutUsScreen = () => <InfoPageScreen scene="aboutus" />;
export const TermsScreen = () => <InfoPageScreen scene="terms" />;
export const PrivacyPolicyScreen = () => <InfoPageScreen scene="privacypolicy" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colWht },
  message: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  button: { maxWidth: 240 },
});
