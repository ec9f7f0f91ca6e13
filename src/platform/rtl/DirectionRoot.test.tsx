/*
 * Renders the direction wrapper under a fake layout and checks both its dir attribute and the
 * effect on a child's styles.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { DirectionRoot } from './DirectionRoot';
import { createFakeRtlLayout, setRtlLayout, type RtlLayout } from './index';

let replaced: RtlLayout | undefined;

// Puts back the layout that setRtlLayout returned, since the active one is module state shared
// between tests.
afterEach(() => {
  if (replaced) setRtlLayout(replaced);
});

describe('DirectionRoot', () => {
  it.each([
    [true, 'rtl', 'right'],
    [false, 'ltr', 'left'],
  ])('with right to left %s lays the app out %s', (rtl, dir, startSide) => {
    // Must precede render, because the wrapper reads the direction while rendering.
    replaced = setRtlLayout(createFakeRtlLayout(rtl));
    // A start margin is resolved by direction: right when right to left, left otherwise.
    const style = StyleSheet.create({ label: { marginStart: 7 } });
    render(
      <DirectionRoot>
        <Text testID="label" style={style.label}>
          x
        </Text>
      </DirectionRoot>,
    );
    expect(screen.getByTestId('direction-root').getAttribute('dir')).toBe(dir);
    const margin = getComputedStyle(screen.getByTestId('label'));
    expect(margin.getPropertyValue(`margin-${startSide}`)).toBe('7px');
  });
});
