/*
 * Draws a banner that asks for notification permission. It starts hidden and appears only once the
 * asynchronous check in noticeBanner answers true. Both buttons hide the banner first and then
 * hand over to noticeBanner, which tracks the choice and stores the time that snoozes the next
 * showing. Visibility is local state, so a fresh mount runs the check again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { track } from '../../services/track';
import { color, unitWidth as u } from '../../theme';
import { closeBanner, grantNotifications, shouldShowBanner } from './noticeBanner';

/** Asks for the app's notifications while they are off, at most once a week. */
export function NoticeSetting() {
  const [show, setShow] = useState(false);
  // A ref, so setting it causes no render. Once true, a repeated run of the check cannot reopen a
  // banner the user has already closed.
  const hasShown = useRef(false);

  useEffect(() => {
    let isMounted = true;
    shouldShowBanner()
      .then(isOff => {
        // An answer that arrives after unmount is dropped, as is one saying that notifications are
        // already on or the banner is snoozed.
        if (!isMounted || !isOff || hasShown.current) return;
        hasShown.current = true;
        setShow(true);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    // `show` starts false, so the run after mount reports nothing; the event goes out when the
    // banner turns visible.
    if (show) track('Push_authorization_appears', 'notification banner shown');
  }, [show]);

  if (!show) return null;
  return (
    <View style={styles.box} testID="notice-setting">
      <Text style={styles.text}>
        {
          'To receive Price Drop and Discount\nNotification of all products, plz\ngrant Notification request.'
        }
      </Text>
      <Pressable
        style={styles.grant}
        onPress={() => {
          // Hidden before the storage writes and the settings page, so the banner does not linger
          // while they are pending.
          setShow(false);
          grantNotifications().catch(() => undefined);
        }}
        role="button"
        testID="notice-setting-grant"
      >
        <Text style={styles.grantText}>Grant Now</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        hitSlop={10}
        onPress={() => {
          setShow(false);
          closeBanner();
        }}
        role="button"
        aria-label="Close"
        testID="notice-setting-close"
      >
        <Image source={images.icon_close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 14 * u,
    paddingVertical: 12 * u,
    paddingLeft: 14 * u,
    paddingRight: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: color.line_gray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: 12 * u, lineHeight: 17 * u, color: color.black },
  grant: {
    marginLeft: 10 * u,
    marginRight: 8 * u,
    paddingHorizontal: 14 * u,
    height: 30 * u,
    borderRadius: 15 * u,
    backgroundColor: color.primary,
    justifyContent: 'center',
  },
  grantText: { fontSize: 12 * u, fontWeight: 'bold', color: color.white },
  close: { position: 'absolute', top: 6 * u, right: 6 * u },
  closeIcon: { width: 9 * u, height: 9 * u, opacity: 0.6 },
});
