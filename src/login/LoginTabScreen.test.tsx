/*
 * Checks the log-in tabs at two levels: the rules that turn a `type` into a first page and a
 * `pagename` into a tab, then the rendered screen. The Log In page is mocked to record its props,
 * so the tests read what it was handed and call its `LoginedToPage` themselves. Which page is
 * active is judged by label colour, #FE3836 marking the lit one. `open` has to run before a swipe,
 * a press or a label read, as these need a rendered stack.
 */
import './testing/screenTestSetup';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { LoginIndexNewProps } from './widgets/LoginIndexNew';
import { LoginTab } from './LoginTabScreen';
import { firstPageOf, tabOfPagename } from './rules/loginTabRules';
import { press, renderScreen, type as typeInto } from '../../jest/renderScreen';

// The Log In page has its own tests; this one only sees what the tabs hand it.
const logInPage: { props?: LoginIndexNewProps } = {};
jest.mock('./widgets/LoginIndexNew', () => ({
  // A new render overwrites the record, so a test reads the props of the latest one; returning
  // null keeps the page's own fields out of these tests.
  LoginIndexNew: (props: LoginIndexNewProps) => {
    logInPage.props = props;
    return null;
  },
}));

const open = (params?: object) =>
  renderScreen({ name: 'loginTab', component: LoginTab, params, below: ['main', 'cart'] });

const labelColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-label-${index}`).props.style).color;

/** What the native pager reports when a finger drags it to another page. */
function swipeTo(page: number) {
  // The tabs of `main` below have a pager too; the login tabs' is the newest in the stack.
  const pagers: ReactTestInstance[] = screen.UNSAFE_root.findAll(
    node => (node.type as string) === 'RNCViewPager',
  );
  const pager = pagers[pagers.length - 1];
  act(() => {
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
  });
}

beforeEach(() => {
  // The record is shared by the whole module; without this reset, props left by an earlier test
  // could satisfy `toBeDefined`.
  logInPage.props = undefined;
});

describe('the login tabs rules', () => {
  // A numeric string counts as its number, and a value that names no page, such as 2, falls back
  // to page 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    ['1', 1],
    [2, 0],
  ])('type %j shows page %i first', (type, page) => {
    expect(firstPageOf(type)).toBe(page);
  });

  // A name without a tab gives undefined. 'toString' must do so too, although a plain object
  // lookup would find the inherited method.
  it.each([
    ['Collections', 'Collection'],
    ['Commission', 'Bonus'],
    ['Help', 'course'],
    ['Account', 'account'],
    ['Home', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('pagename %j returns to %s', (pagename, tab) => {
    expect(tabOfPagename(pagename)).toBe(tab);
  });
});

describe('LoginTab', () => {
  it('builds both pages, shows Sign Up without a type', async () => {
    await open();
    expect(screen.getByTestId('sign-up-form')).toBeTruthy();
    expect(logInPage.props).toBeDefined();
    expect(labelColor(0)).toBe('#FE3836');
    expect(labelColor(1)).not.toBe('#FE3836');
  });

  it('with type 1 shows Log In first and hands it the phone', async () => {
    await open({ type: 1, phoneNum: '712345678' });
    expect(labelColor(1)).toBe('#FE3836');
    expect(logInPage.props?.phoneNum).toBe('712345678');
    // Sign Up is built too, out of sight.
    expect(screen.queryByTestId('sign-up-form')).toBeNull();
    expect(screen.getByTestId('sign-up-form', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a sideways swipe switches the page; each keeps what was typed', async () => {
    await open();
    typeInto('phone-input', '712');
    swipeTo(1);
    expect(labelColor(1)).toBe('#FE3836');
    expect(labelColor(0)).not.toBe('#FE3836');
    expect(screen.queryByTestId('sign-up-form')).toBeNull();
    swipeTo(0);
    expect(labelColor(0)).toBe('#FE3836');
    expect(screen.getByTestId('phone-input').props.value).toBe('712');
  });

  it('later params do not switch the page; a tap on a label does', async () => {
    const harness = await open({ type: 1 });
    harness.dispatch(CommonActions.setParams({ type: 0 }));
    // Proves that the params did change, so the label that is still lit below shows the screen
    // ignored them.
    expect(harness.focused()?.params).toEqual({ type: 0 });
    expect(labelColor(1)).toBe('#FE3836');
    press('tab-0');
    expect(labelColor(0)).toBe('#FE3836');
  });

  it.each([
    ['Commission', 'Bonus'],
    ['Home', 'home'],
    [undefined, 'home'],
  ])('a password log-in with pagename %j ends on main alone, tab %s', async (pagename, tab) => {
    const harness = await open({ type: 1, pagename });
    // The mocked page cannot log in, so the test fires the callback by hand; `cart`, opened below
    // the tabs, must be gone afterwards too.
    act(() => logInPage.props?.LoginedToPage());
    expect(harness.stackNames()).toEqual(['main']);
    expect(harness.focusedTab()).toBe(tab);
  });
});
