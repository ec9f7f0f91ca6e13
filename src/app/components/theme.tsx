import { createContext, useContext, type ReactNode } from 'react';
import { colGray, colPrimary, colPrimaryText, colWht, ftBold, ftRegular, ftexBold } from '@/app/styles/colors';

/** The kit's stock variables: the few values every kit element is drawn from. */
export const stockVariables = {
  brandPrimary: colPrimary,
  /** The brand hue dark enough to carry white text. */
  brandPrimaryDark: colPrimaryText,
  textColor: colGray,
  inverseTextColor: colWht,
  fontFamily: ftRegular,
  fontFamilyBold: ftBold,
  fontFamilyHeading: ftexBold,
  fontSizeBase: 14,
  buttonHeight: 45,
  borderRadiusBase: 5,
};

export type ThemeVariables = typeof stockVariables;

export interface Theme {
  variables: ThemeVariables;
  text: { fontFamily: string; fontSize: number; color: string };
  button: { height: number; borderRadius: number; backgroundColor: string };
  buttonText: { fontFamily: string; fontSize: number; color: string };
}

/** Builds the kit's theme from its variables. */
export function getTheme(variables: ThemeVariables = stockVariables): Theme {
  return {
    variables,
    text: { fontFamily: variables.fontFamily, fontSize: variables.fontSizeBase, color: variables.textColor },
    button: { height: variables.buttonHeight, borderRadius: variables.borderRadiusBase, backgroundColor: variables.brandPrimaryDark },
    buttonText: { fontFamily: variables.fontFamilyBold, fontSize: 16, color: variables.inverseTextColor },
  };
}

export const stockTheme = getTheme(stockVariables);

const ThemeContext = createContext<Theme>(stockTheme);

/** Gives every kit element below it its theme (the stock theme unless told otherwise). */
export function ThemeProvider({ theme = stockTheme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
