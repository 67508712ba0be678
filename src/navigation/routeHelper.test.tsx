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
import { renderTestNavigator } from './testing/TestNavigator';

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
    expect(stackTargetOf(name, { a: 1 })).toEqual(expected);
  });
});

describe('the stack rules', () => {
  it('goes back to a screen already in the stack and merges its params', () => {
    const nav = renderTestNavigator();
    nav.run(() => appNavigate(nav.current(), 'cart', { from: 'home' }));
    nav.run(() => appNavigate(nav.current(), 'goodsDetail', { id: 1 }));
    nav.run(() => appNavigate(nav.current(), 'search'));
    nav.run(() => appNavigate(nav.current(), 'cart', { again: true }));

    expect(nav.stackNames()).toEqual(['main', 'cart']);
    expect(paramsOf(nav.focused())).toEqual({ from: 'home', again: true });
  });

  it('reuses the one goods pack screen, dropping the screens above it', () => {
    const nav = renderTestNavigator();
    nav.run(() => appNavigate(nav.current(), 'goodsPack', { id: 1, jump: 'search' }));
    const packKey = nav.focused()?.key;
    nav.run(() => appNavigate(nav.current(), 'goodsDetail', { id: 9 }));
    nav.run(() => appNavigate(nav.current(), 'goodsPack', { id: 2 }));

    expect(nav.stackNames()).toEqual(['main', 'goodsPack']);
    expect(nav.focused()?.key).toBe(packKey);
    expect(paramsOf(nav.focused())).toEqual({ id: 2, jump: 'search' });
  });

  it('updates the params of the screen in front without a second screen', () => {
    const nav = renderTestNavigator();
    nav.run(() => appNavigate(nav.current(), 'orders', { type: 'cart' }));
    nav.run(() => appNavigate(nav.current(), 'orders', { order_status: 2 }));

    expect(nav.stackNames()).toEqual(['main', 'orders']);
    expect(paramsOf(nav.focused())).toEqual({ type: 'cart', order_status: 2 });
  });

  it('opens main on a tab from a stack screen, keeping what the tab published', () => {
    const nav = renderTestNavigator();
    nav.run(() => appNavigate(nav.current(), 'course'));
    const refreshDefaultData = jest.fn();
    nav.run(() =>
      (nav.current() as unknown as { setParams(p: object): void }).setParams({
        refreshDefaultData,
      }),
    );
    nav.run(() => appNavigate(nav.current(), 'cart'));
    nav.run(() => appNavigate(nav.current(), 'course', { id: 7, type: 'helpinfo' }));

    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('course');
    expect(paramsOf(nav.focused())).toEqual({ refreshDefaultData, id: 7, type: 'helpinfo' });
  });

  it('creates a tab never shown with the params it is opened with', () => {
    const nav = renderTestNavigator('wellcome');
    nav.run(() => appReplace(nav.current(), 'course', { id: 3, type: 'helpinfo', tohome: '1' }));

    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('course');
    expect(paramsOf(nav.focused())).toEqual({ id: 3, type: 'helpinfo', tohome: '1' });
  });

  it('replaces main when a tab screen replaces itself', () => {
    const nav = renderTestNavigator();
    nav.run(() => appReplace(nav.current(), 'loginTab', { type: 0, pagename: 'Home' }));

    expect(nav.stackNames()).toEqual(['loginTab']);
    expect(paramsOf(nav.focused())).toEqual({ type: 0, pagename: 'Home' });
  });

  it('replaces a stack screen in its own place', () => {
    const nav = renderTestNavigator();
    nav.run(() => appNavigate(nav.current(), 'goodsDetail', { id: 1 }));
    nav.run(() => appReplace(nav.current(), 'disCount'));
    expect(nav.stackNames()).toEqual(['main', 'disCount']);
  });

  it('goes back to main on a tab when a screen above it replaces itself with a tab key', () => {
    const nav = renderTestNavigator();
    nav.run(() => appNavigate(nav.current(), 'goodsDetail', { id: 1 }));
    nav.run(() => appReplace(nav.current(), 'Bonus'));

    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('Bonus');
  });

  it('does nothing for a key outside the table', () => {
    const nav = renderTestNavigator();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = nav.stackRoutes();
    nav.run(() => appNavigateByName(nav.current(), 'nosuchroute'));
    nav.run(() => appReplaceByName(nav.current(), 'nosuchroute'));
    expect(nav.stackRoutes()).toEqual(before);
    warn.mockRestore();
  });

  describe('going back', () => {
    function openThree() {
      const nav = renderTestNavigator();
      nav.run(() => appNavigate(nav.current(), 'goodsPack', { id: 1 }));
      nav.run(() => appNavigate(nav.current(), 'goodsDetail', { id: 2 }));
      nav.run(() => appNavigate(nav.current(), 'cart'));
      return nav;
    }

    it.each([
      ['no key', undefined, ['main', 'goodsPack', 'goodsDetail']],
      ['a key no screen carries', 'key_login', ['main', 'goodsPack', 'goodsDetail', 'cart']],
      ['the goods pack key', 'key_goodsList', ['main']],
    ])('with %s', (_label, key, expected) => {
      const nav = openThree();
      nav.run(() => appGoBack(nav.current(), key));
      expect(nav.stackNames()).toEqual(expected);
    });

    it('closes the screen that carries a route key and those above it', () => {
      const nav = openThree();
      const detailKey = nav.stackRoutes()[2].key;
      nav.run(() => appGoBack(nav.current(), detailKey));
      expect(nav.stackNames()).toEqual(['main', 'goodsPack']);
    });

    it('does nothing with nothing below, and pops to the first screen', () => {
      const single = renderTestNavigator();
      single.run(() => appGoBack(single.current()));
      single.run(() => appPopToTop(single.current()));
      expect(single.stackNames()).toEqual(['main']);

      const nav = openThree();
      nav.run(() => appPopToTop(nav.current()));
      expect(nav.stackNames()).toEqual(['main']);
    });
  });

  it('works from the root container, as the banner and the HTTP client use it', () => {
    const nav = renderTestNavigator();
    const root = appNavigator(nav.ref);
    nav.run(() => root.navigate('loginTab', { type: 1 }));
    expect(nav.stackNames()).toEqual(['main', 'loginTab']);
    nav.run(() => root.navigate('account'));
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('account');
    nav.run(() => root.replace('cart'));
    expect(nav.stackNames()).toEqual(['cart']);
  });
});
