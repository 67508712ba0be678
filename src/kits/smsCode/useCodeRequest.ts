import { useStores } from '../../store';
import { useCountdown } from './countdown';
import { telOf, type CountryPrefix } from '../phone';
import { toastFailure } from '../../services/http';
import { checkDigitsPhone, stopOnFailure } from '../checks';
import { requestSmsCode, type SendSmsReply, type SmsCodeType } from './smsCode';
import type { ScreenRequest } from '../screen';

/**
 * "Get msg code" of the screens that ask for a code beside their other fields: a phone of
 * digits, one request at a time under the screen's overlay, then the 60 s countdown.
 */
export function useCodeRequest(request: ScreenRequest, type: SmsCodeType) {
  const rootStore = useStores();
  const countdown = useCountdown();

  const ask = (country: CountryPrefix, phone: string, onSent?: (reply?: SendSmsReply) => void) => {
    if (stopOnFailure(checkDigitsPhone(phone))) return;
    request.send(() => requestSmsCode(rootStore, { tel: telOf(country, phone), type }), {
      onSuccess: reply => {
        request.hideOverlay();
        countdown.start();
        onSent?.(reply.data);
      },
      onFailure: toastFailure,
    });
  };

  return { count: countdown.count, ask };
}
