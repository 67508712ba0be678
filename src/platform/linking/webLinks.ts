/** The launch link of a browser page: its `link` query parameter, or null when absent or empty. */
export function launchLinkFromQuery(search: string): string | null {
  return new URLSearchParams(search).get('link') || null;
}

/** Web pages open in a new tab; tel:, mailto: and the like go through the page's location. */
export function opensInNewTab(url: string): boolean {
  return /^https?:/i.test(url);
}

/** What a browser can open: web pages, and calls and mails, which it hands to the phone. */
export function browserOpens(url: string): boolean {
  return /^(https?:\/\/|tel:|mailto:)/i.test(url);
}

/** The url carried by a link event, or null when it carries none. */
export function linkFromEvent(event: Event): string | null {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null) return null;
  const url: unknown = (detail as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? url : null;
}
