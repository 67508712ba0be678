import { alert } from '../../platform/alert';
import { boundLoginSession } from './loginSession';
import { clientFailure, LOGIN_EXPIRED } from './failures';
import type { CallOptions, ReplyEnvelope } from './types';

/**
 * The expired-login handling of one authenticated call. A login restored at start-up is
 * dropped quietly, so the app shows itself logged out. Otherwise disarmed (the prompt already
 * answered, or nobody logged in), the call still settles: with the server's reply, silently.
 */
export function clearLogin(
  reject: (failure: ReplyEnvelope) => void,
  options?: CallOptions,
  reply: ReplyEnvelope = { status: 401 },
) {
  const session = boundLoginSession();
  // Nobody asked to sign in on this start: no prompt, and no failure text either.
  if (session?.dropRestoredLogin?.()) {
    reject(clientFailure({ ...LOGIN_EXPIRED }, { isShown: true }));
    return;
  }
  if (!session || session.isPromptDisarmed()) {
    reject(reply);
    return;
  }
  reject(clientFailure({ ...LOGIN_EXPIRED }, { isShown: true }));
  alert.show(
    'Notice',
    'Your login has expired. Please log on again to continue.',
    [
      { text: 'cancel', onPress: () => session.setToken('') },
      {
        text: 'login',
        onPress: () => {
          session.setToken('');
          options?.navigate?.navigate('loginTab', { type: 1 });
        },
      },
    ],
    // Only a button answers it: each one clears the token.
    { cancelable: false },
  );
}
