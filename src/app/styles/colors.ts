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

export const ftexBold = 'Nunito-ExtraBold';
export const ftBold = 'Nunito-Bold';
export const ftRegular = 'Nunito-Regular';
