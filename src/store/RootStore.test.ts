import '../../jest/mockModules';
import { flushPromises } from '../../jest/async';
import { consoleLogLines } from '../../jest/consoleGuard';
import { fakes } from '../../jest/fakes';
import { createRootStore } from './RootStore';

beforeEach(() => {
  fakes.reset();
  // The app-state reports of each login write their replies to the console.
  consoleLogLines();
});

describe('the store root', () => {
  it.each([
    ['a logout', (root: ReturnType<typeof createRootStore>) => root.user.logout()],
    // The expired-login prompt's answer clears the token the same way.
    ['an expired login', (root: ReturnType<typeof createRootStore>) => root.user.setToken('')],
  ])("clears the banner's messages on %s, with the counters", async (_, leave) => {
    const root = createRootStore();
    await root.user.restored;
    root.user.setToken('T1');
    root.modals.addNewMsg([{ title: 'Your order shipped' }]);
    await flushPromises();

    leave(root);
    expect([root.modals.news_id_title, root.modals.NewsNum]).toEqual([[], 0]);

    // A message pushed for the next login stays.
    root.user.setToken('T2');
    root.modals.addNewMsg([{ title: 'Welcome back' }]);
    expect(root.modals.NewsNum).toBe(1);
    root.dispose();
  });
});
