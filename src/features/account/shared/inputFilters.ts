import { NumericFormat } from '@/core/text';

/** Whether a typed change of a number field is taken: blank, or digits only. */
export const isDigitsOrBlank = (text: string): boolean => text.trim() === '' || NumericFormat.test(text);

/** Whether a typed change of a code cell input is taken: blank, or at most `length` digits. */
export function isCodeChange(text: string, length = 4): boolean {
  const trimmed = text.trim();
  return trimmed === '' || (trimmed.length <= length && NumericFormat.test(trimmed));
}
