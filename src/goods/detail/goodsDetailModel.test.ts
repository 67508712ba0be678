/*
 * Drives the goods detail model without React or a server. `setUp` opens a model whose request is
 * answered by hand, whose effects write their names into `done` in the order they happen, and
 * whose back handler sits in a real back chain. A test then replies or fails, presses back, and
 * compares `done` with the expected list. Because the model is already open when `setUp` returns,
 * `done` starts with 'track'.
 */
import { createBackChain } from '../../platform/backHandler/backChain';
import type { ReplyEnvelope } from '../../services/http';
import { GoodsDetailModel, type GoodsDetailOpening } from './goodsDetailModel';
import type { DetailRecord } from './goodsDetailRecord';

function setUp(opening: GoodsDetailOpening = { id: 7 }) {
  const chain = createBackChain();
  const done: string[] = [];
  // Filled in when the model sends its request, which `open` does at once; `reply` and `fail` rely
  // on that having happened.
  let answer: { resolve(reply: ReplyEnvelope<DetailRecord>): void; reject(f: unknown): void };
  let focused = true;
  const model = new GoodsDetailModel(
    opening,
    {
      detail: () =>
        new Promise((resolve, reject) => {
          answer = { resolve, reject };
        }),
    },
    {
      toast: text => done.push(`toast ${text}`),
      toastFailure: failure => done.push(`failure ${(failure as { msg: string }).msg}`),
      track: () => done.push('track'),
      goBack: () => done.push('back'),
      replaceWithMain: () => done.push('main'),
      isFocused: () => focused,
      addBackHandler: chain.add,
    },
  );
  const close = model.open();
  // `setImmediate` fires after the pending promise callbacks have run, so the model has dealt with
  // the answer before a test looks at it.
  const settle = () => new Promise(setImmediate);
  return {
    model,
    done,
    close,
    chain,
    settle,
    reply: async (data: DetailRecord | null) => {
      // A `null` record becomes a successful envelope without `data`, which is how goods off the
      // shelf are played.
      answer.resolve({ status: 1, msg: '', data: data ?? undefined });
      await settle();
    },
    fail: async (msg: string) => {
      answer.reject({ status: -3, msg });
      await settle();
    },
    blur: () => {
      focused = false;
    },
  };
}

/**
 * Its one picture keeps the spinner up after the reply until that picture ends; cases that want
 * the spinner gone straight away pass an empty `img_arr`.
 */
const GOODS: DetailRecord = { id: 7, title: 'Tee', img_arr: ['/a.png'], content: '<p>x</p>' };

describe('the goods detail model', () => {
  // Without a link, a shown spinner or an open zoom makes the model pass the press on and do
  // nothing itself. From a link the page is replaced with main either way, but the press is
  // consumed only when the spinner is gone.
  it.each([
    // [opened from a start-up link, spinner shown, zoom open, press consumed, what happened]
    [false, false, false, true, ['back']],
    [false, true, false, false, []],
    [false, false, true, false, []],
    [true, false, false, true, ['main']],
    [true, true, false, false, ['main']],
  ])(
    'back (from a link %p, spinner %p, zoom %p) is taken: %p, and does %p',
    async (fromLink, spinner, zoom, consumed, effects) => {
      const page = setUp({ id: 7, tohome: fromLink ? '1' : undefined });
      await page.reply(GOODS);
      if (!spinner) page.model.dispatch({ type: 'pictureEnded', index: 0 });
      if (zoom) page.model.setZoom(0);
      // Drops the 'track' entry from opening, so that `done` holds only what the press causes.
      page.done.length = 0;
      expect(page.chain.press()).toBe(consumed);
      expect(page.done).toEqual(effects);
    },
  );

  it('leaves back to other screens while it is not in front, and lets go of it when closed', async () => {
    const page = setUp();
    // With no pictures the spinner is already gone, so the refusal below is down to the lost focus
    // alone.
    await page.reply({ ...GOODS, img_arr: [] });
    page.blur();
    expect(page.chain.press()).toBe(false);
    page.close();
    expect(page.chain.press()).toBe(false);
    expect(page.done).toEqual(['track']);
  });

  it('after the cart, one press goes back from this page alone; a second arming replaces the first', async () => {
    const page = setUp();
    await page.reply({ ...GOODS, img_arr: [] });
    page.model.armBackFromCart();
    page.model.armBackFromCart();
    page.done.length = 0;
    expect(page.chain.press()).toBe(true);
    // A single 'back' shows that the second arming did not add another handler's effect to the
    // first.
    expect(page.done).toEqual(['back']);
  });

  it.each([
    ['a record', GOODS, ['track'], 'Tee'],
    ['no record', null, ['track', 'toast This product has been off the shelf!', 'back'], undefined],
  ])('with %s it shows it or says it is gone', async (_case, data, effects, title) => {
    const page = setUp();
    expect(page.model.spinner.isShown).toBe(true);
    await page.reply(data);
    expect(page.done).toEqual(effects);
    expect(page.model.detail.title).toBe(title);
  });

  it('a failure clears the spinner and shows its text; one after leaving shows nothing', async () => {
    const failed = setUp();
    await failed.fail('Network Error~');
    expect(failed.model.spinner.isShown).toBe(false);
    expect(failed.done).toEqual(['track', 'failure Network Error~']);

    const left = setUp();
    // Closed before the failure arrives, so only the 'track' from opening may remain in `done`.
    left.close();
    await left.fail('system exception.');
    await left.settle();
    expect(left.done).toEqual(['track']);
  });
});
