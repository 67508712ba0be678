import { UT } from '../../config/serverConfig';

// Tests point these at a local server and shorten the time-out.
export const httpSettings = {
  baseUrl: `${UT}/api`,
  timeoutMs: 45000,
};

const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

/** A path under the API root, or a full web address used as it is. */
export function requestUrl(path: string): string {
  return FULL_ADDRESS.test(path) ? path : httpSettings.baseUrl + path;
}
