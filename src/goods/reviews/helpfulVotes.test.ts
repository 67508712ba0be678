/*
 * Follows the one-vote-per-review guard through a success, a failure and a repeat, with replies
 * the test settles itself.
 */
import { deferred, flushPromises } from '../../../jest/async';
import { createHelpfulVotes } from './helpfulVotes';

// Jest hoists these mocks above the imports, so the module under test receives them.
jest.mock('./reviewCalls', () => ({ reviewCalls: { useful: jest.fn() } }));
jest.mock('../../platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
const { reviewCalls } = jest.requireMock('./reviewCalls');
const { toast } = jest.requireMock('../../platform/toast');

const settle = () => flushPromises();

it('sends one vote per review while it is out, and a new one once it came back', async () => {
  const replies = [deferred<unknown>(), deferred<unknown>()];
  reviewCalls.useful
    .mockReturnValueOnce(replies[0].promise)
    .mockReturnValueOnce(replies[1].promise);
  const hooks = { onStart: jest.fn(), onSuccess: jest.fn(), onEnd: jest.fn() };
  const votes = createHelpfulVotes(
    () => 105,
    () => hooks,
  );

  expect(votes.vote(7, 1)).toBe(true);
  // Refused because review 7 is still out; review 8 is tracked apart and goes through.
  expect(votes.vote(7, 1)).toBe(false);
  expect(votes.vote(8, 0)).toBe(true);
  // The slice drops the fourth argument, the navigator, which is not given here.
  expect(reviewCalls.useful.mock.calls.map((call: unknown[]) => call.slice(0, 3))).toEqual([
    [7, 105, 1],
    [8, 105, 0],
  ]);

  replies[0].resolve({ status: 1, data: { is_helpful: 1, good_num: 6 } });
  replies[1].reject({ status: 0, msg: 'No such review.' });
  await settle();
  expect(hooks.onSuccess.mock.calls).toEqual([[7, 1, { is_helpful: 1, good_num: 6 }]]);
  expect(toast.short).toHaveBeenCalledWith('system error.');
  expect(hooks.onStart).toHaveBeenCalledTimes(2);
  expect(hooks.onEnd).toHaveBeenCalledTimes(2);

  // Never settles: only the return value matters, showing that review 7 was released.
  reviewCalls.useful.mockReturnValueOnce(new Promise(() => {}));
  expect(votes.vote(7, 0)).toBe(true);
});
