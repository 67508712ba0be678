/*
 * Checks that an expected warning lands in the returned list with its placeholders filled.
 */
import { expectConsole } from './consoleGuard';

it('hands the lines a test expects to that test, formatted as printed', () => {
  const warned = expectConsole('warn', /^Deprecated:/);
  console.warn('Deprecated: %s', 'oldCall');
  expect(warned).toEqual(['Deprecated: oldCall']);
});
