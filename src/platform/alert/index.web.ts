import { alerts } from '../host/overlays';
import type { Alert } from './types';

// react-native-web's Alert does nothing, so the host draws our own.
export const alert = {
  show(title, message?, buttons?, options?) {
    alerts.show(title, message, buttons, options);
  },
} satisfies Alert;
