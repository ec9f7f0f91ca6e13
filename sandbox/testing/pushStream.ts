// A device's push stream for the sandbox's tests: opens the stream of a token and reads its messages.
import { expect } from 'vitest';

export interface PushStream {
  next(): Promise<unknown>;
  close(): void;
}

export async function openPushStream(sandboxUrl: string, token: string): Promise<PushStream> {
  // Aborting ends the response body too, so close also makes a waiting next reject.
  const controller = new AbortController();
  const response = await fetch(`${sandboxUrl}/push/${token}`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls: messages that arrive together in one read are handed out by later calls of
  // next.
  let buffered = '';
  return {
    async next(): Promise<unknown> {
      for (;;) {
        const frame = buffered.split('\n\n').find((part) => part.startsWith('data: '));
        if (frame) {
          // Also drops the skipped parts before the frame, and its two newlines: a 7-character
          // frame at index 6 cuts the first 15 characters.
          buffered = buffered.slice(buffered.indexOf(frame) + frame.length + 2);
          return JSON.parse(frame.slice('data: '.length));
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffered += value;
      }
    },
    close: () => controller.abort(),
  };
}
