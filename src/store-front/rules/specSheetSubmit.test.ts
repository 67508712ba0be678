/*
 * Checks the order of effects behind the options sheet's button. Every dependency writes a line to
 * one shared log, so a test can compare the whole sequence of tracking, overlay, request, toast
 * and navigation. The request stays open until the test settles it, which lets a second press
 * happen while the first is still out.
 */
import { createSpecSubmit, type SpecSubmitDeps } from './specSheetSubmit';
import { initialSelection, matchPriceRow, type SpecGoods } from './specSheet';

const SHOE: SpecGoods = {
  id: 55,
  title: 'Canvas shoe',
  price: '1,200',
  num: 1,
  goods_sub_spec: [{ title: 'Colour', value: [{ id: 1 }, { id: 2 }] }],
  sub_spec_price: [{ id: 901, spec_id: '[1]', stock: 5, price: 1200 }],
};
/**
 * It has no groups and no price rows, so even the initial selection passes the choice check.
 */
const OFFER: SpecGoods = { id: 70, num: 1, new_user_price: 499 };
/**
 * Builds the selection a tap on value 1 would leave, with row 901 found through the real matching
 * function.
 */
const chosen = () => {
  const choice = [1];
  return { ...initialSelection(SHOE), choice, current: matchPriceRow(SHOE, choice) };
};

function setUp(token = 'tok') {
  const log: string[] = [];
  let answer: { resolve(value: unknown): void; reject(failure: unknown): void } | undefined;
  const deps: SpecSubmitDeps = {
    token: () => token,
    track: key => log.push(`event ${key}`),
    trackLink: name => log.push(`link ${name}`),
    alert: {
      show: (title, message, buttons) => {
        log.push(`alert ${title}: ${message}`);
        // The alert stub presses "Re login" at once, so the navigation behind that button lands in
        // the log too.
        buttons?.find(button => button.text === 'Re login')?.onPress?.();
      },
    },
    toast: { short: text => log.push(`short ${text}`), long: text => log.push(`long ${text}`) },
    post: (path, body) => {
      log.push(`post ${path} ${JSON.stringify(body)}`);
      // Keeps the settling functions of the latest post, so a test must press the button before it
      // asks for the answer.
      return new Promise((resolve, reject) => (answer = { resolve, reject }));
    },
    getUser: () => log.push('getUser'),
    cartRefresh: () => log.push('cartRefresh'),
    navigation: { navigate: (name, params) => log.push(`open ${name} ${JSON.stringify(params)}`) },
    hide: () => log.push('hide'),
    setLoading: ({ isLoading }) => log.push(`loading ${isLoading}`),
  };
  // The answer is handed out through a function because it is assigned only when a post is made;
  // returning the variable itself would fix it at undefined.
  return { submit: createSpecSubmit(deps), log, answer: () => answer! };
}

describe('the goods options sheet button', () => {
  it('adds to the cart, then reloads the user, tells the cart and opens it', async () => {
    const t = setUp();
    const done = t.submit.addToCart(SHOE, chosen());
    t.answer().resolve({ status: 1 });
    await done;
    // The sample shoe has no img, and JSON text leaves out undefined fields, so the logged body
    // lacks it. The overlay goes down before the profile reload and the toast.
    expect(t.log).toEqual([
      'event ADD_TO_CART',
      'link AddToCart',
      'hide',
      'loading true',
      'post /cart/addCart {"goods_sub_id":55,"title":"Canvas shoe","price":"1,200","goods_sub_spec_id":901,"num":1}',
      'loading false',
      'getUser',
      'long Add cart success.',
      'cartRefresh',
      'open cart undefined',
    ]);
  });

  it.each([
    ['adding to the cart', (t: ReturnType<typeof setUp>) => t.submit.addToCart(SHOE, chosen())],
    [
      'buying at once',
      (t: ReturnType<typeof setUp>) => t.submit.buyNow(OFFER, 'buynow', initialSelection(OFFER)),
    ],
  ])('%s sends once while the request is out, and a second press shows it', async (_, press) => {
    const t = setUp();
    const first = press(t);
    // Marks the log's length after the first press, so the slice holds only what the second press
    // adds. Tracking lines are filtered out because adding to the cart logs them on each press and
    // buying at once does not.
    const sent = t.log.length;
    await press(t);
    expect(
      t.log.slice(sent).filter(line => !line.startsWith('event') && !line.startsWith('link')),
    ).toEqual(['hide', 'loading true']);
    t.answer().reject({ status: 0, msg: 'Out of stock' });
    await first;
    expect(t.log.filter(line => line.startsWith('post'))).toHaveLength(1);
    // The overlay is lowered before the failure is toasted, and a failed request does not reload
    // the profile.
    expect(t.log.slice(-2)).toEqual(['loading false', 'long Out of stock']);
  });

  it.each([
    [
      'no login',
      '',
      chosen(),
      ['alert warn: Session invalid, please log in again.', 'open loginTab {"type":1}'],
    ],
    ['nothing chosen', 'tok', initialSelection(SHOE), ['short please choose specifications']],
  ])('refuses with %s, after the events', async (_case, token, selection, said) => {
    // The login check comes before the choice check, and either one stops the press before the
    // sheet is hidden or anything is posted.
    const t = setUp(token);
    await t.submit.addToCart(SHOE, selection);
    expect(t.log).toEqual(['event ADD_TO_CART', 'link AddToCart', ...said]);
  });

  it('buys at once and opens the pay-order screen with the placed order', async () => {
    const t = setUp();
    const done = t.submit.buyNow(OFFER, 'buynow', initialSelection(OFFER));
    // The reply's order_id reaches the pay-order screen under the name orderno; the other two
    // fields keep their names.
    t.answer().resolve({ status: 1, data: { goods_list: [1], total_price: 499, order_id: 'K1' } });
    await done;
    expect(t.log).toEqual([
      'hide',
      'loading true',
      'post /order/placeNow {"goods_id":70,"num":1,"total_price":499,"goods_sub_spec_id":"","buy_type":2}',
      'loading false',
      'getUser',
      'open payOrder {"goods_list":[1],"total_price":499,"orderno":"K1"}',
    ]);
  });
});
