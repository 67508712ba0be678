/*
 * Checks the three outcomes of dialling: opened, no app for the address, and an app that fails to
 * open.
 */
import { dialShop } from './dialShop';

describe('dialling the shop', () => {
  it.each([
    ['a phone with a dialer', true, undefined, ['tel:0700111222'], []],
    ['no app for the address', false, undefined, [], ['tel:0700111222 fail.']],
    [
      'a dialer that fails to open',
      true,
      new Error('no'),
      ['tel:0700111222'],
      ['tel:0700111222 fail.'],
    ],
  ])('%s', async (_, canOpen, openError, opened, toasts) => {
    // Rejects when the row gives an error. In the third row the address therefore counts as tried
    // and is also reported as failed.
    const openURL = jest.fn((_url: string) =>
      openError ? Promise.reject(openError) : Promise.resolve(),
    );
    const toast = jest.fn();
    await dialShop('0700111222', {
      links: { canOpenURL: () => Promise.resolve(canOpen), openURL },
      toast,
    });
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
