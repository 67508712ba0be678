/*
 * Gives link attribution its browser form: events are posted to the sandbox analytics, and a short
 * link is an ordinary URL.
 */
import { postToSandboxAnalytics } from '../sandbox/analytics';
import { isStandardEvent, SDK_STANDARD_EVENTS } from './standardEvents';
import type { BranchUniversalObject, LinkAttribution } from './types';

export const linkAttribution = {
  async createUniversalObject(canonicalIdentifier, _options) {
    return {
      async logEvent(event, data?) {
        await postToSandboxAnalytics({ sdk: 'branch', event, canonicalIdentifier, data });
        // Null comes back once the post has settled, whatever was sent.
        return null;
      },
      // No link service in a browser: the link leads to the shop's web page.
      async generateShortUrl(_linkProperties?, controlParams?) {
        // Without a $desktop_url the link is the root of the page's own origin.
        return { url: controlParams?.$desktop_url ?? `${window.location.origin}/` };
      },
    } satisfies BranchUniversalObject;
  },
  standardEventName: name => (isStandardEvent(name) ? SDK_STANDARD_EVENTS[name] : undefined),
} satisfies LinkAttribution;
