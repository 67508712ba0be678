const SECRET_FIELD = /token|password|pwd|code|secret|auth/i;

/** A request URL for a log line, with the values of secret-looking query fields masked. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map(pair => {
      const [key] = pair.split('=');
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // A malformed name is checked as it is.
      }
      return SECRET_FIELD.test(name) && pair.includes('=') ? `${key}=[redacted]` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}
