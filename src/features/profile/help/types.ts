import type { ShownError } from '@/core/records';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

export const INIT_HELP_COMPONENT_DATA = 'INIT_HELP_COMPONENT_DATA';
export const HELP_REQUEST_SUBMIT = 'HELP_REQUEST_SUBMIT';
export const HELP_REQUEST_EXIT = 'HELP_REQUEST_EXIT';

/** Sending the message. */
export const helpStep = requestStep('HELP_REQUEST');

/** The holder of the help form, as held (not decoded); only the e-mail address is shown and sent. */
export interface HelpHolderRecord {
  holderName: string;
  email: string;
  mobileNo: string;
  profilePhoto: { uri: string } | null;
}

export interface HelpState extends RequestFields {
  err: ShownError | null;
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
  | RequestStepAction<'HELP_REQUEST'>
  | { type: typeof HELP_REQUEST_SUBMIT }
  | { type: typeof HELP_REQUEST_EXIT };
