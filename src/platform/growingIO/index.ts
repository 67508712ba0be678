import { NativeModules } from 'react-native';
import type { GrowingIOModule } from './types';

// Looked up at each call; without the native SDK the events go nowhere.
const sdk = (): Partial<GrowingIOModule> | undefined => NativeModules.GrowingIO;

export const GrowingIO = {
  setUserId(id) {
    sdk()?.setUserId?.(id);
  },
  track(eventKey, attributes) {
    sdk()?.track?.(eventKey, attributes);
  },
} satisfies GrowingIOModule;
