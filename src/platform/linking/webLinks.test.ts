/*
 * Checks the pure link helpers on plain strings and events, apart from the module that wires them
 * to the window. The tables pair an input with the expected answer, and null stands for no link
 * throughout.
 */
import { oncePerStart } from './oncePerStart';
import { browserOpens, launchLinkFromQuery, linkFromEvent, opensInNewTab } from './webLinks';

describe('the launch link of a browser page', () => {
  // An encoded `&` stays inside the link, as in `a%3Fb%3D1%26c%3D2`, while a bare one ends it, as
  // before `x=1`. An unencoded link is read too.
  it.each([
    [
      '?link=kivulinotice%3A%2F%2Flinkkivuli%2Fx%2F2%2Fx%2F815%2Fx%2F77',
      'kivulinotice://linkkivuli/x/2/x/815/x/77',
    ],
    ['?lang=en&link=kivulinotice%3A%2F%2Flinkkivuli%2Fx%2F6&x=1', 'kivulinotice://linkkivuli/x/6'],
    [
      '?link=kivulinotice://linkkivuli/x/-1/x/0/x/0/branch:',
      'kivulinotice://linkkivuli/x/-1/x/0/x/0/branch:',
    ],
    ['?link=a%3Fb%3D1%26c%3D2', 'a?b=1&c=2'],
    ['?link=', null],
    ['?other=1', null],
    ['', null],
  ])('reads %p as %p', (search, expected) => {
    expect(launchLinkFromQuery(search)).toBe(expected);
  });
});

it('hands the launch link to the first ask of a start only', async () => {
  const read = jest.fn(async () => 'kivulinotice://linkkivuli/x/6/x/0/x/0');
  const getInitialURL = oncePerStart(read);
  expect(await getInitialURL()).toBe('kivulinotice://linkkivuli/x/6/x/0/x/0');
  expect(await getInitialURL()).toBeNull();
  // The second ask got null without reading again.
  expect(read).toHaveBeenCalledTimes(1);
});

describe('opening a URL in a browser', () => {
  it.each([
    ['https://shop.example/h5/help', true],
    ['HTTP://shop.example/', true],
    ['tel:+254700000000', false],
    ['mailto:help@shop.example', false],
    ['whatsapp://send?text=hi', false],
  ])('%s opens in a new tab: %p', (url, expected) => {
    expect(opensInNewTab(url)).toBe(expected);
  });

  // Opening and opening in a tab are separate questions: `tel:` is false in the table above yet
  // true here, while `whatsapp:` is false in both.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.kivuli.app', true],
    ['tel:+254700000000', true],
    ['MAILTO:help@shop.example', true],
    ['whatsapp://send?text=hi', false],
    ['market://details?id=com.kivuli.app', false],
    ['ftp://shop.example/kivuli.apk', false],
  ])('%s can be opened: %p', (url, expected) => {
    expect(browserOpens(url)).toBe(expected);
  });
});

describe('a later link in a browser', () => {
  const event = (detail: unknown) => new CustomEvent('kivuli-link', { detail });

  // The url must be a non-empty string inside an object: a bare string as the detail is refused,
  // and null needs its own check because its `typeof` is 'object'.
  it.each([
    [{ url: 'kivulinotice://linkkivuli/x/6' }, 'kivulinotice://linkkivuli/x/6'],
    [{ url: '' }, null],
    [{ url: 42 }, null],
    ['kivulinotice://linkkivuli/x/6', null],
    [null, null],
  ])('takes the url of the detail %p', (detail, expected) => {
    expect(linkFromEvent(event(detail))).toBe(expected);
  });
});
