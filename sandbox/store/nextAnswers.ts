// The next answer of one method, set by a test route for journeys of rare failures: it is given once,
// to the next request of that method that passes the session checks, in place of the method's own.
export interface NextAnswer {
  /** A refusal with this code, or, when absent, a successful answer with `data`. */
  errorCode?: number;
  data?: string;
}

export function nextAnswerStore() {
  const answers = new Map<string, NextAnswer>();
  return {
    set(methodId: string, answer: NextAnswer): void {
      answers.set(methodId, answer);
    },
    /** The answer set for the method, removed as it is taken. */
    take(methodId: string): NextAnswer | undefined {
      const answer = answers.get(methodId);
      answers.delete(methodId);
      return answer;
    },
  };
}

export type NextAnswers = ReturnType<typeof nextAnswerStore>;
