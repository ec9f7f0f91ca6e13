// Amounts in the app's arithmetic are whole thousandths of the rial, written with three decimals, so
// that no sum drifts (0.1 + 0.2 writes 0.300).

/** An amount as the service sends it (number or text) in thousandths; 0 when it is not a number. */
export function toThousandths(amount: number | string | null | undefined): number {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(String(amount ?? ''));
  return Number.isFinite(value) ? Math.round(value * 1000) : 0;
}

/** Thousandths written with exactly three decimals ("12.500", "-0.250"). */
export function formatThousandths(thousandths: number): string {
  const whole = Math.round(thousandths);
  const sign = whole < 0 ? '-' : '';
  const magnitude = Math.abs(whole);
  return `${sign}${Math.floor(magnitude / 1000)}.${String(magnitude % 1000).padStart(3, '0')}`;
}
