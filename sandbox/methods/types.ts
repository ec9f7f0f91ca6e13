// What a workflow method receives and returns. Modules under methods/ export tables of these.
import type { Language, MessageKey } from '../messages';
import type { SandboxServices } from '../services';
import type { IssuedSession, Session, SessionKind } from '../store/sessions';

export interface MethodCall {
  /** Decrypted parameter values by key. */
  params: Readonly<Record<string, string>>;
  language: Language;
  /** The request's session, when it has a valid one of a kind the method admits. */
  session: Session | null;
  /** The device's push token, or the empty text. */
  pushToken: string;
  /** The device's own id (the first field of its device information); a guest's order is tied to it. */
  deviceId: string;
  /** Scheme, host and port the request came through, for addresses in replies. */
  origin: string;
  services: SandboxServices;
}

export interface MethodReply {
  /** The reply's `Data` text; empty when the method returns nothing. */
  data?: string;
  /** A session issued by this call; its context goes into the reply. */
  issued?: IssuedSession;
  /** The call ended the request's session; the reply carries a context without credentials. */
  endedSession?: boolean;
}

/** A message, with its values, saying what a refusal undid. */
export interface Undone {
  messageKey: MessageKey;
  values: Record<string, string | number>;
}

/** Who may call a method: anyone, or only the holder of a session of one of the given kinds. */
export type MethodAccess = 'public' | readonly SessionKind[];

export interface MethodEntry {
  access: MethodAccess;
  handle(call: MethodCall): MethodReply | Promise<MethodReply>;
  /**
   * What a refusal of an admitted call undoes, whether the method refused it or a test route's next
   * answer did; the message of what it undid follows the refusal's own text.
   */
  refused?(call: MethodCall): Undone | undefined;
}

/** The handlers of one workflow, by method name. */
export interface WorkflowMethods {
  workflow: string;
  methods: Record<string, MethodEntry>;
}
