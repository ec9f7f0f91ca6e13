// The service endpoint: verifies a request, resolves its session, runs its method and answers
// with the signed envelope.
import type { IncomingHttpHeaders } from 'node:http';
import { messageText, type Language } from './messages';
import { METHOD_REGISTRY } from './methods';
import type { MethodCall, MethodEntry, MethodReply, Undone } from './methods/types';
import { makeContext, SESSION_INVALID, type ContextRecord } from './protocol/context';
import { signEnvelope, type ServiceEnvelope } from './protocol/envelope';
import { methodId } from './protocol/methodCatalogue';
import {
  ProtocolRefusal,
  REFUSAL,
  verifyServiceRequest,
  type Credentials,
  type ProtocolKeys,
  type VerifiedRequest,
} from './protocol/verifyRequest';
import { encodeName } from './protocol/nameCoding';
import { ERROR_CODE, messageKeyOfCode, Refusal } from './refusal';
import type { SandboxServices } from './services';
import type { Session, SessionLookup } from './store/sessions';

/**
 * A call that reached its method stage gets the signed envelope, even when it is refused. The
 * plain shape is for a ProtocolRefusal, which can arise before there is a verified request token
 * to sign against.
 */
export interface EndpointAnswer {
  status: number;
  body: ServiceEnvelope | { Data: string; Result: false; Error: string; ErrorCode: number };
}

