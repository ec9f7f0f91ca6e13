/*
 * Plays the device's position in tests from one stored answer, which is either a coordinate or the
 * reason none comes. Single requests, new followers and moveTo all share that answer. The
 * permission is a separate flag, so after creation a change to one leaves the other as it was.
 */
import { PositionError, type Coordinate, type Geolocation, type PositionFailure, type PositionOptions } from './types';

export interface FakeGeolocation extends Geolocation {
  /** The next answers: a position, or the reason none comes. */
  answerWith(answer: Coordinate | PositionFailure): void;
  allow(allowed: boolean): void;
  /** Moves the device; followers hear of it. */
  moveTo(position: Coordinate): void;
  readonly requests: PositionOptions[];
}

export function createFakeGeolocation(initial: Coordinate | PositionFailure = { latitude: 23.5945, longitude: 58.4269 }): FakeGeolocation {
  let answer = initial;
  // A failure reason is a string, so starting with one also starts with the permission not given;
  // starting with a coordinate gives it.
  let allowed = typeof initial !== 'string';
  const followers = new Set<(position: Coordinate) => void>();
  const requests: PositionOptions[] = [];
  return {
    requests,
    answerWith(next) {
      answer = next;
    },
    allow(next) {
      allowed = next;
    },
    moveTo(position) {
      // Stored before the followers are told, so that a request made from inside a follower
      // already gets the new place.
      answer = position;
      for (const follower of followers) follower(position);
    },
    async getCurrentPosition(options) {
      requests.push(options);
      if (typeof answer === 'string') throw new PositionError(answer);
      return answer;
    },
    watchPosition(onPosition) {
      followers.add(onPosition);
      // A new follower hears a known position at once, before it has received the function that
      // stops it.
      if (typeof answer !== 'string') onPosition(answer);
      return () => followers.delete(onPosition);
    },
    async isAllowed() {
      return allowed;
    },
  };
}
