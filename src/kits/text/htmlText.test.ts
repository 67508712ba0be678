/*
 * Pins both HTML-to-text functions with tables of a title, the input and the expected text,
 * including what they leave as it was.
 */
import { formatPackText, fomartText } from './htmlText';

describe('a description as plain text', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['line-break tags in any case', 'a<br>b<BR/>c<Br />d</DIV>e</p>f', 'a\nb\nc\nd\ne\nf'],
    [
      'other tags, also across lines',
      '<p class="x">Red <span\nstyle="b">shoe</span></P>',
      'Red shoe\n',
    ],
    [
      'each &nbsp; to a blank, other entities kept',
      'A&nbsp;&nbsp;B &amp; C&NBSP;',
      'A  B &amp; C&NBSP;',
    ],
    ['a lone "<" and an empty tag', 'price < 500 <>', 'price < 500 <>'],
  ])('%s', (_case, html, text) => {
    expect(fomartText(html)).toBe(text);
  });

  // The order of the replacements matters here: an escaped blank becomes a space before the
  // ampersands are undone, and an ampersand just produced is not scanned again. Only the closing
  // paragraph tag gives a line break, so "first" and "second" run together.
  it.each([
    [
      '&amp;nbsp; and &amp; undone once',
      'one<br/>two&amp;nbsp;three &amp; four',
      'one\ntwo three & four',
    ],
    ['a doubled &amp; one level only', '&amp;amp; &hellip;', '&amp; &hellip;'],
    ['a paragraph after a word', 'first<p>second</p>', 'firstsecond\n'],
  ])('in the goods pack: %s', (_case, html, text) => {
    expect(formatPackText(html)).toBe(text);
  });
});
