import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from './AppText';

const ltr: TextStyle = { writingDirection: 'ltr' };

export interface CurrencyLabelProps {
  currencyQty: number | string | null | undefined;
  currencyStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers that pass them; the label always reads "OMR". */
  showSymbol?: boolean;
  CurrencyTypeId?: number;
}

/** The amount a label shows: a number, or the number a text spells; blank or missing is none. */
function readAmount(currencyQty: CurrencyLabelProps['currencyQty']): number {
  if (typeof currencyQty === 'number') return currencyQty;
  if (typeof currencyQty !== 'string' || currencyQty.trim() === '') return Number.NaN;
  return Number(currencyQty);
}

/**
 * "OMR " and the amount to three decimals. A value that is no finite number (a blank text too)
 * shows a dash rather than "NaN", so a broken amount never reads as one.
 */
export function formatCurrencyLabel(currencyQty: CurrencyLabelProps['currencyQty']): string {
  const amount = readAmount(currencyQty);
  return Number.isFinite(amount) ? `OMR ${amount.toFixed(3)}` : 'OMR \u2013';
}

export function CurrencyLabelComponent({ currencyQty, currencyStyle }: CurrencyLabelProps) {
  // An amount reads "OMR 12.500" left to right inside Arabic text too.
  return <AppText style={[currencyStyle, ltr]}>{formatCurrencyLabel(currencyQty)}</AppText>;
}

export default CurrencyLabelComponent;
