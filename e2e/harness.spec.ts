/*
 * Checks the ground the other specs stand on, in three independent tests. The first loads the app
 * and waits for its splash to go. The other two drive the sandbox from the test side through the
 * api fixture and look for the effect inside the page: a fault that spoils one reply, and a
 * message that arrives over the push stream.
 */
import { expect, test } from './fixtures';
import { replyOf } from './support/steps';

test('the page loads and the app root renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root').last()).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
});

test('a fault set through the control API reaches a request from the page', async ({
  page,
  api,
}) => {
  // The app asks for the settings itself at start: the one fault must not meet that request.
  const startAsked = replyOf(page, '/common/getParams');
  await page.goto('/');
  await startAsked;
  await api.fault({ path: '/api/common/getParams', httpStatus: 503, times: 1 });
  const statuses = await page.evaluate(async () => {
    // The two calls run one after the other because times: 1 spends the fault on whichever request
    // comes first: 503, then the usual answer.
    const first = await fetch('/api/common/getParams?lang=en-us');
    const second = await fetch('/api/common/getParams?lang=en-us');
    return [first.status, second.status];
  });
  expect(statuses[0]).toBe(503);
  expect(statuses[1]).not.toBe(503);
});

test('a pushed message reaches the page', async ({ page, api }) => {
  await page.goto('/');
  // Not awaited yet: the promise settles only when a message comes, and that message is pushed
  // further down.
  const received = page.evaluate(
    () =>
      new Promise<string>(resolve => {
        const source = new EventSource('/__sandbox/push');
        source.onmessage = event => {
          source.close();
          resolve(event.data);
        };
        // Marks the open stream on the body, so that the test does not push before anyone listens.
        source.onopen = () => document.body.setAttribute('data-push-open', '1');
      }),
  );
  await page.locator('body[data-push-open="1"]').waitFor({ state: 'attached' });
  await api.push({ type: 1, title: 'Flash sale', desc: 'Today only' });
  expect(JSON.parse(await received)).toMatchObject({ type: 1, title: 'Flash sale' });
});
