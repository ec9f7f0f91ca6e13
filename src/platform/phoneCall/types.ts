/** Places a phone call to an international number ("+968..."), after the platform's own checks. */
export interface PhoneDialler {
  /** Resolves once the call was handed to the platform; rejects when the number is not a plain number. */
  dial(number: string): Promise<void>;
}
