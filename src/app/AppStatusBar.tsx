/*
 * Gives one look to both the platform's status bar, from an effect, and React Native's StatusBar.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { statusBar, type StatusBarLook } from '@/platform/statusBar';

/** The status bar's look for the whole app. */
export function AppStatusBar(look: StatusBarLook) {
  // The props object is new on each render, so the effect depends on its two values.
  const { backgroundColor, barStyle } = look;
  useEffect(() => statusBar().apply({ backgroundColor, barStyle }), [backgroundColor, barStyle]);
  return <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />;
}
