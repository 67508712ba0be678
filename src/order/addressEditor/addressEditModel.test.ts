/*
 * Drives AddressEditModel without a screen or network: editor() builds it on canned replies and
 * mock effects. A test opens the form, flushes the pending promises, acts as the customer would,
 * then checks the toasts, the save request and onSaved. Where timing matters, a deferred promise
 * holds the save open.
 */
import { KENYA } from '../../kits/phone';
import { deferred } from '../../../jest/async';
import { AddressEditModel, type AddressEditApi } from './addressEditModel';
import type { RegionNode } from './regionTree';

/**
 * Runs five microtask turns and no timers; a longer promise chain in the model could need more.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * One branch, three levels deep; its ids 2, 201 and 2011 are the ones STORED carries, so the
 * stored region can be found in it.
 */
const TREE: RegionNode[] = [
  {
    id: 2,
    title: 'Mombasa',
    class: [{ id: 201, title: 'Nyali', class: [{ id: 2011, title: 'Bamburi' }] }],
  },
];
const STORED = {
  name: 'Baraka',
  tel: '722000333',
  prefix: '+256',
  sheng: 'Mombasa',
  city: 'Nyali',
  area: 'Bamburi',
  sheng_id: 2,
  city_id: 201,
  area_id: 2011,
  address: 'Ngong Road 7',
};

/**
 * An undefined id gives a new address. Overrides are spread last and so win over the defaults; the
 * merged api is returned for checks on its save mock.
 */
function editor(id: unknown, api: Partial<AddressEditApi> = {}) {
  const effects = {
    toast: { short: jest.fn(), long: jest.fn() },
    setCountry: jest.fn(),
    onSaved: jest.fn(),
  };
  const fullApi: AddressEditApi = {
    getAddress: () => Promise.resolve({ status: 1, data: STORED }),
    regionList: () => Promise.resolve({ status: 1, data: TREE }),
    save: jest.fn(() => Promise.resolve({})),
    ...api,
  };
  return { form: new AddressEditModel(id, fullApi, effects), effects, api: fullApi };
}

describe('the address editor', () => {
  it('fills the form from the stored address, and one "confirm" keeps its region', async () => {
    const { form, effects, api } = editor(7);
    form.open();
    await flush();
    expect([form.name, form.phone, form.address, form.region.area_str]).toEqual([
      'Baraka',
      '722000333',
      'Ngong Road 7',
      'Mombasa-Nyali-Bamburi',
    ]);
    expect(effects.setCountry).toHaveBeenCalledWith(expect.objectContaining({ code: '+256' }));
    // No tap comes first, so the sheet is worked out from the tree and the stored region. Confirm
    // then rewrites the region from that sheet, and the ids in the request show nothing was lost.
    form.openSheet();
    form.confirm();
    form.setAddress('Ngong Road 9');
    form.save(KENYA);
    await flush();
    expect(api.save).toHaveBeenCalledWith({
      path: '/user/editAddress',
      body: expect.objectContaining({
        id: 7,
        sheng_id: 2,
        city_id: 201,
        area_id: 2011,
        address: 'Ngong Road 9',
      }),
    });
    expect(effects.toast.short).toHaveBeenCalledWith('Address is set success.');
    expect(effects.onSaved).toHaveBeenCalledTimes(1);
  });

  it('stops at the first problem and sends nothing', async () => {
    const { form, effects, api } = editor(undefined);
    form.open();
    await flush();
    form.setName('Baraka');
    form.setPhone('722000333');
    form.setAddress('Ngong Road 7');
    // The region is checked last, so the other three fields must be valid to reach it. The checks
    // run synchronously, hence no flush before the expectations.
    form.save(KENYA);
    expect(effects.toast.short).toHaveBeenCalledWith('Please choose your region.');
    expect(api.save).not.toHaveBeenCalled();
  });

  it('sends one save at a time; a failure is shown and the form kept for another try', async () => {
    const saving = deferred<unknown>();
    const save = jest.fn(() => saving.promise);
    const { form, effects } = editor(7, { save });
    form.open();
    await flush();
    form.save(KENYA);
    // Returns early: the first call set the sending flag before it waited for the reply.
    form.save(KENYA);
    expect([save.mock.calls.length, form.isLoading]).toEqual([1, true]);
    const dropped = { status: -3, msg: 'Network Error~' };
    saving.reject(dropped);
    await flush();
    expect(effects.toast.short).toHaveBeenCalledWith('Network Error~');
    expect([form.isLoading, form.address, effects.onSaved.mock.calls.length]).toEqual([
      false,
      'Ngong Road 7',
      0,
    ]);
    // The failure cleared that flag, so this press gets through as the second request.
    form.save(KENYA);
    expect(save).toHaveBeenCalledTimes(2);
  });

  // The two cases take different paths, an empty list through takeTree and a rejection through
  // treeFailed, whose fixed text replaces "Network Error~".
  it.each([
    ['an empty tree', () => Promise.resolve({ status: 1, data: [] })],
    ['a failed tree', () => Promise.reject({ status: -3, msg: 'Network Error~' })],
  ])('%s says "system error."', async (_, regionList) => {
    const { form, effects } = editor(undefined, { regionList });
    form.open();
    await flush();
    expect(effects.toast.short).toHaveBeenCalledWith('system error.');
  });

  it('drops what lands after the screen has gone', async () => {
    const saving = deferred<unknown>();
    const { form, effects } = editor(undefined, { save: () => saving.promise });
    form.open();
    await flush();
    form.setName('Baraka');
    form.setPhone('722000333');
    form.setAddress('Ngong Road 7');
    form.tap(0, TREE[0]);
    // The middle level is never tapped, yet the region must come out complete: a refused save
    // would toast and fail the test.
    form.tap(2, { id: 2011, title: 'Bamburi' });
    form.confirm();
    form.save(KENYA);
    // Closed while the save is still pending, so the reply below finds the model gone.
    form.close();
    saving.resolve({});
    await flush();
    expect(effects.toast.short).not.toHaveBeenCalled();
    expect(effects.onSaved).not.toHaveBeenCalled();
  });
});