export function serviceEndpoint(services: SandboxServices, keys: ProtocolKeys) {
  // The credentials come in separately because they have two sources: those of the request for a
  // running session, or those issued with a new one.
  function sessionContext(session: Session, credentials: Credentials): ContextRecord {
    // A session whose holder is not found still yields a context: the email becomes null and the
    // program id 0. An empty email also becomes null, because of the || operator.
    const holder = services.holders.findById(session.holderId);
    return makeContext({
      LoggedInUserKey: credentials.userKey,
      LoggedInUserId: session.holderId,
      LoggedInUserEmail: holder?.emailAddress || null,
      Token: credentials.token,
      Key: credentials.key,
      DefaultProgramId: holder?.defaultProgramId ?? 0,
      ForceChangePwd: session.kind === 'reset' ? 1 : 0,
      ValidateOTP: session.kind === 'otp' ? 1 : 0,
    });
  }

  // Picks whose session the client is told about. A newly issued session wins over the one the
  // request came with, an ended session is not echoed back, and without either the context carries
  // no user. SESSION_INVALID is set here only if the request's session was invalid and the method
  // did not just end it.
  function replyContext(request: VerifiedRequest, lookup: SessionLookup, reply: MethodReply): ContextRecord {
    let context: ContextRecord;
    if (reply.issued) context = sessionContext(reply.issued, reply.issued.credentials);
    else if (!reply.endedSession && lookup.state === 'valid') context = sessionContext(lookup.session, request.credentials);
    else context = makeContext({ ValidateOTP: !reply.endedSession && lookup.state === 'invalid' ? SESSION_INVALID : 0 });
    // Set after the branches, so that these two values go back with every context, including one
    // without a user.
    context.FBKey = request.pushToken;
    context.Language = request.language.toUpperCase();
    return context;
  }

  // The undone text is appended before encoding, so a non-English answer is coded as one string
  // rather than as two joined pieces.
  function errorText(refusal: Refusal, language: Language, undone?: Undone): string {
    const own = messageText(refusal.messageKey, language, refusal.values);
    const text = undone ? `${own} ${messageText(undone.messageKey, language, undone.values)}` : own;
    return language === 'en' ? text : encodeName(text);
  }

  // A refusal keeps HTTP status 200 and shows only inside the envelope: result false, a text and a
  // non-zero code from the refusal. Without a refusal the code is 0 and the text empty.
  function answer(request: VerifiedRequest, context: ContextRecord, data: string, refusal?: Refusal, undone?: Undone): EndpointAnswer {
    return {
      status: 200,
      body: signEnvelope(keys.signingKey, request.requestToken, {
        context,
        data,
        result: !refusal,
        error: refusal ? errorText(refusal, request.language, undone) : '',
        errorCode: refusal?.errorCode ?? 0,
      }),
    };
  }

  // Public methods accept a missing or invalid session and simply see null. For the others the
  // state is tested before the kind, since lookup.session can be read only when the state is
  // 'valid'.
  function admittedSession(entry: MethodEntry, lookup: SessionLookup): Session | null {
    if (entry.access === 'public') return lookup.state === 'valid' ? lookup.session : null;
    if (lookup.state !== 'valid') throw new Refusal('session_invalid', ERROR_CODE.sessionInvalid);
    if (!entry.access.includes(lookup.session.kind)) throw new Refusal('not_allowed', ERROR_CODE.notAllowed);
    return lookup.session;
  }

  /**
   * Every genuine request carries a token and cipher texts never seen before: a token or an IV of an
   * earlier accepted request is a replay.
   */
  function assertFresh(request: VerifiedRequest, lookup: SessionLookup): void {
    const sessionId = lookup.state === 'valid' ? lookup.session.sessionId : null;
    // This call both tests and records the request, so it must run once per request; a second call
    // with the same token would report a replay.
    const seen = services.requestMarks.accept(request.requestToken, request.ivs, sessionId);
    if (seen === 'token') throw new ProtocolRefusal(409, REFUSAL.replayed, 'the request was already received');
    if (seen === 'iv') throw new ProtocolRefusal(409, REFUSAL.reusedIv, 'a value reuses the IV of an earlier request');
  }

  async function run(request: VerifiedRequest, lookup: SessionLookup, origin: string): Promise<EndpointAnswer> {
    const id = methodId(request.workflow, request.method);
    const entry = METHOD_REGISTRY.get(id);
    // Stays null until the access check has passed, so the refused hook below runs only for a call
    // that was admitted.
    let admitted: MethodCall | null = null;
    try {
      if (!entry) throw new Refusal('not_available', ERROR_CODE.notAvailable);
      const session = admittedSession(entry, lookup);
      admitted = {
        params: request.params,
        language: request.language,
        session,
        pushToken: request.pushToken,
        deviceId: request.deviceInfo.split('|')[0].trim(),
        origin,
        services,
      };
      // Taken after admission, so a call refused for its session does not use up a prepared
      // answer. A prepared answer replaces the handler entirely: entry.handle is not run.
      const set = services.nextAnswers.take(id, session?.holderId ?? null);
      if (set?.errorCode !== undefined) throw new Refusal(messageKeyOfCode(set.errorCode), set.errorCode);
      const reply = set ? { data: set.data ?? '' } : await entry.handle(admitted);
      // Reached only when nothing threw, so a refused call does not extend its session here.
      if (lookup.state === 'valid') services.sessions.keepAlive(lookup.session);
      const context = replyContext(request, lookup, reply);
      // Same precedence as in replyContext: a sign-in binds the push token to the new holder, and
      // a sign-out binds it to nobody.
      const signedIn = reply.issued ?? (reply.endedSession ? null : session);
      if (signedIn?.kind === 'full' && request.pushToken !== '') services.push.bind(request.pushToken, signedIn.holderId);
      services.log(`${id}: ok`);
      return answer(request, context, reply.data ?? '');
    } catch (error) {
      // Other errors, ProtocolRefusal included, pass on to the outer handler.
      if (!(error instanceof Refusal)) throw error;
      services.log(`${id}: refused (${error.messageKey})`);
      const undone = admitted ? entry?.refused?.(admitted) : undefined;
      const context = replyContext(request, lookup, {});
      // replyContext leaves 0 when no session was sent at all, or when the handler itself raised
      // this code under a valid session. The overwrite makes the context agree with the error
      // code.
      if (error.errorCode === ERROR_CODE.sessionInvalid) context.ValidateOTP = SESSION_INVALID;
      return answer(request, context, '', error, undone);
    }
  }

  // The order matters: credentials are readable only after verification, the freshness marks need
  // the session id from the lookup, and no method may run before the request is known to be new.
  return async (headers: IncomingHttpHeaders, bodyText: string, origin: string): Promise<EndpointAnswer> => {
    try {
      const request = verifyServiceRequest(headers, bodyText, keys);
      const lookup = services.sessions.lookup(request.credentials);
      assertFresh(request, lookup);
      // The await keeps a rejection from run inside this try; returning the bare promise would let
      // a ProtocolRefusal escape the catch.
      return await run(request, lookup, origin);
    } catch (error) {
      if (!(error instanceof ProtocolRefusal)) throw error;
      services.log(`service request refused: ${error.message}`);
      return {
        status: error.status,
        body: { Data: '', Result: false, Error: `Request refused: ${error.message}.`, ErrorCode: error.errorCode },
      };
    }
  };
}

