import { AppState } from 'react-native';
import type { AppStateSource } from './types';

// One file for both: react-native-web maps page visibility to "active" and "background".
export const appState = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateSource;
