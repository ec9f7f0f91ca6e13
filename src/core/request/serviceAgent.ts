// The transport of the request layer: one HTTP exchange over the browser's fetch, with a time-out for
// the whole exchange and a JSON answer.
import type { HeaderList } from './types';

export const SERVICE_TIMEOUT_MS = 30_000;

export interface AgentResponse {
  status: number;
  /** The answer's body as text. */
  text: string;
  /** The body read as JSON; null when it could not be read. */
  body: unknown;
}

/** A failed exchange; `response` is there when an answer arrived (a bad status or an unreadable body). */
export class AgentFailure extends Error {
  override name = 'AgentFailure';
  constructor(
    message: string,
    readonly response: AgentResponse | null = null,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

export type AgentCallback = (failure: AgentFailure | null, response: AgentResponse | null) => void;

type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

function readJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export class AgentRequest {
  private headers: HeaderList = [['Content-Type', 'application/x-www-form-urlencoded']];
  private body: string | undefined;
  private timeoutMs = SERVICE_TIMEOUT_MS;

  constructor(
    private readonly method: HttpMethod,
    private readonly url: string,
  ) {}

  /** Replaces the header list (and with it the preset form content type). */
  set(headers: HeaderList): this {
    this.headers = headers;
    return this;
  }

  send(body: string): this {
    this.body = body;
    return this;
  }

  timeout(ms: number): this {
    this.timeoutMs = ms;
    return this;
  }

  /** Runs the exchange and calls back exactly once: a failure, or the response. */
  finish(callback: AgentCallback): void {
    this.exchange().then(
      (response) => callback(null, response),
      (failure: AgentFailure) => callback(failure, null),
    );
  }

  private async exchange(): Promise<AgentResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const answer = await fetch(this.url, {
        method: this.method,
        headers: this.headers,
        body: this.body,
        signal: controller.signal,
      });
      const text = await answer.text();
      const json = readJson(text);
      const response: AgentResponse = { status: answer.status, text, body: json.ok ? json.value : null };
      if (answer.status < 200 || answer.status > 299) {
        throw new AgentFailure(`the service answered HTTP ${answer.status}`, response);
      }
      if (!json.ok) throw new AgentFailure('the service answered with a body that is not JSON', response);
      return response;
    } catch (reason) {
      if (reason instanceof AgentFailure) throw reason;
      if (timedOut) {
        throw new AgentFailure(`the service did not answer within ${this.timeoutMs / 1000} s`, null, true);
      }
      const detail = reason instanceof Error ? reason.message : String(reason);
      throw new AgentFailure(`the service could not be reached: ${detail}`);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const ServiceAgent = {
  get: (url: string) => new AgentRequest('GET', url),
  put: (url: string) => new AgentRequest('PUT', url),
  post: (url: string) => new AgentRequest('POST', url),
  del: (url: string) => new AgentRequest('DELETE', url),
};

/** The exchange as a promise, for callers that await. */
export function finishRequest(request: AgentRequest): Promise<AgentResponse> {
  return new Promise((resolve, reject) =>
    request.finish((failure, response) => (failure ? reject(failure) : resolve(response as AgentResponse))),
  );
}
