// What the six-digit code step does, without drawing: the boxes and their focus, the code
// check, the road's next step, the resend with its countdown, and the question before leaving.
import type { RegisterCodeParams, VerifyCodeParams } from '../navigation';
import type { ReplyEnvelope } from '../services/http/types';
import { DEFAULT_COUNTRY, telOf } from '../kits/phone';
import { createRequestGuard, type Timers } from '../kits/screen';
import { createCountdown, type SmsCodeType } from '../kits/smsCode';
import type { LoginCalls } from './loginCalls';
import { smsTypeOf } from './rules/signUpRoad';
import {
  bindingCall,
  completeCode,
  emptyBoxes,
  focusAfterChange,
  registrationOf,
} from './rules/verifyCode';

/** The wait between an accepted code (and its message) and the road's next step. */
export const NEXT_STEP_MS = 1500;

export interface VerifyCodeView {
  vals: readonly string[];
  /** The box drawn as focused. */
  activeInp: number;
  /** Seconds before another code may be asked for; 0 shows the resend link. */
  count: number;
  isLeaveShown: boolean;
  isResending: boolean;
}

export interface VerifyCodeDeps {
  params: VerifyCodeParams;
  calls: Pick<LoginCalls, 'noteUser' | 'checkCode' | 'completeBinding'>;
  /** Asks for another code on the road's type; records what a code request records. */
  sendCode(request: { tel: string; type: SmsCodeType }): Promise<unknown>;
  goBack(): void;
  /** The sign-up road's password step. */
  openPasswordStep(record: RegisterCodeParams): void;
  /** A binding road is done: the token stored, the tabs on their way. */
  signIn(token: string | undefined): void;
  /** The shop's parameters, asked for once the step opens. */
  getCommon(): void;
  trackRegistration(kind: 'facebook' | 'google'): void;
  /** Moves the real focus to a box. */
  focusBox(index: number): void;
  toastShort(text: string): void;
  toastFailure(failure: unknown): void;
  /** The step's one-shot timers; the flow clears them when it is disposed. */
  timers: Timers;
  onChange(view: VerifyCodeView): void;
}

export function createVerifyCodeFlow(deps: VerifyCodeDeps) {
  const { params, calls, timers } = deps;
  const country = params.country ?? DEFAULT_COUNTRY;
  const phone = params.phone ?? '';
  const tel = telOf(country, phone);
  const type = smsTypeOf(params.method);
  const checkGuard = createRequestGuard();
  const resendGuard = createRequestGuard();
  let disposed = false;
  let view: VerifyCodeView = {
    vals: emptyBoxes(),
    activeInp: 0,
    count: 0,
    isLeaveShown: false,
    isResending: false,
  };
  const countdown = createCountdown(count => show({ count }));

  function show(next: Partial<VerifyCodeView>) {
    view = { ...view, ...next };
    if (!disposed) deps.onChange(view);
  }

  function showBoxes(vals: string[], focus?: number) {
    if (focus === undefined) {
      show({ vals });
      return;
    }
    show({ vals, activeInp: focus });
    if (!disposed) deps.focusBox(focus);
  }

  /** Resolves after the wait; never, once the step has gone. */
  const wait = (ms: number) => new Promise<void>(resolve => timers.later(resolve, ms));

  async function completeBinding(code: string) {
    let reply: ReplyEnvelope<{ token?: string }>;
    try {
      reply = await calls.completeBinding(bindingCall(type, tel, code, params));
    } catch (failure) {
      deps.toastFailure(failure);
      return;
    }
    deps.trackRegistration(registrationOf(type));
    deps.signIn(reply.data?.token);
  }

  const check = (code: string) =>
    checkGuard.run(async () => {
      let msg: string | undefined;
      try {
        msg = (await calls.checkCode({ tel, code, type })).msg;
      } catch (failure) {
        showBoxes(emptyBoxes(), 0);
        deps.toastFailure(failure);
        return;
      }
      // An accepted code is never reported as an error, with or without a message.
      if (msg) deps.toastShort(msg);
      await wait(NEXT_STEP_MS);
      if (params.method) await completeBinding(code);
      else deps.openPasswordStep({ tel, code, type });
    });

  return {
    view: () => view,
    /** The number as drawn under the title. */
    shownPhone: `${country.code} ${phone}`,
    /** A social sign-in may start here only on the sign-up road. */
    offersSocial: !params.method,

    /** Open: the shop's parameters, the server's note of the phone, the countdown if asked. */
    start() {
      // Open again after a dispose: React's strict mode closes and reopens a screen at once.
      disposed = false;
      countdown.open();
      timers.open();
      deps.getCommon();
      calls.noteUser(tel);
      if (params.countOn === '1') countdown.start();
    },

    /** Box `id` now holds `text` (one digit, or none). */
    changeBox(text: string, id: number) {
      const vals = view.vals.map((val, index) => (index === id ? text : val));
      showBoxes(vals, focusAfterChange(id, text));
      const code = completeCode(vals);
      if (code) check(code);
    },

    /** A box took the focus by a tap. */
    focused(id: number) {
      show({ activeInp: id });
    },

    resend() {
      return resendGuard.run(async () => {
        show({ isResending: true });
        try {
          await deps.sendCode({ tel, type });
        } catch (failure) {
          show({ isResending: false });
          if (!disposed) deps.toastFailure(failure);
          return;
        }
        show({ isResending: false });
        countdown.start();
      });
    },

    /** The back arrow and the hardware back: while a code is on its way, ask first. */
    back() {
      if (view.count === 0) deps.goBack();
      else show({ isLeaveShown: true });
    },

    wait() {
      show({ isLeaveShown: false });
    },

    leave() {
      show({ isLeaveShown: false });
      countdown.stop();
      deps.goBack();
    },

    dispose() {
      disposed = true;
      countdown.close();
      timers.clearAll();
    },
  };
}

export type VerifyCodeFlow = ReturnType<typeof createVerifyCodeFlow>;
