/*
 * Forwards each analytics call to the sandbox as one message, where `call` tells a user id from an
 * event.
 */
import { postToSandboxAnalytics } from '../sandbox/analytics';
import type { GrowingIOModule } from './types';

export const GrowingIO = {
  setUserId(id) {
    postToSandboxAnalytics({ sdk: 'growingio', call: 'setUserId', id });
  },
  track(eventKey, attributes) {
    postToSandboxAnalytics({ sdk: 'growingio', call: 'track', eventKey, attributes });
  },
} satisfies GrowingIOModule;
