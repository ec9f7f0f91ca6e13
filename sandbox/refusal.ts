// A method's refusal: the reply carries `Result` false with this message and code.
import type { MessageKey } from './messages';

export const ERROR_CODE = {
  invalidInput: 400,
  sessionInvalid: 401,
  notAllowed: 403,
  notFound: 404,
  notAvailable: 501,
  wrongCredentials: 1101,
  locked: 1102,
  codeInvalid: 1103,
  codeWait: 1104,
  codeLimit: 1105,
  passcodeFormat: 1106,
  passcodeMissing: 1107,
  mobileRegistered: 1108,
  mobileUnknown: 1109,
  payModeInvalid: 11050,
  minimumOrder: 11060,
  orderPaid: 11061,
  cartLineLimit: 11062,
  insufficientFunds: 19025,
  cardNotPaid: 24014,
  photoInvalid: 1110,
  passcodeCheckNeeded: 1111,
  helpLimit: 1112,
  topUpLimits: 1113,
  qrCodeUnknown: 1114,
  referenceReused: 1120,
  promoRefused: 1121,
} as const;

export class Refusal extends Error {
  constructor(
    readonly messageKey: MessageKey,
    readonly errorCode: number,
    readonly values: Record<string, string | number> = {},
  ) {
    super(messageKey);
  }
}

/** The message that goes with a code; a code the sandbox does not raise itself reads as not available. */
export function messageKeyOfCode(errorCode: number): MessageKey {
  const keys: Partial<Record<number, MessageKey>> = {
    [ERROR_CODE.payModeInvalid]: 'pay_mode_invalid',
    [ERROR_CODE.minimumOrder]: 'minimum_order',
    [ERROR_CODE.orderPaid]: 'order_paid',
    [ERROR_CODE.insufficientFunds]: 'insufficient_funds',
    [ERROR_CODE.cardNotPaid]: 'card_not_paid',
    [ERROR_CODE.notAllowed]: 'not_allowed',
    [ERROR_CODE.invalidInput]: 'invalid_input',
  };
  return keys[errorCode] ?? 'not_available';
}
