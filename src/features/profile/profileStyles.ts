import type { TextStyle } from 'react-native';

/** Button text large enough to read white on the brand colour (which gives a contrast of about 4 to 1). */
export const largeButtonText: TextStyle = { fontSize: 19, fontWeight: '700' };
