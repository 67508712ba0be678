import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useLoadOnOpen } from '../../kits/screen';
import { storage } from '../../platform/storage';
import { Utils } from '../../services/utils';
import { isAhead, offerEndOf } from './zoneRules';

const FADE_MS = 1200;
const TICK_MS = 1000;
const NO_TIME_LEFT = { day: 0, hour: 0, minute: 0 };

/**
 * The time left of the user's new-user offer, to the opener's end time or else the stored
 * one, and the opacity its figures fade in with. Without either end the figures stay unseen.
 */
export function useOfferCountdown(givenEnd: unknown) {
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [countdown, setCountdown] = useState(NO_TIME_LEFT);
  // The end is read once, when the screen opens; it ticks only while it is ahead.
  const [openedWith] = useState(() => givenEnd);
  const [tickingTo, setTickingTo] = useState<number | null>(null);

  useLoadOnOpen(() => storage.getItem('new_user_endTime').catch(() => null), {
    onLoaded: stored => {
      const end = offerEndOf(openedWith, stored);
      if (end === null) return;
      Animated.timing(fadeAnim, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      if (isAhead(end, Math.round(Date.now() / 1000))) setTickingTo(end);
    },
    onFailed: () => undefined,
  });

  useEffect(() => {
    if (tickingTo === null) return;
    const interval = setInterval(() => setCountdown(Utils.countDown1(tickingTo)), TICK_MS);
    return () => clearInterval(interval);
  }, [tickingTo]);

  return { countdown, fadeAnim };
}
