// The sign-in roads' requests, as the screens and the code step ask for them. The checks and
// the request bodies stay plain functions in `rules/`.
import type { InviteParams, RegisterCodeParams } from '../navigation';
import { HttpClient } from '../services/http';
import type { ReplyEnvelope } from '../services/http/types';
import type { SmsCodeType } from '../kits/smsCode';
import { bindAccountBody, type BindForm } from './rules/accountBinding';
import type { AccountLoginFields } from './rules/accountLogin';
import { inviteBody } from './rules/loginInvite';
import { resetPassBody, type ResetForm } from './rules/resetPassword';
import { registerBody } from './rules/setPassword';
import { smsLoginBody, type SmsLoginForm } from './rules/smsLogin';
import type { BindingCall } from './rules/verifyCode';

/** A reply that signs the user in. */
export type TokenReply = ReplyEnvelope<{ token?: string }>;

export const loginCalls = {
  accountLogin: (fields: AccountLoginFields): Promise<TokenReply> =>
    HttpClient.post('/common/accountLogin', { ...fields }),

  smsLogin: (form: SmsLoginForm): Promise<TokenReply> =>
    HttpClient.post('/common/login', smsLoginBody(form)),

  resetPassword: (form: ResetForm) => HttpClient.post('/common/resetPass', resetPassBody(form)),

  bindAccount: (form: BindForm): Promise<TokenReply> =>
    HttpClient.post('/common/BindAccount', bindAccountBody(form)),

  /** Whether a provider account has a phone: a token if it has, the server's -1 if not. */
  bindMobile: (fields: { type_id: string; login_type: number; access_token: string }) =>
    HttpClient.post<{ token?: string }>('/common/BindMobile', fields),

  /** The Facebook completion with the inviter's code. */
  inviteBinding: (params: InviteParams, userCode: string): Promise<TokenReply> =>
    HttpClient.post('/common/facebook', inviteBody(params, userCode)),

  /** Kept by the server for its own records; nothing reads the answer, and it never fails aloud. */
  noteUser: (tel: string): Promise<void> =>
    HttpClient.post('/common/issetUser', { tel }, { silent: true }).then(
      () => undefined,
      () => undefined,
    ),

  /** The six-digit code's check; an accepted code may come with a message. */
  checkCode: (fields: { tel: string; code: string; type: SmsCodeType }) =>
    HttpClient.post('/common/registercode', fields),

  /** Completes a social binding road once its code is accepted. */
  completeBinding: ({ path, body }: BindingCall): Promise<TokenReply> =>
    HttpClient.post(path, body),

  register: (record: RegisterCodeParams, userCode: string, password: string): Promise<TokenReply> =>
    HttpClient.post('/common/register', registerBody(record, userCode, password)),
};

export type LoginCalls = typeof loginCalls;
