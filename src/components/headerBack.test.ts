/*
 * Runs `goBackFromHeader` over a table of props, each row naming the one function that must run
 * and its arguments. Rows that set several props at once pin the order of the rules.
 */
import { goBackFromHeader, type HeaderBackProps } from './headerBack';

function fakeNavigation() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

describe('the title bar back rule', () => {
  const cases: Array<[string, Omit<HeaderBackProps, 'navigation'>, string, unknown[]]> = [
    [
      'backnav wins over everything',
      { backnav: 'main', pay_type: 1, onBack: jest.fn() },
      'replace',
      ['main'],
    ],
    [
      'pay_type 1 leads to the orders from the cart',
      { pay_type: 1, onBack: jest.fn() },
      'navigate',
      ['orders', { type: 'cart' }],
    ],
    ['another pay_type falls through to onBack', { pay_type: 2, onBack: jest.fn() }, 'onBack', []],
    ['an empty backnav is not set', { backnav: '' }, 'goBack', []],
    ['nothing set goes back one screen', {}, 'goBack', []],
  ];

  it.each(cases)('%s', (_name, props, expected, args) => {
    const navigation = fakeNavigation();
    goBackFromHeader({ ...props, navigation });
    const calls = { ...navigation, onBack: props.onBack ?? jest.fn() };
    // The row's `onBack` is checked beside the navigation mocks, so a rule that fires in addition
    // to the expected one also fails the test.
    for (const [name, fn] of Object.entries(calls)) {
      if (name === expected) expect(fn).toHaveBeenCalledWith(...args);
      else expect(fn).not.toHaveBeenCalled();
    }
  });
});
