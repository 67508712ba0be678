/*
 * Checks the phone's token store against a mocked keychain that remembers its entries. The cases
 * cover replacing and clearing a token, the empty token, separation from other entries, and a
 * refused write.
 */
import * as Keychain from 'react-native-keychain';
import { tokenStore } from '.';

describe('the login token store', () => {
  // The mocked keychain outlives a single test, so each one starts with the token removed.
  beforeEach(() => tokenStore.clear());

  it('keeps a token until it is cleared', async () => {
    expect(await tokenStore.get()).toBeNull();
    await tokenStore.set('tok-1');
    await tokenStore.set('tok-2');
    expect(await tokenStore.get()).toBe('tok-2');
    await tokenStore.clear();
    expect(await tokenStore.get()).toBeNull();
  });

  it('takes the empty token as no login', async () => {
    await tokenStore.set('tok-1');
    await tokenStore.set('');
    expect(await tokenStore.get()).toBeNull();
    // The store must clear the entry instead of writing an empty secret.
    expect(Keychain.setGenericPassword).not.toHaveBeenCalledWith(
      expect.anything(),
      '',
      expect.anything(),
    );
  });

  it('keeps its token apart from other entries of the secure store', async () => {
    // Written without a service name, so it lands in a different entry from the token's.
    await Keychain.setGenericPassword('someone', 'other-secret');
    expect(await tokenStore.get()).toBeNull();
    await tokenStore.set('tok-1');
    await tokenStore.clear();
    expect(await Keychain.getGenericPassword()).toMatchObject({ password: 'other-secret' });
  });

  it('fails when the secure store refuses the token', async () => {
    // A refusal arrives as false, not as a rejection; `set` has to turn it into an error.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(tokenStore.set('tok-1')).rejects.toThrow();
  });
});
