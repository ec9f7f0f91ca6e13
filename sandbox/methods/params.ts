// Reading and checking parameter values. Every value is outside input: it is checked against the
// form it must have and against the session before it is used.
import { ERROR_CODE, Refusal } from '../refusal';
import type { Holder } from '../store/holders';
import type { MethodCall } from './types';

const MOBILE_NO = /^[0-9]{8,15}$/;
const WHOLE_NUMBER = /^[0-9]{1,15}$/;

export const invalidInput = () => new Refusal('invalid_input', ERROR_CODE.invalidInput);
export const notAllowed = () => new Refusal('not_allowed', ERROR_CODE.notAllowed);

export function mobileParam(call: MethodCall, key: string): string {
  const value = (call.params[key] ?? '').trim();
  if (!MOBILE_NO.test(value)) throw invalidInput();
  return value;
}

export function numberParam(call: MethodCall, key: string): number {
  const value = (call.params[key] ?? '').trim();
  if (!WHOLE_NUMBER.test(value)) throw invalidInput();
  return Number(value);
}

/** The session's holder; refuses when the call names another one. */
export function sessionHolder(call: MethodCall, holderIdKey?: string): Holder {
  const session = call.session;
  if (!session) throw notAllowed();
  if (holderIdKey !== undefined && numberParam(call, holderIdKey) !== session.holderId) throw notAllowed();
  const holder = call.services.holders.findById(session.holderId);
  if (!holder) throw notAllowed();
  return holder;
}

/** The session's holder, when the call's mobile number is that holder's own. */
export function sessionHolderByMobile(call: MethodCall, mobileKey: string): Holder {
  const holder = sessionHolder(call);
  if (mobileParam(call, mobileKey) !== holder.mobileNo) throw notAllowed();
  return holder;
}
