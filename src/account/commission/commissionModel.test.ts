/*
 * Drives CommissionModel with fake server calls whose replies stay pending until a case settles
 * them, so the state between request and reply can be checked. setUp builds a fresh model and
 * hands back the pending replies and the toast texts in the order they came. A case acts on the
 * model, settles a reply by its index, then flushes promises so that the model's then, catch and
 * finally steps have run before the expectations.
 */
import { deferred, flushPromises } from '../../../jest/async';
import type { ReplyEnvelope } from '../../services/http';
import { CommissionModel } from './commissionModel';
import { EMPTY_CODE, type CommissionDetail } from './commissionRecords';

function setUp() {
  // Replies are kept in call order: loads[1] answers the second inviteUsers call and does not
  // exist before that call is made.
  const loads: Array<ReturnType<typeof deferred<ReplyEnvelope<CommissionDetail>>>> = [];
  const binds: Array<ReturnType<typeof deferred<ReplyEnvelope<{ father_code?: string }>>>> = [];
  const calls = {
    inviteUsers: jest.fn(() => {
      loads.push(deferred());
      return loads[loads.length - 1].promise;
    }),
    bindCode: jest.fn((_code: string) => {
      binds.push(deferred());
      return binds[binds.length - 1].promise;
    }),
  };
  const toasts: string[] = [];
  // Short and long toasts share one list, so the cases check text and order but not duration.
  const push = (text: string) => {
    toasts.push(text);
  };
  const effects = { toast: { short: push, long: push }, track: jest.fn() };
  return { model: new CommissionModel(calls, effects), calls, loads, binds, toasts };
}

describe('the commission tab', () => {
  it('runs one load at a time; back takes the overlay away and the reply still fills the card', async () => {
    const { model, calls, loads } = setUp();
    model.load();
    model.load();
    expect(calls.inviteUsers).toHaveBeenCalledTimes(1);
    expect(model.isLoading).toBe(true);
    // The box does not open under the overlay.
    model.openCodeBox();
    expect(model.isCodeBoxOpen).toBe(false);
    expect(model.backPress()).toBe('handled');
    expect(model.isLoading).toBe(false);
    // With the overlay gone and no box open, nothing is left for the tab to take.
    expect(model.backPress()).toBe('passed');
    loads[0].resolve({ status: 1, data: { code: 'AMINA7' } });
    await flushPromises();
    expect(model.detail).toEqual({ code: 'AMINA7' });
    // Only the settled reply lets a new load start. Back cleared isLoading but not the running
    // flag, so a load between back and the reply would have been dropped.
    model.load();
    expect(calls.inviteUsers).toHaveBeenCalledTimes(2);
  });

  it('offers the reload line while the detail never came, and not once it has', async () => {
    const { model, loads, toasts } = setUp();
    model.load();
    loads[0].reject({ status: 0, msg: 'Try later' });
    await flushPromises();
    expect(toasts).toEqual(['Try later']);
    expect(model.isLoadFailed).toBe(true);
    model.load();
    loads[1].resolve({ status: 1, data: { code: 'AMINA7' } });
    await flushPromises();
    expect(model.isLoadFailed).toBe(false);
  });

  it('says a failed load once and keeps the detail it had', async () => {
    const { model, loads, toasts } = setUp();
    model.load();
    loads[0].resolve({ status: 1, data: { code: 'AMINA7' } });
    await flushPromises();
    model.load();
    loads[1].reject({ status: 0, msg: 'Try later' });
    await flushPromises();
    expect(toasts).toEqual(['Try later']);
    expect(model.detail).toEqual({ code: 'AMINA7' });
    expect(model.isLoading).toBe(false);
    // The second load did fail, but the first one had succeeded, and the reload line needs both a
    // failure and no success so far.
    expect(model.isLoadFailed).toBe(false);
  });

  // The columns are the typed text, the server's answers, the toasts, whether the box stays open,
  // and the total of inviteUsers calls.
  it.each([
    ['an empty code', '  ', [], [EMPTY_CODE], true, 0],
    [
      'a code the shop takes',
      ' INV9 ',
      [{ status: 1, msg: 'Bound', data: { father_code: 'INV9' } }],
      ['Bound'],
      false,
      2,
    ],
    ['a code the shop refuses', 'NOPE', ['refused'], ['No such code'], true, 1],
  ] as const)('binding %s', async (_case, typed, answers, texts, isOpen, loadsAfter) => {
    const { model, calls, loads, binds, toasts } = setUp();
    model.load();
    loads[0].resolve({ status: 1, data: {} });
    await flushPromises();
    model.openCodeBox();
    model.setTypedCode(typed);
    // bind runs up to its await at once, so binds[0] exists and the binding flag is set before the
    // second tap. The empty code gets no second tap, as its refusal comes before that flag is
    // looked at and would toast twice.
    const bound = model.bind();
    // A second tap while the first is out sends nothing.
    if (answers.length > 0) model.bind().catch(() => undefined);
    for (const answer of answers) {
      if (answer === 'refused') binds[0].reject({ status: 0, msg: 'No such code' });
      else binds[0].resolve(answer);
    }
    await bound;
    await flushPromises();
    expect(calls.bindCode).toHaveBeenCalledTimes(answers.length);
    expect(toasts).toEqual(texts);
    expect(model.isCodeBoxOpen).toBe(isOpen);
    // The 0 of the empty-code row reads as 1, the load made at the start. A bound code gives 2,
    // because bind loads the detail again.
    expect(calls.inviteUsers).toHaveBeenCalledTimes(loadsAfter || 1);
  });
});
