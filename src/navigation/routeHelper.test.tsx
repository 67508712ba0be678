/*
 * Runs the stack rules against a rendered navigator and compares the routes left in the stack, the
 * focused screen and its params. Each test builds its own starting stack, `main` alone unless
 * `renderScreen` is told otherwise, then makes its moves one after another. The order matters,
 * since each call acts on the stack the previous one left. `nav.navigation()` is read afresh
 * inside each `run` callback, because the screen in front changes between steps.
 */
import {
  appGoBack,
  appNavigate,
  appNavigateByName,
  appPopToTop,
  appReplace,
  appReplaceByName,
  appNavigator,
  stackTargetOf,
} from './routeHelper';
import { renderScreen } from '../../jest/renderScreen';

function paramsOf(route: { params?: object } | undefined) {
  return route?.params as Record<string, unknown> | undefined;
}

describe('stackTargetOf', () => {
  it.each([
    ['cart', { name: 'cart', params: { a: 1 } }],
    ['course', { name: 'main', params: { screen: 'course', params: { a: 1 }, merge: true } }],
    ['nosuchroute', undefined],
    ['', undefined],
  ])('%s', (name, expected) => {
    // A tab's params sit one level deeper, under `main`'s own `screen` and `params`. The undefined
    // results are what make the callers warn and stop before they dispatch.
    expect(stackTargetOf(name, { a: 1 })).toEqual(expected);
  });
});

