import { withWholeAddresses } from './content';
import { expiryText } from './voucher';

describe('whole addresses in the HTML detail', () => {
  it.each([
    ['<img src="/img/goods/1.png">', '<img src="https://shop.test/img/goods/1.png">'],
    [
      "<a href='/h5/protocol.html'>terms</a>",
      "<a href='https://shop.test/h5/protocol.html'>terms</a>",
    ],
    ['<IMG SRC="/a.png">', '<IMG SRC="https://shop.test/a.png">'],
    ['<img src="//cdn.test/a.png">', '<img src="//cdn.test/a.png">'],
    ['<img src="http://cdn.test/a.png">', '<img src="http://cdn.test/a.png">'],
    ['<p>Sizes S/M/L, from="/x"</p>', '<p>Sizes S/M/L, from="/x"</p>'],
  ])('%s', (html, expected) => {
    expect(withWholeAddresses(html, 'https://shop.test')).toBe(expected);
  });
});

describe('voucher expiry', () => {
  it.each([
    [7 * 86400, '7 days'],
    [86400 + 5, '1 day'],
    [86399, '23 hours'],
    [3600, '1 hour'],
    [120, '1 hour'],
  ])('%p seconds left read %p', (seconds, text) => {
    expect(expiryText(seconds)).toBe(text);
  });
});
