import '../../jest/mockModules';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';
import { globals } from '../config/globals';
import { startApp } from './startApp';

jest.mock('./AppRoot', () => ({ AppRoot: () => null }));

it('builds one store root, sets the token global from it, then follows the restore', async () => {
  fakes.reset();
  fakes.state.token = 'T-stored';
  // The start-up ad request goes out before any screen, but with the stored login back.
  const tokensAsked: (string | undefined)[] = [];
  fakes.reply('/common/getAdslist', async () => {
    tokensAsked.push(globals.token);
    return { status: 1, data: [] };
  });
  globals.token = 'stale';
  const App = startApp();
  // The stored token is read asynchronously: the global starts empty.
  expect(globals.token).toBe('');
  expect([globals.user, globals.cart_num]).toEqual([undefined, '3']);
  expect(startApp()).toBe(App);
  await flushPromises();
  expect(globals.token).toBe('T-stored');
  expect(fakes.callsTo('/user/inviteUsers')).toHaveLength(1);
  expect(tokensAsked).toEqual(['T-stored']);
  // The shop's settings are asked with the login, before any screen asks for them.
  expect(fakes.callsTo('/common/getParams').map(call => call.fields.token)).toEqual(['T-stored']);
});
