/*
 * Drives the whole stack through its link subscription and the back handler, and reads the outcome
 * from the route names. `startApp` replaces `subscribe` with one that hands the listener to
 * `sendLink`, so a test can deliver a link after the stack has rendered, as a link arriving in a
 * running app would.
 */
import { renderAppStack } from '../../jest/renderAppStack';
import { act } from '@testing-library/react-native';
import { backHandler } from '../platform/backHandler';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';

let sendLink: (url: string) => void = () => {};

async function startApp() {
  const links = fakes.modules.links as { subscribe(listener: (url: string) => void): () => void };
  jest.spyOn(links, 'subscribe').mockImplementation(listener => {
    sendLink = listener;
    return () => {};
  });
  return renderAppStack();
}

it('starts on the tabs in the welcome screen’s place when there is no ad', async () => {
  const { names } = await startApp();
  expect(names()).toEqual(['main']);
});

it('opens a later link above the screen in front, not as the first screen', async () => {
  const { ref, names } = await startApp();
  await act(async () => {
    sendLink('kivulinotice://linkkivuli/x/-1/x/0/x/0/branch://cart?from=push');
    await flushPromises();
  });
  expect(names()).toEqual(['main', 'cart']);
  expect(ref.current!.getCurrentRoute()?.params).toBeUndefined();
});

it('goes back one screen on a back press that no screen takes', async () => {
  const { names } = await startApp();
  await act(async () => {
    sendLink('kivulinotice://linkkivuli/x/6/x/0/x/0');
    await flushPromises();
  });
  expect(names()).toEqual(['main', 'ticketList']);
  act(() => {
    expect(backHandler.press()).toBe(true);
  });
  expect(names()).toEqual(['main']);
  // Only the tabs are left, so the stack has nothing to pop and the press comes back unhandled.
  act(() => {
    expect(backHandler.press()).toBe(false);
  });
});
