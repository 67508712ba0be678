import { withWholeAddresses } from './content';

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
