// The answer envelope, with the reply context signed so that the app's response check passes only
// for genuine answers to the request it sent.
import type { ContextRecord } from './context';
import { signTexts } from './crypto';

export interface ServiceEnvelope {
  Context: ContextRecord;
  Data: string;
  Result: boolean;
  Error: string;
  ErrorCode: number;
}

export interface EnvelopeContent {
  context: ContextRecord;
  data: string;
  result: boolean;
  error: string;
  errorCode: number;
}

/** The check value: HMAC over `Data`, the result text and the reply context carrying the request's token. */
export function responseToken(signingKey: Buffer, requestToken: string, content: EnvelopeContent): string {
  const checkContext = { ...content.context, RToken: requestToken };
  return signTexts(signingKey, [content.data, String(content.result), JSON.stringify(checkContext)]);
}

export function signEnvelope(signingKey: Buffer, requestToken: string, content: EnvelopeContent): ServiceEnvelope {
  return {
    Context: { ...content.context, RToken: responseToken(signingKey, requestToken, content) },
    Data: content.data,
    Result: content.result,
    Error: content.error,
    ErrorCode: content.errorCode,
  };
}
