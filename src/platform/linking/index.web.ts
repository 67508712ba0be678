/*
 * Gives links their browser form: web pages get a tab, other schemes go to the page's own
 * location, and later links arrive as window events.
 */
import { LINK_EVENT, type Links } from './types';
import { oncePerStart } from './oncePerStart';
import { browserOpens, launchLinkFromQuery, linkFromEvent, opensInNewTab } from './webLinks';

export const links = {
  async openURL(url) {
    if (!opensInNewTab(url)) {
      window.location.href = url;
      return;
    }
    // Asking for `noopener` here would make `window.open` return null even on success, which the
    // check below would take for a blocked pop-up.
    const tab = window.open(url, '_blank');
    // A blocked pop-up must not pass for an opened page.
    if (!tab) throw new Error(`The page could not be opened: ${url}`);
    // Cuts the new page's handle on this one.
    tab.opener = null;
  },
  canOpenURL: async url => browserOpens(url),
  // A browser has no settings page of ours.
  async openAppSettings() {},
  getInitialURL: oncePerStart(async () => launchLinkFromQuery(window.location.search)),
  subscribe(listener) {
    const onLink = (event: Event) => {
      const url = linkFromEvent(event);
      if (url) listener(url);
    };
    window.addEventListener(LINK_EVENT, onLink);
    return () => window.removeEventListener(LINK_EVENT, onLink);
  },
} satisfies Links;
