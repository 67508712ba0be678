// Every test fails on a console.error or console.warn it did not expect: React's act() warnings,
// a library's deprecation, a MobX strict-mode complaint are faults, and a quiet run stays quiet.
// A test that expects one says so where it is made, with `expectConsole` (or its own
// `jest.spyOn(console, 'error')`, which takes the calls away from this guard), and asserts it.
import { format } from 'node:util';

type Kind = 'error' | 'warn';

interface Expected {
  kind: Kind;
  matches: RegExp;
  seen: string[];
}

// Tab screens publish functions in their params on purpose; the navigator's dev warning about
// it is no fault.
const KNOWN = [/^Non-serializable values were found in the navigation state/];

const original = { error: console.error, warn: console.warn };
let expected: Expected[] = [];
let unexpected: string[] = [];
/** Lines of a test's later clean-up (an unmount), after its own check ran: the file fails. */
const late: string[] = [];
let testName: string | undefined;
const logSpies: jest.SpyInstance[] = [];
let isChecked = false;

/**
 * Lets this test print console[kind] lines that match; returns the lines seen, for the test
 * to assert (`expect(warned).toHaveLength(1)`).
 */
export function expectConsole(kind: Kind, matches: RegExp): string[] {
  const entry: Expected = { kind, matches, seen: [] };
  expected.push(entry);
  return entry.seen;
}

/**
 * Takes this test's console.log lines (the app's failure lines) off the output; returns them,
 * for the test to assert.
 */
export function consoleLogLines(): string[] {
  const lines: string[] = [];
  logSpies.push(
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(format(...args));
    }),
  );
  return lines;
}

function guard(kind: Kind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (kind === 'warn' && KNOWN.some(known => known.test(text))) return;
    const entry = expected.find(e => e.kind === kind && e.matches.test(text));
    if (entry) entry.seen.push(text);
    else if (testName === undefined) original[kind](...args);
    else if (isChecked) late.push(`${testName}: console.${kind}: ${text}`);
    else unexpected.push(`console.${kind}: ${text}`);
  };
}

console.error = guard('error');
console.warn = guard('warn');

beforeEach(() => {
  expected = [];
  unexpected = [];
  isChecked = false;
  testName = expect.getState().currentTestName ?? '';
});

afterEach(() => {
  logSpies.splice(0).forEach(spy => spy.mockRestore());
  isChecked = true;
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0) {
    throw new Error(
      `The test printed ${lines.length} unexpected console line(s); mend the cause, or ` +
        `expect it with expectConsole():\n\n${lines.join('\n\n')}`,
    );
  }
});

afterAll(() => {
  testName = undefined;
  if (late.length > 0) {
    throw new Error(
      `Unexpected console lines while a test was cleaned up:\n\n${late.join('\n\n')}`,
    );
  }
});
