import { AppRegistry } from 'react-native';
import '@/assets/fonts/fonts.css';
import { appName, startApp } from '@/app';
import { loadFirstScene } from '@/app/router/appSceneLoader';

startApp();
// The first drawing waits for the first scene's family, which the page preloads.
void loadFirstScene().then(() => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') }));
