/*
 * Checks the pure helpers behind a share: the text that goes with it, the choice of pictures and
 * text, and the file names. Each case compares a result with a written-out value, except the path
 * mark, which is checked for its form, for being repeatable and for differing between folders.
 */
import {
  baseName,
  cacheFileName,
  numberedName,
  shareDescription,
  shareSource,
} from './shareContent';

describe('what the share bar shares', () => {
  it('writes the title, two line breaks and the description as plain text', () => {
    expect(shareDescription({ title: 'Shoe&nbsp;pack', content: '<p>Red</p>Blue' })).toBe(
      'Shoe pack\n\nRed\nBlue',
    );
    // Missing fields count as empty text, but the two line breaks stay.
    expect(shareDescription({})).toBe('\n\n');
  });

  // The description is encoded twice: `&amp;nbsp;` must become `&nbsp;` and then a space, which
  // gives "Tote & clutch".
  it('decodes the ampersands people would otherwise read as "&amp;"', () => {
    expect(
      shareDescription({ title: 'Bags &amp; belts', content: 'Tote&amp;nbsp;&amp; clutch' }),
    ).toBe('Bags & belts\n\nTote & clutch');
  });

  // A list takes the text passed beside it, with the content standing in for a missing title; a
  // single record ignores that text.
  it.each([
    [
      'a list with the bar text',
      [{ img: '/a.jpg' }, { title: 'no picture' }, { img: '/b.jpg' }],
      { title: 'Pack', content: 'Text' },
      { paths: ['/a.jpg', '/b.jpg'], content: { title: 'Pack', content: 'Text' } },
    ],
    [
      'a list whose text has no title',
      [],
      { content: 'Text' },
      { paths: [], content: { title: 'Text', content: 'Text' } },
    ],
    [
      'one record with its own text',
      { img: '/a.jpg', title: 'Red', content: 'Own' },
      { title: 'ignored' },
      { paths: ['/a.jpg'], content: { img: '/a.jpg', title: 'Red', content: 'Own' } },
    ],
    ['nothing', undefined, undefined, { paths: [], content: {} }],
  ])('shares %s', (_case, list, data, expected) => {
    expect(shareSource(list, data)).toEqual(expected);
  });

  it('keys a cached picture by its whole path, and numbers a saved name that is taken', () => {
    expect(baseName('/uploads/a/1.jpg')).toBe('1.jpg');
    expect(baseName('C:\\pics/x\\2.png')).toBe('2.png');
    const first = cacheFileName('/uploads/a/1.jpg');
    expect(first).toMatch(/^[0-9a-z]+-1\.jpg$/);
    expect(cacheFileName('/uploads/a/1.jpg')).toBe(first);
    expect(cacheFileName('/uploads/b/1.jpg')).not.toBe(first);
    // The counter goes before the extension, or at the end when the name has no dot.
    expect([numberedName('wrap.png', 2), numberedName('README', 3)]).toEqual([
      'wrap (2).png',
      'README (3)',
    ]);
  });
});
