/** The kinds of failure record; each code's value is its own name. */
export const LogTypes = {
  ASYNC_STORE_ERR: 'ASYNC_STORE_ERR',
  EXT_SERVICE_ERR: 'EXT_SERVICE_ERR',
  INVALID_USER: 'INVALID_USER',
  NATIVE_COMPONENT_ERR: 'NATIVE_COMPONENT_ERR',
  NATIVE_MODULE_ERR: 'NATIVE_MODULE_ERR',
  SERVICE_ERR: 'SERVICE_ERR',
  SERVICE_ERR_CRITICAL: 'SERVICE_ERR_CRITICAL',
  SERVICE_DEBUG: 'SERVICE_DEBUG',
  STORE_ERR_CRITICAL: 'STORE_ERR_CRITICAL',
  UTILITY_ERR_CRITICAL: 'UTILITY_ERR_CRITICAL',
  VALIDATE_RESPONSE_ERR: 'VALIDATE_RESPONSE_ERR',
} as const;

export type LogTypeCode = (typeof LogTypes)[keyof typeof LogTypes];

/**
 * How a screen shows a failure (`errSeverity`). Any other positive value shows
 * the error modal with the apology texts.
 */
export const Severity = {
  /** Failed input checks, refusals by the service, invalid sessions: an alert with the message. */
  Notice: 0,
  /** Technical failures: the generic "Something went wrong!" modal. */
  Technical: 1,
  /** The service could not be reached (no answer at all): the modal says the connection is missing. */
  NoConnection: 2,
  /** Failures whose own text is meant for the user: the modal with that text. */
  UserMessage: 100,
  /** Conditions the screen family handles itself. */
  Handled: -1,
  /** Photo picker failures: logged only. */
  LogOnly: 5,
} as const;
