import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import '@/assets/fonts/fonts.css';
import { appName, startApp } from '@/app';

startApp();
// The first drawing is made at once, its effects included, rather than in a task of its own: what the
// first scene settles before its first paint (the stored language) then shows in the same task instead
// of after another drawing.
flushSync(() => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') }));
