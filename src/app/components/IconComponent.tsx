import type { StyleProp, TextStyle } from 'react-native';
import { isRTL } from '@/platform/rtl';
import { AppText } from './AppText';

// The app's small icon font: icon names to glyphs, drawn as text in any size and colour.
const glyphs = {
  'arrow-back': '\u2190',
  'arrow-forward': '\u2192',
  'chevron-back': '\u2039',
  'chevron-forward': '\u203A',
  close: '\u2715',
  search: '\u26B2',
  star: '\u2605',
  'star-outline': '\u2606',
  check: '\u2713',
  add: '+',
  remove: '\u2212',
  call: '\u260E',
  menu: '\u2630',
  location: '\u2316',
  filter: '\u25BD',
  home: '\u2302',
} as const;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon of the icon font. Decorative: the control around it carries the accessible name. */
export function IconComponent({ name, size = 24, color, style, testID }: IconProps) {
  return (
    <AppText
      aria-hidden
      testID={testID}
      // Always drawn left to right: the icon's name already says which way it points, and the text
      // direction would otherwise mirror the chevrons a second time in Arabic.
      style={[{ fontSize: size, lineHeight: size * 1.1, fontFamily: 'sans-serif', writingDirection: 'ltr' }, color !== undefined && { color }, style]}
    >
      {glyphs[name]}
    </AppText>
  );
}

/** The chevron of a row that opens another screen: it points along the reading direction. */
export function ForwardChevron({ size = 22, color }: Pick<IconProps, 'size' | 'color'>) {
  return <IconComponent name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={size} color={color} testID="forwardChevron" />;
}

export default IconComponent;
