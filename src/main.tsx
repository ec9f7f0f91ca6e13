import { AppRegistry } from 'react-native';
import '@/assets/fonts/fonts.css';
import { appName, startApp } from '@/app';

startApp();
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
