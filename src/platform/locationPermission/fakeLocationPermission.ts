/*
 * Answers location permission requests in tests from a prepared list and counts them; the count
 * also picks the next answer.
 */
import type { LocationPermission, LocationPermissionStatus } from './types';

export interface FakeLocationPermission extends LocationPermission {
  /** The answers of the next requests, in order; the last one repeats. */
  answers: LocationPermissionStatus[];
  requests: number;
}

export function createFakeLocationPermission(...answers: LocationPermissionStatus[]): FakeLocationPermission {
  const fake: FakeLocationPermission = {
    answers: answers.length > 0 ? answers : ['granted'],
    requests: 0,
    async request() {
      // With 'denied' and 'granted' prepared, three requests get denied, granted, granted, because
      // the index stops at the last entry.
      const answer = fake.answers[Math.min(fake.requests, fake.answers.length - 1)];
      fake.requests += 1;
      return answer;
    },
  };
  return fake;
}
