import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import '@/assets/fonts/fonts.css';
import { appName } from '@/app/appName';
import { FirstStartRoot, type FirstStartProps } from '@/app/FirstStartRoot';
import { readFirstLanguage } from '@/features/account/welcome/firstStart';

AppRegistry.registerComponent(appName.name, () => FirstStartRoot);
// The first screen is drawn as soon as the stored language is known, at once and with its effects,
// rather than in a task of its own.
void readFirstLanguage().then((language) => {
  const initialProps: FirstStartProps = { showChooser: language === null };
  flushSync(() => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), initialProps }));
});
