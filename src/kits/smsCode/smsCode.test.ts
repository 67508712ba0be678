/*
 * Checks the SMS code request against a faked HTTP layer: the body it posts, and what it records
 * once the reply is in. `stores` supplies just the two setters the function uses, as mocks. Before
 * each test the fakes are reset and the clock is set to a fixed moment, so the recorded request
 * time can be compared exactly.
 */
import '../../../jest/mockModules';
import { fakes } from '../../../jest/fakes';
import { flushPromises } from '../../../jest/async';
import { requestSmsCode, SmsCodeType } from './smsCode';

function stores() {
  return {
    user: { setCodeTime: jest.fn() },
    modals: { setNewUserState: jest.fn() },
  };
}

beforeEach(() => {
  fakes.reset();
  jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('requestSmsCode', () => {
  it.each([
    ['the sign-up form', { tel: '+254-712345678', type: SmsCodeType.SignUp, register: 1 as const }],
    ['a resend', { tel: '+254-712345678', type: SmsCodeType.GoogleBind }],
  ])('posts the body of %s', async (_, request) => {
    await requestSmsCode(stores(), request);
    // `requestSmsCode` itself passes only `tel`, `type` and, when given, `register`; `lang` joins
    // the fields on the way to the fake.
    expect(fakes.callsTo('/common/sendSms')).toEqual([
      {
        method: 'post',
        path: '/common/sendSms',
        fields: { lang: 'en-us', ...request },
        options: undefined,
      },
    ]);
  });

  it('records the new-user state and the request time after a success', async () => {
    fakes.reply('/common/sendSms', { status: 1, msg: 'sent', data: { is_new_user: 1 } });
    const s = stores();
    await requestSmsCode(s, { tel: '+254-712345678', type: SmsCodeType.SignUp });
    expect(s.modals.setNewUserState).toHaveBeenCalledWith(1);
    expect(s.user.setCodeTime).toHaveBeenCalledWith(Date.parse('2024-03-01T10:00:00Z'));
  });

  it('a reply without data still records the time', async () => {
    fakes.reply('/common/sendSms', { status: 1, msg: 'sent' });
    const s = stores();
    await requestSmsCode(s, { tel: '+254-712345678', type: SmsCodeType.SignUp });
    // With no `data` the setter is skipped altogether, rather than called with undefined.
    expect(s.modals.setNewUserState).not.toHaveBeenCalled();
    expect(s.user.setCodeTime).toHaveBeenCalledTimes(1);
  });

  it('a refusal rejects with the envelope and records nothing', async () => {
    fakes.reply('/common/sendSms', { status: 0, msg: 'too many codes' });
    const s = stores();
    const sent = requestSmsCode(s, { tel: '+254-712345678', type: SmsCodeType.SignUp });
    await expect(sent).rejects.toEqual({ status: 0, msg: 'too many codes' });
    // Lets any work still queued after the rejection run first, so that a late store call would be
    // caught by the checks below.
    await flushPromises();
    expect(s.user.setCodeTime).not.toHaveBeenCalled();
    expect(s.modals.setNewUserState).not.toHaveBeenCalled();
  });
});
