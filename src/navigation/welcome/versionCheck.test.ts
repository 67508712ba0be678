/*
 * Checks when the update alert appears and what its two buttons do. The version reply is faked,
 * the alert is read from the fakes' state, and leaving the app or opening an address is caught by
 * spies.
 */
import '../../../jest/mockModules';
import { fakes } from '../../../jest/fakes';
import { flushPromises } from '../../../jest/async';
import { backHandler } from '../../platform/backHandler';
import { checkVersion, UPDATE_MESSAGE } from './versionCheck';

beforeEach(() => fakes.reset());

async function checked(data: object | null) {
  fakes.reply('/common/getVersion', { status: 1, data });
  await checkVersion();
  await flushPromises();
}

// 1.4.2 equals the installed version here, so no alert is shown. A reply with null data is just as
// quiet.
it('asks for the android release, and says nothing when it is the installed one', async () => {
  await checked({ version: '1.4.2' });
  expect(fakes.callsTo('/common/getVersion').map(call => call.fields)).toEqual([
    { platform: 'android', lang: 'en-us', token: '' },
  ]);
  await checked(null);
  expect(fakes.state.alerts).toEqual([]);
});

// Version 1.5.0 differs from the installed one, so each row gets the alert. The numbers are the
// expected exits: cancel leaves the app for `is_update` 2 and not for 1.
it.each([
  ['a required update: cancel leaves the app', { is_update: 2 }, 'cancel', 1, []],
  ['an optional update: cancel stays', { is_update: 1 }, 'cancel', 0, []],
  [
    'download opens the address given',
    { url: 'https://x/app.apk' },
    'download',
    0,
    ['https://x/app.apk'],
  ],
  [
    'download without one opens the store',
    {},
    'download',
    0,
    ['market://details?id=com.kivuli.app'],
  ],
])('%s', async (_label, release, button, exits, opened) => {
  // Stubbed so that the required update is counted without ending anything.
  const exitApp = jest.spyOn(backHandler, 'exitApp').mockImplementation(() => {});
  const openURL = jest.spyOn(fakes.modules.links, 'openURL');
  await checked({ version: '1.5.0', ...release });
  expect(fakes.state.alerts[0]).toMatchObject({ title: 'Warn', message: UPDATE_MESSAGE });
  fakes.pressAlertButton(button);
  expect(exitApp).toHaveBeenCalledTimes(exits);
  expect(openURL.mock.calls.map(call => (call as unknown[])[0])).toEqual(opened);
  jest.restoreAllMocks();
});
