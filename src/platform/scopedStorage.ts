import { Platform } from 'react-native';

/** Android 11 and later: no app is granted the old storage write permission any more. */
export function hasScopedStorage(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 30;
}
