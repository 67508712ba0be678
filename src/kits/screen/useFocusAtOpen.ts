import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Gives a field the real focus when its screen opens. A browser shows a new card only once its
 * opening transition has ended, and a focus before that is lost, so it is given again then.
 */
export function useFocusAtOpen(focus: () => void) {
  const navigation = useNavigation();
  const latest = useRef(focus);
  latest.current = focus;
  useEffect(() => {
    latest.current();
    const stop = navigation.addListener(
      'transitionEnd' as never,
      (event: { data?: { closing?: boolean } }) => {
        if (event.data?.closing) return;
        stop();
        latest.current();
      },
    );
    return stop;
  }, [navigation]);
}
