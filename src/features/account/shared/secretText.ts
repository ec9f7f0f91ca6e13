const MASK = '***';

/**
 * A passcode or one-time code that has to be kept in the store. It logs, serialises and prints as a
 * mask; only `reveal` gives the text back, for the one request that sends it again.
 */
export class SecretText {
  readonly #value: string;

  constructor(value: string) {
    this.#value = value;
  }

  reveal(): string {
    return this.#value;
  }

  toJSON(): string {
    return MASK;
  }

  toString(): string {
    return MASK;
  }
}
