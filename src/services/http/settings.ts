import { UT } from '../../config/serverConfig';

const TIMEOUT_MS = 45000;

/** Browser roads set this page global before the app starts, to meet the time-out in seconds. */
function pageTimeoutMs(): number | undefined {
  const set = Number((globalThis as { KIVULI_HTTP_TIMEOUT_MS?: unknown }).KIVULI_HTTP_TIMEOUT_MS);
  return set > 0 ? set : undefined;
}

// Tests point these at a local server and shorten the time-out.
export const httpSettings = {
  baseUrl: `${UT}/api`,
  timeoutMs: pageTimeoutMs() ?? TIMEOUT_MS,
};

const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

/** A path under the API root, or a full web address used as it is. */
export function requestUrl(path: string): string {
  return FULL_ADDRESS.test(path) ? path : httpSettings.baseUrl + path;
}
