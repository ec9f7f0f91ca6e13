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
