/*
 * Compares whole reply bodies from the envelope helpers, rather than single fields.
 */
import { fail, ok, withTextStatus } from './envelope';

describe('reply envelopes', () => {
  it('builds success and failure replies of the same shape', () => {
    expect(ok([1, 2])).toEqual({ status: 1, msg: 'success', data: [1, 2] });
    expect(ok(0, 'Added')).toEqual({ status: 1, msg: 'Added', data: 0 });
    expect(fail(0, 'Out of stock')).toEqual({ status: 0, msg: 'Out of stock', data: null });
  });

  it('turns a status into numeric text without touching the reply it came from', () => {
    // `ok` does not set `extends`, so it is added by hand to show that the copy keeps fields
    // beside the usual three.
    const reply = { ...ok({ id: 3 }), extends: { ticket_arr: 1 } };
    expect(withTextStatus(reply)).toEqual({
      status: '1',
      msg: 'success',
      data: { id: 3 },
      extends: { ticket_arr: 1 },
    });
    expect(reply.status).toBe(1);
  });
});
