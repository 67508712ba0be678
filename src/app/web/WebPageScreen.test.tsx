/*
 * Tests the web page screen inside a real navigation stack, with the platform web view replaced by
 * a stub. The stub draws nothing and records the props it was last given, so a test reads the
 * address from them and plays the page's events by calling the callbacks itself. Two modes are
 * covered: an ordinary page, where back returns to the opener, and a card-payment page, which is
 * veiled until loaded, polls a gateway and sends back to the orders. Timers are faked, so the
 * polling moves only when a test advances the clock.
 */
import '../../../jest/mockModules';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppWebViewProps } from '../../platform/webView/types';
import type { WebPageParams } from '../../navigation/types';
import { renderScreen } from '../../../jest/renderScreen';
import { WebPageScreen } from './WebPageScreen';

/**
 * Shared between the stub and the tests. The `mock` prefix is required: Jest hoists `jest.mock`
 * above the other statements and lets its factory refer only to outer variables named that way.
 */
const mockWebView: { props?: AppWebViewProps } = {};
// The factory may run before `mockWebView` is initialised, so the variable is touched only inside
// the component body, that is, at render time.
jest.mock('../../platform/webView', () => ({
  WebView(props: AppWebViewProps) {
    // Overwritten on each render, so the callbacks a test calls are those of the latest render.
    mockWebView.props = props;
    return null;
  },
}));

/**
 * Opens the screen under the route name `web` with the given params, above the `main` route that
 * the stack assertions show at the bottom.
 */
const openPage = (params: WebPageParams) =>
  renderScreen({ name: 'web', component: WebPageScreen, params });

/**
 * Reads the width of the header's right slot. It relies on the slot being the last child of the
 * bar and on its style being one plain object: with an element added after the slot, or a style
 * array, the width read here would be wrong or undefined.
 */
function titleSlotWidth() {
  const bar = screen.getByTestId('header-bar');
  const slot = bar.children[bar.children.length - 1] as unknown as {
    props: { style: { width: number } };
  };
  return slot.props.style.width;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Props left by an earlier test would make the empty-page test see a web view that it never
  // rendered.
  delete mockWebView.props;
});
afterEach(() => jest.useRealTimers());

describe('the web page screen', () => {
  // The limit itself still counts as short: 20 > 20 is false, so the slot stays 40 wide, while 21
  // > 20 gives 0. A missing title becomes the empty string, whose length 0 also gives 40.
  it.each([
    ['a title of 20 characters keeps the right slot', 'a'.repeat(20), 40],
    ['a title of 21 characters gives it up', 'a'.repeat(21), 0],
    ['no title keeps it', undefined, 40],
  ])('%s', async (_label, title, slot) => {
    await openPage({ url: 'http://127.0.0.1/h5/invite_rule.html', title });
    expect(titleSlotWidth()).toBe(slot);
    expect(mockWebView.props?.uri).toBe('http://127.0.0.1/h5/invite_rule.html');
  });

  it('shows no loading overlay in the normal mode; back returns to the opener', async () => {
    const nav = await openPage({ url: 'http://x/h5/a.html', title: 'Rules page' });
    // `isLoaded` is still false here, as the stub has not reported a load; the overlay is absent
    // because the normal mode never asks for it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    nav.back();
    expect(nav.stackNames()).toEqual(['main']);
  });

  it('covers the card-payment page until it has loaded; back opens the orders', async () => {
    const nav = await openPage({
      url: 'http://x/pay',
      payWeb: 1,
      CompanyToken: 'C',
      TransactionToken: 'T',
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The stub loads nothing, so the end of the load is reported by hand. `act` applies the state
    // change before the next assertion looks for the overlay.
    act(() => mockWebView.props?.onLoadEnd?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    // The orders are put on top of the page, not in its place: `web` stays in the stack below
    // them.
    expect(nav.stackNames()).toEqual(['main', 'web', 'orders']);
    expect(nav.focused()?.params).toEqual({ type: 'cart' });
  });

  it('asks the card gateway every 3 s once the check has loaded', async () => {
    // Stands in for `fetch` with a fixed XML answer. The typed parameters let the assertions below
    // read the address and body from the recorded call.
    const gateway = jest.fn(async (_url: string, _init: { body: string }) => ({
      ok: true,
      text: async () => '<API3G><Result>900</Result></API3G>',
    }));
    // The global is shared by the tests of this file, so it is put back in `finally`, even when an
    // assertion fails.
    const realFetch = global.fetch;
    global.fetch = gateway as unknown as typeof fetch;
    try {
      await openPage({
        url: 'http://x/pay',
        payWeb: 1,
        CompanyToken: 'C',
        TransactionToken: 'T',
        dpoUrl: 'http://gateway/verify',
      });
      // The check starts its timer only after its code has loaded, so the page must have settled
      // before the clock moves. Advancing by 3000 ms then reaches the first request and no second
      // one.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(gateway).toHaveBeenCalledTimes(1);
      // A non-empty `dpoUrl` in the params wins over the address from the gateway settings.
      expect(gateway.mock.calls[0][0]).toBe('http://gateway/verify');
      expect(gateway.mock.calls[0][1].body).toContain('<TransactionToken>T</TransactionToken>');
    } finally {
      global.fetch = realFetch;
    }
  });

  it('sends the hardware back of the card-payment page to the orders, only while in front', async () => {
    const nav = await openPage({
      url: 'http://x/pay',
      payWeb: 1,
      CompanyToken: 'C',
      TransactionToken: 'T',
    });
    // First press: the page is in front, so its own handler answers and opens the orders instead
    // of leaving the page.
    nav.back();
    expect(nav.stackNames()).toEqual(['main', 'web', 'orders']);
    // With the orders in front the page's handler lets the press pass: the stack goes back.
    nav.back();
    expect(nav.stackNames()).toEqual(['main', 'web']);
  });

  it('opens without an address as an empty page with its title bar and back', async () => {
    // Without `payWeb` this is the normal mode, so back returns to `main` and no payment check
    // starts.
    const nav = await openPage({});
    // The stub never rendered: without an address the screen draws a plain view instead of the web
    // view.
    expect(mockWebView.props).toBeUndefined();
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    // The spinner is drawn only through the web view's `renderLoading`, so a page without a web
    // view must not show one.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.stackNames()).toEqual(['main']);
  });
});
