import { alert } from '../../platform/alert';
import { boundLoginSession } from './loginSession';
import { clientFailure, LOGIN_EXPIRED } from './failures';
import type { CallOptions, ReplyEnvelope } from './types';

/**
 * The expired-login handling of one authenticated call. Disarmed (a login restored at start-up,
 * or the prompt already answered), the call still settles: with the server's reply, silently,
 * and the token stays.
 */
export function clearLogin(
  reject: (failure: ReplyEnvelope) => void,
  options?: CallOptions,
  reply: ReplyEnvelope = { status: 401 },
) {
  const session = boundLoginSession();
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
