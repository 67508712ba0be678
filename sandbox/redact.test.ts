/*
 * Pins which query values are masked: a name is matched by any part of it and after
 * percent-decoding, yet printed as it was sent, and a malformed name does not stop later pairs
 * from being masked.
 */
import { redactUrl } from './redact';

describe('redactUrl', () => {
  it.each([
    ['/api/good/getList?page=1', '/api/good/getList?page=1'],
    ['/api/x?token=abc&page=2', '/api/x?token=[redacted]&page=2'],
    [
      '/api/x?lang=en-us&code=123456&password=p%40ss',
      '/api/x?lang=en-us&code=[redacted]&password=[redacted]',
    ],
    ['/h5/notice_detail.html?id=3&auth=abc', '/h5/notice_detail.html?id=3&auth=[redacted]'],
    ['/api/x?%74oken=abc', '/api/x?%74oken=[redacted]'],
    ['/api/x?%zz=1&access_token=abc', '/api/x?%zz=1&access_token=[redacted]'],
    ['/api/x', '/api/x'],
  ])('%s logs as %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
