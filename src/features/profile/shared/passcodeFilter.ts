import { NumericFormat } from '@/core/text';
import { PASSCODE_LENGTH } from './PasscodeModal';

/** A change of the passcode field is taken when blank, or when it is at most a passcode's length of digits. */
export function acceptsPasscodeChange(text: string): boolean {
  if (text.trim() === '') return true;
  // Blanks around the digits are refused too: the cells show the text as typed.
  return text.trim().length <= PASSCODE_LENGTH && NumericFormat.test(text);
}
