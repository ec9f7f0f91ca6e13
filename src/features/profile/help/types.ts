import type { ErrorPayload, ShownError } from '../requests';

export const INIT_HELP_COMPONENT_DATA = 'INIT_HELP_COMPONENT_DATA';
export const HELP_REQUEST_BEGIN = 'HELP_REQUEST_BEGIN';
export const HELP_REQUEST_ERROR = 'HELP_REQUEST_ERROR';
export const HELP_REQUEST_RESET = 'HELP_REQUEST_RESET';
export const HELP_REQUEST_SUBMIT = 'HELP_REQUEST_SUBMIT';
export const HELP_REQUEST_EXIT = 'HELP_REQUEST_EXIT';

/** The holder of the help form, as held (not decoded); only the e-mail address is shown and sent. */
export interface HelpHolderRecord {
  holderName: string;
  email: string;
  mobileNo: string;
  profilePhoto: { uri: string } | null;
}

export interface HelpState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** The form shows only while it is set. */
  profileData: HelpHolderRecord | null;
  /** True after a successful send: the thank-you modal shows. */
  isSubmitted: boolean;
}

/** What the form sends: false a suggestion, true a question. */
export interface HelpRequestInput {
  typeStatus: boolean;
  message: string;
}

export type HelpAction =
  | { type: typeof INIT_HELP_COMPONENT_DATA; payload: HelpHolderRecord }
  | { type: typeof HELP_REQUEST_BEGIN }
  | { type: typeof HELP_REQUEST_ERROR; payload: ErrorPayload }
  | { type: typeof HELP_REQUEST_RESET }
  | { type: typeof HELP_REQUEST_SUBMIT }
  | { type: typeof HELP_REQUEST_EXIT };
