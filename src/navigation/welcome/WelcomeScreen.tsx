/*
 * Draws the start-up ad with its Skip button and leaves the decisions to a welcome flow. The flow
 * gets the store and the navigation as callbacks, and hands each new view back through `setView`,
 * which redraws the screen. Picture events, taps, focus changes and links go the other way, into
 * the flow. The effect starts the flow once its listeners are in place and disposes of it on
 * unmount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, IconButton, Screen } from '../../components';
import { links } from '../../platform/linking';
import { useStores } from '../../store';
import { logFailure } from '../../services/consoleLog';
import { color, unitWidth as u, width } from '../../theme';
import { appReplaceByName, useAppNavigator } from '../routeHelper';
import type { StackScreenProps } from '../types';
import { openAboveFront } from './laterLinks';
import { receiveLinksInWelcome } from './linkInbox';
import { adPictureUri, takeStartupAds } from './startupAd';
import { createWelcomeFlow, type WelcomeView } from './welcomeFlow';

/** The first screen: the start-up ad with its skip countdown, or the launch link, then the tabs. */
export function WelcomeScreen({ navigation }: StackScreenProps<'wellcome'>) {
  const { user } = useStores();
  const navigator = useAppNavigator();
  const [view, setView] = useState<WelcomeView | undefined>(undefined);
  // The flow holds the state of the start, so it must survive redraws. `takeStartupAds` hands its
  // request out once: a flow built again for new dependencies would get undefined and have to ask
  // for the ads itself.
  const flow = useMemo(
    () =>
      createWelcomeFlow({
        // Replacing, not pushing, keeps the welcome screen from staying below the screen it opens.
        replace: ({ name, params }) => appReplaceByName(navigation, name, params),
        openAfterLeaving: openAboveFront,
        // A function rather than a value, because the stored login may come back after the flow is
        // built.
        isLoggedIn: () => Boolean(user.token),
        loginRestored: user.restored,
        firstAds: takeStartupAds(),
        getNoticeTotail: () => user.getNoticeTotail(),
        setWelinit: pair => user.setWelinit(pair),
        navigator,
        onChange: setView,
      }),
    [navigation, navigator, user],
  );

  useEffect(() => {
    let blurred = false;
    const stopBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    // Only a focus that follows a blur counts as a return; one without a blur must not repeat the
    // work of `start`.
    const stopFocus = navigation.addListener('focus', () => {
      if (blurred) flow.refocus();
      blurred = false;
    });
    // While this is registered, links that arrive go to the flow; after the removal they go to the
    // fallback of `deliverLink`.
    const stopLinks = receiveLinksInWelcome(url => flow.followLink(url));
    flow.start();
    links
      .getInitialURL()
      .then(url => {
        // The url is null when no link launched the app. Returning the promise lets the catch
        // below log a failure in following the link as well.
        if (url) return flow.followLink(url);
      })
      .catch(error => logFailure('【getInitialURL】', error));
    return () => {
      stopLinks();
      stopFocus();
      stopBlur();
      flow.dispose();
    };
  }, [flow, navigation]);

  // Until the flow reports an ad the screen stays empty.
  const ad = view?.ad;
  return (
    <Screen testID="welcome">
      {ad ? (
        <>
          <View style={styles.adArea}>
            <IconButton
              icon={
                <Image
                  source={{ uri: adPictureUri(ad) }}
                  style={styles.adPicture}
                  resizeMode="cover"
                  onLoad={flow.pictureLoaded}
                  onError={flow.pictureFailed}
                  testID="welcome-ad-picture"
                />
              }
              accessibilityLabel="Open the ad"
              accessibilityRole="link"
              activeOpacity={1}
              style={styles.adPicture}
              onPress={flow.tapAd}
              testID="welcome-ad"
            />
            <Button
              text={`Skip ${view.count}`}
              preset="text"
              style={styles.skip}
              textStyle={styles.skipText}
              activeOpacity={0.2}
              onPress={flow.skip}
              testID="welcome-skip"
            />
          </View>
          <View style={styles.logoArea}>
            <Image source={images.home_logo} style={styles.logo} resizeMode="contain" />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The ad and the logo share the height 85 to 15. Skip's radius is half its height, which rounds
 * its ends, and the equal line height centres its text.
 */
const styles = StyleSheet.create({
  adArea: { flex: 85 },
  adPicture: { width, height: '100%' },
  skip: {
    position: 'absolute',
    right: 16 * u,
    bottom: 10 * u,
    width: 60 * u,
    height: 30 * u,
    borderRadius: 15 * u,
    backgroundColor: color.dark_veil,
  },
  skipText: { color: color.white, lineHeight: 30 * u, textAlign: 'center' },
  logoArea: { flex: 15, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width * 0.36, height: '100%' },
});
