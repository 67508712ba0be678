/*
 * Pins the pure rules behind the goods detail page. The first half covers how a server record
 * becomes texts, picture addresses and merged voucher fields. The second half feeds event
 * sequences to the spinner's reducer and checks the state they end in. No screen or request is
 * involved, so each case is plain data in and plain data out.
 */
import {
  copiedText,
  descriptionText,
  detailBoxText,
  detailOfReply,
  overridesOf,
} from './goodsDetailRecord';
import { SPINNER_START, spinnerAfter, type SpinnerEvent, type SpinnerState } from './detailSpinner';
import { formatPackText } from '../../kits/text';

// Sizes are divided by 1024 and rounded down: 5000 / 1024 is about 4.9 and reads 4kb, and 1023
// reads 0kb. A string is not converted, so '5000' reads 0kb just as a missing size does.
it.each([
  [5000, 'click here show detail content(4kb)'],
  [4096, 'click here show detail content(4kb)'],
  [1023, 'click here show detail content(0kb)'],
  [20480, 'click here show detail content(20kb)'],
  ['5000', 'click here show detail content(0kb)'],
  [undefined, 'click here show detail content(0kb)'],
])('a detail of %p bytes reads %p', (size, text) => {
  expect(detailBoxText(size)).toBe(text);
});

it('makes plain text of the description without decoding entities, unlike the pack', () => {
  // The doubly encoded space at the end tells the two apart. The description keeps it as it
  // stands, while the pack's text decodes it all the way to a second space. A singly encoded space
  // becomes a space in both.
  const description = 'Tee &amp; cap<BR />Size&nbsp;M</p><span>Cotton &amp;nbsp;</span>';
  expect(descriptionText({ description })).toBe('Tee &amp; cap\nSize M\nCotton &amp;nbsp;');
  expect(formatPackText(description)).toBe('Tee & cap\nSize M\nCotton  ');
  expect(copiedText({ title: 'White Tee', description: '<p>Soft</p>' })).toBe(
    'White Tee\n\nSoft\n',
  );
  // The last newline in the case above comes from the closing paragraph tag, so an empty record
  // leaves just the two newlines that part title and description.
  expect(copiedText({})).toBe('\n\n');
});

describe('detailOfReply', () => {
  const reply = {
    id: 105,
    title: 'Cotton Tee',
    img_arr: ['/img/goods/105.png', '/img/goods/105-2.png'],
    content: '<p>Rich</p>',
    description: '<p>Soft</p>',
    ticket_arr: 0,
    ticket_price: 0,
    ticket_end: '',
    sales: 40,
  };

  it('keeps the pictures as addresses, the HTML aside and the description as the content', () => {
    const { detail, pictures } = detailOfReply(reply, overridesOf(undefined));
    // The server root depends on a build setting, so scheme and host are cut off and only the
    // paths are compared.
    expect(pictures.map(picture => picture.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/img/goods/105.png',
      '/img/goods/105-2.png',
    ]);
    expect(detail).toMatchObject({
      content_text: '<p>Rich</p>',
      content: '<p>Soft</p>',
      sales: 40,
    });
  });

  it('lets the opener’s truthy voucher and sales win, and leaves the rest', () => {
    // Each field is chosen by truth: 1 and 200 replace the reply's zeros, while the opener's ''
    // and 0 leave '3 days' and 40 standing.
    const overrides = overridesOf({ ticket_arr: 1, ticket_price: 200, ticket_end: '', sales: 0 });
    const { detail } = detailOfReply({ ...reply, ticket_end: '3 days' }, overrides);
    expect(detail).toMatchObject({
      ticket_arr: 1,
      ticket_price: 200,
      ticket_end: '3 days',
      sales: 40,
    });
  });

  it('treats a missing picture list as none', () => {
    expect(detailOfReply({ ...reply, img_arr: null }, {}).pictures).toEqual([]);
  });
});

describe('the spinner', () => {
  // Folds the events from left to right, as successive dispatches would; `from` lets a case carry
  // on from an earlier state.
  const run = (events: SpinnerEvent[], from: SpinnerState = SPINNER_START) =>
    events.reduce(spinnerAfter, from);
  const requested: SpinnerEvent = { type: 'goodsRequested' };

  // Each row gives a sequence and whether the spinner shows after its last event. A reply that
  // brings pictures does not clear it: with 1 of 3 ended it still shows.
  it.each<[string, SpinnerEvent[], boolean]>([
    ['while the goods load', [requested], true],
    ['a reply without pictures', [requested, { type: 'goodsApplied', pictureCount: 0 }], false],
    [
      'pictures still loading',
      [requested, { type: 'goodsApplied', pictureCount: 3 }, { type: 'pictureEnded', index: 0 }],
      true,
    ],
    ['a failed request', [requested, { type: 'goodsFailed' }], false],
    ['the own review applied', [requested, { type: 'ownReviewApplied' }], false],
    ['the client’s time-out', [requested, { type: 'timedOut' }], false],
    ['the HTML detail asked for', [{ type: 'detailRequested' }], true],
    ['the HTML detail’s height', [{ type: 'detailRequested' }, { type: 'htmlPosted' }], false],
    ['a vote out', [{ type: 'voteStarted' }], true],
    ['a vote back', [{ type: 'voteStarted' }, { type: 'voteEnded' }], false],
  ])('%s', (_case, events, isShown) => {
    expect(run(events).isShown).toBe(isShown);
  });

  it('clears when the last picture ends, loaded or failed, counting each picture once', () => {
    const loading = run([requested, { type: 'goodsApplied', pictureCount: 3 }]);
    // Index 0 ends twice, yet the set holds only 0 and 2, so 2 of 3 have ended. A bare counter
    // would have reached 3 here and cleared too early.
    const twice = run(
      [
        { type: 'pictureEnded', index: 0 },
        { type: 'pictureEnded', index: 0 },
        { type: 'pictureEnded', index: 2 },
      ],
      loading,
    );
    expect(twice).toMatchObject({ isShown: true, isImgLoadAll: false });
    // Index 1 brings the set to 3 of 3, which hides the spinner and switches the fit in the same
    // step.
    expect(run([{ type: 'pictureEnded', index: 1 }], twice)).toMatchObject({
      isShown: false,
      isImgLoadAll: true,
    });
  });
});
