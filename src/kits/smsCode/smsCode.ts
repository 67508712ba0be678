import { HttpClient } from '../../services/http';
import type { ReplyEnvelope } from '../../services/http/types';

/** The purpose of an SMS code, sent as `type` to `/common/sendSms` and `/common/registercode`. */
export const SmsCodeType = {
  FacebookBind: 1,
  SmsLogin: 2,
  SignUp: 3,
  AccountBind: 4,
  ResetPassword: 5,
  ChangePhone: 6,
  GoogleBind: 7,
} as const;

export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

export interface SendSmsReply {
  is_new_user?: unknown;
  user_code?: string;
}

export interface SmsCodeRequest {
  /** The phone on the wire (`telOf`). */
  tel: string;
  type: SmsCodeType;
  /** Only the sign-up form sends `register` 1. */
  register?: 1;
}

/** What a code request records: the new-user state and the time of the request. */
export interface SmsCodeStores {
  user: { setCodeTime(ms: number): void };
  modals: { setNewUserState(value: unknown): void };
}

/**
 * Asks the server to send an SMS code. A success records the new-user state (when the reply has
 * `data`) and the request time before it resolves; a failure rejects with the envelope.
 */
export async function requestSmsCode(
  stores: SmsCodeStores,
  { tel, type, register }: SmsCodeRequest,
): Promise<ReplyEnvelope<SendSmsReply>> {
  const body: Record<string, unknown> = { tel, type };
  if (register) body.register = register;
  const reply: ReplyEnvelope<SendSmsReply> = await HttpClient.post('/common/sendSms', body);
  if (reply.data) stores.modals.setNewUserState(reply.data.is_new_user);
  stores.user.setCodeTime(Date.now());
  return reply;
}
