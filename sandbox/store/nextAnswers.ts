// Next answers of a method, set by a test route for journeys of rare failures: each is given once, in
// the order set, to a request of that method that passes the session checks (of the named holder only,
// when one is named), in place of the method's own answer.
export interface NextAnswer {
  /** A refusal with this code, or, when absent, a successful answer with `data`. */
  errorCode?: number;
  data?: string;
}

const slot = (methodId: string, holderId: number | null) => `${methodId}#${holderId ?? '*'}`;

export function nextAnswerStore() {
  const queues = new Map<string, NextAnswer[]>();
  return {
    set(methodId: string, answer: NextAnswer, holderId: number | null = null): void {
      const key = slot(methodId, holderId);
      queues.set(key, [...(queues.get(key) ?? []), answer]);
    },
    /** The first answer set for the holder's requests of the method, else for anyone's; removed as it is taken. */
    take(methodId: string, holderId: number | null): NextAnswer | undefined {
      for (const key of [slot(methodId, holderId), slot(methodId, null)]) {
        const queue = queues.get(key);
        if (queue?.length) return queue.shift();
      }
      return undefined;
    },
  };
}

export type NextAnswers = ReturnType<typeof nextAnswerStore>;
