import '../../store/testing/mockModules';
import { globals } from '../../config/globals';
import { ModalsStore } from '../../store';
import { fakes, flushPromises } from '../../store/testing/fakes';
import { startPromptSequence } from './startupPrompts';

let stores: ModalsStore[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  globals.token = 'T1';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakes.reply('/common/getBanner', { status: 1, data: { new_user: 0, is_partner: 0 } });
});
afterEach(() => {
  stores.forEach(store => store.dispose());
  stores = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function startedStore(stored: Record<string, string>) {
  Object.entries(stored).forEach(([key, value]) => fakes.state.storage.set(key, value));
  fakes.state.notificationsOn = true;
  const modals = new ModalsStore();
  stores.push(modals);
  await flushPromises();
  return modals;
}

describe('the start-up prompts while their pop-ups are not drawn', () => {
  it.each([
    ['a first run', {}],
    ['a later run with the voucher tip due', { notfirst: '1' }],
    ['a later run with the tip shown lately', { notfirst: '1', VoucherTips: String(Date.now()) }],
  ] as [string, Record<string, string>][])(
    '%s reaches the pending-order reminder',
    async (_case, stored) => {
      const modals = await startedStore(stored);
      const stop = startPromptSequence(modals);
      await flushPromises();
      expect(modals).toMatchObject({
        VoucherShow: false,
        showDiscontModelsBool: false,
        CheckOrderShow: true,
      });
      expect(fakes.state.storage.get('notfirst')).toBe(stored.notfirst);
      stop();
    },
  );
});