describe('the stack rules', () => {
  it('goes back to a screen already in the stack and merges its params', async () => {
    const nav = await renderScreen();
    nav.run(() => appNavigate(nav.navigation(), 'cart', { from: 'home' }));
    nav.run(() => appNavigate(nav.navigation(), 'goodsDetail', { id: 1 }));
    nav.run(() => appNavigate(nav.navigation(), 'search'));
    // The stack is main, cart, goodsDetail, search here. `pop` drops the two screens above cart,
    // and `merge` adds `again` beside the earlier `from`.
    nav.run(() => appNavigate(nav.navigation(), 'cart', { again: true }));

    expect(nav.stackNames()).toEqual(['main', 'cart']);
    expect(paramsOf(nav.focused())).toEqual({ from: 'home', again: true });
  });

  it('reuses the one goods pack screen, dropping the screens above it', async () => {
    const nav = await renderScreen();
    nav.run(() => appNavigate(nav.navigation(), 'goodsPack', { id: 1, jump: 'search' }));
    const packKey = nav.focused()?.key;
    nav.run(() => appNavigate(nav.navigation(), 'goodsDetail', { id: 9 }));
    nav.run(() => appNavigate(nav.navigation(), 'goodsPack', { id: 2 }));

    expect(nav.stackNames()).toEqual(['main', 'goodsPack']);
    // The same route key shows that the first pack screen survived, not a new one pushed in its
    // place. In the merge the new `id` wins, while `jump`, absent from the second call, stays.
    expect(nav.focused()?.key).toBe(packKey);
    expect(paramsOf(nav.focused())).toEqual({ id: 2, jump: 'search' });
  });

  it('updates the params of the screen in front without a second screen', async () => {
    const nav = await renderScreen();
    nav.run(() => appNavigate(nav.navigation(), 'orders', { type: 'cart' }));
    nav.run(() => appNavigate(nav.navigation(), 'orders', { order_status: 2 }));

    expect(nav.stackNames()).toEqual(['main', 'orders']);
    expect(paramsOf(nav.focused())).toEqual({ type: 'cart', order_status: 2 });
  });

  it('opens main on a tab from a stack screen, keeping what the tab published', async () => {
    const nav = await renderScreen();
    nav.run(() => appNavigate(nav.navigation(), 'course'));
    const refreshDefaultData = jest.fn();
    // Stands in for a tab that publishes a function through its own params. `toEqual` compares
    // functions by reference, so this very mock must survive the later navigate, which depends on
    // the nested `merge: true`.
    nav.run(() =>
      (nav.navigation() as unknown as { setParams(p: object): void }).setParams({
        refreshDefaultData,
      }),
    );
    nav.run(() => appNavigate(nav.navigation(), 'cart'));
    nav.run(() => appNavigate(nav.navigation(), 'course', { id: 7, type: 'helpinfo' }));

    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('course');
    expect(paramsOf(nav.focused())).toEqual({ refreshDefaultData, id: 7, type: 'helpinfo' });
  });

  it('creates a tab never shown with the params it is opened with', async () => {
    // With no `main` in the stack, `appReplace` takes neither of its `main` branches and falls
    // through to a plain replace, so `main` is built new with the tab's params nested inside.
    const nav = await renderScreen({ name: 'wellcome', below: [] });
    nav.run(() => appReplace(nav.navigation(), 'course', { id: 3, type: 'helpinfo', tohome: '1' }));

    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('course');
    expect(paramsOf(nav.focused())).toEqual({ id: 3, type: 'helpinfo', tohome: '1' });
  });

  it('replaces main when a tab screen replaces itself', async () => {
    const nav = await renderScreen();
    // The call starts from a tab, but `stackOf` climbs to the enclosing stack, whose current route
    // is `main`. The whole tab screen is therefore what gets replaced.
    nav.run(() => appReplace(nav.navigation(), 'loginTab', { type: 0, pagename: 'Home' }));

    expect(nav.stackNames()).toEqual(['loginTab']);
    expect(paramsOf(nav.focused())).toEqual({ type: 0, pagename: 'Home' });
  });

  it('replaces a stack screen in its own place', async () => {
    const nav = await renderScreen();
    nav.run(() => appNavigate(nav.navigation(), 'goodsDetail', { id: 1 }));
    nav.run(() => appReplace(nav.navigation(), 'disCount'));
    expect(nav.stackNames()).toEqual(['main', 'disCount']);
  });

  it('goes back to main on a tab when a screen above it replaces itself with a tab key', async () => {
    const nav = await renderScreen();
    nav.run(() => appNavigate(nav.navigation(), 'goodsDetail', { id: 1 }));
    // `main` lies below goodsDetail, so this becomes a navigate that pops. A plain replace would
    // leave two `main` screens in the stack.
    nav.run(() => appReplace(nav.navigation(), 'Bonus'));

    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('Bonus');
  });

  it('does nothing for a key outside the table', async () => {
    const nav = await renderScreen();
    // The helper warns about an unknown name, so the console is silenced until the end of the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = nav.stackRoutes();
    nav.run(() => appNavigateByName(nav.navigation(), 'nosuchroute'));
    nav.run(() => appReplaceByName(nav.navigation(), 'nosuchroute'));
    expect(nav.stackRoutes()).toEqual(before);
    warn.mockRestore();
  });

  describe('going back', () => {
    // Leaves main, goodsPack, goodsDetail and cart at indexes 0 to 3, which the pop counts below
    // rely on.
    async function openThree() {
      const nav = await renderScreen();
      nav.run(() => appNavigate(nav.navigation(), 'goodsPack', { id: 1 }));
      nav.run(() => appNavigate(nav.navigation(), 'goodsDetail', { id: 2 }));
      nav.run(() => appNavigate(nav.navigation(), 'cart'));
      return nav;
    }

    // Without a key one screen is popped. `key_login` matches no route, so the index is -1 and
    // nothing is dispatched. The pack key finds index 1, and 4 - 1 = 3 screens close.
    it.each([
      ['no key', undefined, ['main', 'goodsPack', 'goodsDetail']],
      ['a key no screen carries', 'key_login', ['main', 'goodsPack', 'goodsDetail', 'cart']],
      ['the goods pack key', 'key_goodsList', ['main']],
    ])('with %s', async (_label, key, expected) => {
      const nav = await openThree();
      nav.run(() => appGoBack(nav.navigation(), key));
      expect(nav.stackNames()).toEqual(expected);
    });

    it('closes the screen that carries a route key and those above it', async () => {
      const nav = await openThree();
      // Index 2 of four routes, so 4 - 2 = 2 screens are popped: the detail and the cart above it.
      const detailKey = nav.stackRoutes()[2].key;
      nav.run(() => appGoBack(nav.navigation(), detailKey));
      expect(nav.stackNames()).toEqual(['main', 'goodsPack']);
    });

    it('opens main in the place of a screen with nothing below, and pops to the first', async () => {
      const single = await renderScreen();
      // On `main` alone both calls must leave the stack as it is.
      single.run(() => appGoBack(single.navigation()));
      single.run(() => appPopToTop(single.navigation()));
      expect(single.stackNames()).toEqual(['main']);

      const first = await renderScreen({ name: 'login', below: [] });
      // Login has nothing below it, so `main` takes its place and back counts as handled. The
      // second back finds `main` alone and answers false.
      expect(first.back()).toBe(true);
      expect(first.stackNames()).toEqual(['main']);
      expect(first.back()).toBe(false);
      const linked = await renderScreen({ name: 'goodsDetail', below: [] });
      linked.run(() => appGoBack(linked.navigation()));
      expect(linked.stackNames()).toEqual(['main']);

      const nav = await openThree();
      nav.run(() => appPopToTop(nav.navigation()));
      expect(nav.stackNames()).toEqual(['main']);
    });
  });

  it('works from the root container, as the banner and the HTTP client use it', async () => {
    const nav = await renderScreen();
    // The container is no screen: the helper must read its state through `getRootState`, and only
    // once it is ready.
    const root = appNavigator(nav.ref);
    nav.run(() => root.navigate('loginTab', { type: 1 }));
    expect(nav.stackNames()).toEqual(['main', 'loginTab']);
    nav.run(() => root.navigate('account'));
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('account');
    // Only `main` is in the stack by now, so cart takes its place and no `main` remains.
    nav.run(() => root.replace('cart'));
    expect(nav.stackNames()).toEqual(['cart']);
  });
});
