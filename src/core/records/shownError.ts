/** A failure as the screens hold it: the message a customer may see. */
export interface ShownError {
  message: string;
}

/** A failure with the severity that picks how a screen shows it (see `Severity`). */
export interface FailurePayload {
  error: ShownError | null;
  errSeverity: number;
}
