import { useEffect, useRef } from 'react';
import { backHandler } from '../../platform/backHandler';

/**
 * A hardware back handler for the life of the component that acts only while its screen is in
 * front; otherwise the press goes on to the next handler. Returns true when it took the press.
 */
export function useBackPress(navigation: { isFocused(): boolean }, onPress: () => boolean) {
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => backHandler.add(() => navigation.isFocused() && latest.current()), [navigation]);
}
