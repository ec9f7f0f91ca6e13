// The app's colour and font names. Style entries use these values literally as well.
export const colPrimary = '#ed2c55';
export const btnColor = '#ed2c55';
export const colSecondary = '#ed2c55';
export const statusbarColor = '#ffff';
export const colOrange = 'orange';
export const colOliv = '#56c5b2';
export const icnColr = '#999';
export const gray = '#999';
export const focus = '#000';
export const blackCol = 'black';
export const colWht = '#fff';
export const gratLight = '#b3b3b3';
export const colIcon = '#fcd7e4';
export const colGray = '#505050';
export const colLightGray = '#c6c6c6';

// Shades for text. The brand pink, #999 grey and orange are too light for text on white (WCAG AA asks
// 4.5:1): text in those hues, and the button surface behind white text, use a darker shade of the same
// hue. The lighter colours stay for surfaces, borders and icons.
/** Pink for text and for the surface behind white text: 4.9:1 against white. */
export const colPrimaryText = '#de133e';
/** Grey for text: 4.9:1 against white. */
export const grayText = '#707070';
/** Orange for text: 4.9:1 against white. */
export const orangeText = '#9c6500';

export const ftexBold = 'Nunito-ExtraBold';
export const ftBold = 'Nunito-Bold';
export const ftRegular = 'Nunito-Regular';
