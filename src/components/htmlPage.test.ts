/*
 * Pins the exact text of the HTML page built around a fragment, and the parsing of the height such
 * a page posts back. One page, built once from a fragment with an entity and a script, serves the
 * template tests.
 */
import { PAGE_STYLE, faceStyle, htmlPage, postedHeight } from './htmlPage';

describe('htmlPage', () => {
  const page = htmlPage('<p>Cotton &amp; linen</p><script>x()</script>');

  it('wraps the fragment unchanged in the template', () => {
    expect(page.startsWith('<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">')).toBe(
      true,
    );
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
    );
    expect(page).toContain(`<style>${PAGE_STYLE}</style><style>${faceStyle()}</style></head>`);
    expect(PAGE_STYLE).toBe(
      '*{padding: 0;margin: 0;}img{width: 100% !important;}video{ width:100%; display:none; }',
    );
    expect(page).toContain(
      '<body style="padding-left:14px;padding-right:14px;"><br><p>Cotton &amp; linen</p><script>x()</script>',
    );
  });

  // Without a face the size rule is left out altogether; a given family is quoted and keeps
  // sans-serif as its fallback.
  it.each([
    [undefined, 'body{font-family:sans-serif;}'],
    [
      { fontFamily: 'Roboto-Regular', fontSize: 10 },
      'body{font-family:"Roboto-Regular", sans-serif;font-size:10px;}',
    ],
  ])('draws the text in a sans-serif face, %p giving its own', (face, body) => {
    expect(faceStyle(face)).toBe(`${body}ul,ol{padding-left:1.5em;}`);
    expect(htmlPage('<ul><li>a</li></ul>', face)).toContain(`<style>${body}`);
  });

  it('ends with twelve no-break spaces in the body and eleven after it', () => {
    // Cutting just after the fragment leaves only what the template adds.
    const tail = page.slice(page.indexOf('<script>x()</script>') + '<script>x()</script>'.length);
    expect(tail).toBe(`\n${'\u00a0'.repeat(12)}</body>\n${'\u00a0'.repeat(11)}</html>`);
  });
});

// Zero passes because the lower bound is inclusive, while "tall" becomes NaN and "-4" falls below
// the bound.
it.each([
  ['812', 812],
  ['0', 0],
  ['12.5', 12.5],
  ['', undefined],
  ['tall', undefined],
  ['-4', undefined],
])('the posted text %p is the height %p', (text, height) => {
  expect(postedHeight(text)).toBe(height);
});
