/*
 * Single entry point of the text helpers, offering them both as separate names and gathered into
 * helper objects. The imports repeat names that are re-exported below because `export ... from`
 * creates no local binding, and the objects need one. A new helper in most modules must therefore
 * be added in each place it should be reachable from.
 */
import { CriticalErrorMessage, Months, MonthsFull } from './commonValues';
import { FormatAmount, FormatAmountWithLength } from './formatting';
import { GetAdditionaInfoValue, GetPaymentModeByCurrencyId, GetPaymentModeByPayMethodId } from './labels';
import { DecodeErrorMessage, DecodeName, DecodeNameURI, EncodeName, EncodeNameURI, LocalName } from './nameCoding';
import * as validation from './validation';

export { DecodeErrorMessage, DecodeName, DecodeNameURI, EncodeName, EncodeNameURI, LocalName } from './nameCoding';
export {
  FullNameFormat,
  IsValidEmail,
  IsValidMobileNo,
  IsValidPassword,
  IsValidPin,
  IsValidUserName,
  LangEngFormat,
  NumericFormat,
  emailFormat,
  userNameProblem,
} from './validation';
export type { UserNameProblem } from './validation';
export type { TextPattern } from './validation';
export { FormatAmount, FormatAmountWithLength } from './formatting';
export { GetAdditionaInfoValue, GetPaymentModeByCurrencyId, GetPaymentModeByPayMethodId } from './labels';
export { CriticalErrorMessage, Months, MonthsFull } from './commonValues';
export type { MonthRecord } from './commonValues';

export const dataHelper = { EncodeName, DecodeName, EncodeNameURI, DecodeNameURI, DecodeErrorMessage, LocalName };
/**
 * Copies every runtime export of the module, so `MIN_NAME_LENGTH` is reachable here although it is
 * not among the separate names above.
 */
export const validationHelper = { ...validation };
export const FormattingHelper = { FormatAmount, FormatAmountWithLength };
export const commonHelper = {
  GetPaymentModeByCurrencyId,
  GetPaymentModeByPayMethodId,
  GetAdditionaInfoValue,
  CriticalErrorMessage,
  MonthsFull,
  Months,
};
