/*
 * Shows the settings rows and runs what they start: clearing the caches, checking for a newer
 * version and logging out. The version check has two entries, one at opening and one by tap, which
 * meet in the same answer function and differ only in whether an up-to-date app is reported. Cache
 * work goes through CacheHelper, and its size text is read again after each successful clearing.
 * Clearing and both version requests share the screen's one loading state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '../../assets/img';
import { Screen } from '../../components';
import { APP_STORE_URL } from '../../config/globals';
import { useBackPress, useLoadOnOpen, useScreenRequest } from '../../kits/screen';
import { useAppNavigator, type AppNavigator } from '../../navigation';
import { alert } from '../../platform/alert';
import { appExit } from '../../platform/appExit';
import { appInfo } from '../../platform/appInfo';
import { links } from '../../platform/linking';
import { toast } from '../../platform/toast';
import { logCallFailure, logFailure } from '../../services/consoleLog';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { CacheHelper } from './cacheHelper';
import { settingCalls } from './settingCalls';
import { downloadAddress, isForced, isNewerRelease, type ReleaseRecord } from './versionCheck';

export const NEW_VERSION_TITLE = 'warn';
export const NEW_VERSION_MESSAGE = 'Kivuli has new app version.';

/**
 * Puts the release to the user in an alert that asks not to be cancelable, so the choice is made
 * with a button. That matters for a forced release, where "cancel" has a consequence of its own.
 */
function offerUpdate(release: ReleaseRecord) {
  alert.show(
    NEW_VERSION_TITLE,
    NEW_VERSION_MESSAGE,
    [
      {
        text: 'cancel',
        style: 'cancel',
        onPress: () => {
          // With is_update 2 (or '2') declining ends the app; with another value the alert just
          // closes and the installed version stays in use.
          if (isForced(release)) appExit.exit();
        },
      },
      {
        text: 'download',
        onPress: () => {
          const address = downloadAddress(release, APP_STORE_URL);
          // An address the device cannot open resolves to undefined and nothing happens; a
          // rejection from either the question or the opening ends in the one catch.
          links
            .canOpenURL(address)
            .then(canOpen => (canOpen ? links.openURL(address) : undefined))
            .catch(error => logFailure('【download】', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The version check: once at opening, and at each tap on the version row, which also says
 * when the app is the latest. A failure is the client's to show; a reply after the screen
 * left shows nothing.
 */
function useVersionCheck(navigation: AppNavigator) {
  const appVersion = appInfo.version();
  // For an installed 1.2.3, read as 123, a version_code of 124 offers the update in both cases.
  // With 123 a tap gets the "Latest Version" toast, while the check at opening stays silent.
  const answer = (release: ReleaseRecord | null | undefined, isTapped: boolean) => {
    // A reply without a record ends here, even after a tap, so it is not mistaken for "Latest
    // Version".
    if (!release) return;
    if (isNewerRelease(appVersion, release)) offerUpdate(release);
    else if (isTapped) toast.short('Latest Version');
  };
  const onFailed = (failure: unknown) => logCallFailure('/common/getVersion', failure);
  const atOpening = useLoadOnOpen(signal => settingCalls.getVersion(navigation, signal), {
    onLoaded: reply => answer(reply.data, false),
    onFailed,
  });
  // A request of its own, apart from the one at opening, so a tap can ask again after the first
  // has finished.
  const tapped = useScreenRequest();
  const checkNow = () => {
    track('Click_version_update', 'version check');
    tapped.send(signal => settingCalls.getVersion(navigation, signal), {
      onSuccess: reply => {
        // The overlay is taken away before the answer, so the alert or toast does not have to
        // appear while the screen still shows as loading.
        tapped.hideOverlay();
        answer(reply.data, true);
      },
      onFailure: onFailed,
    });
  };
  // Either request alone is enough to show the screen as checking.
  return { appVersion, checkNow, isChecking: atOpening.isLoading || tapped.isLoading };
}

function SettingRow({
  title,
  value,
  isRed,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Left undefined, as for Logout, the value text is not drawn. An empty string still draws it,
   * which keeps the cache row's value element in place before the size is known.
   */
  value?: string;
  isRed?: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID={testID}>
      <Text style={[styles.rowTitle, isRed && styles.red]}>{title}</Text>
      {value !== undefined && (
        <Text style={styles.rowValue} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      <Image source={images.icon_more} style={styles.more} />
    </Pressable>
  );
}

/** "Settings": the caches' size and clearing, the version and its check, and the logout. */
export function SettingScreen() {
  const navigation = useAppNavigator();
  const { user } = useStores();
  const [isClearing, setClearing] = useState(false);
  const [cacheSize, setCacheSize] = useState('');
  const { appVersion, checkNow, isChecking } = useVersionCheck(navigation);

  // The empty dependency list keeps this function the same across renders. The opening effect
  // depends on it, so a new function per render would track the view and read the size again each
  // time.
  const getCache = useCallback(() => {
    CacheHelper.sizeText()
      .then(setCacheSize)
      .catch(error => logFailure('【cache】 size not read', error));
  }, []);

  useEffect(() => {
    track('View_settings', 'settings');
    getCache();
  }, [getCache]);

  useBackPress(navigation, () => {
    navigation.goBack();
    // Reports the press as handled, since goBack has already been called for it.
    return true;
  });

  // Measures the caches again after clearing instead of assuming zero. On a failure the old size
  // text stays, the error is logged and the loading state still ends.
  const clearCache = () => {
    setClearing(true);
    CacheHelper.clearCache()
      .then(() => {
        setClearing(false);
        toast.short('Cleared.');
        getCache();
      })
      .catch(error => {
        setClearing(false);
        logFailure('【cache】 not cleared', error);
      });
  };

  const logout = () => {
    track('Click_exit', 'logout');
    alert.show('Log Out', 'Are you sure you want to log out?', [
      { text: 'CANCEL', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          track('Confirm_exit', 'logout confirmed');
          user.logout();
          toast.short('you have signed out.');
          // replace puts the login screen in the place of this one, so the settings of the
          // signed-out user are not left beneath it.
          navigation.replace('loginTab', { type: 1 });
        },
      },
    ]);
  };

  return (
    <Screen
      testID="setting-screen"
      style={commonStyles.container}
      header={{ title: 'Settings', navigation }}
      bodyStyle={styles.body}
      isLoading={isClearing || isChecking}
    >
      <SettingRow
        title="Clear Cache"
        value={cacheSize}
        onPress={clearCache}
        testID="setting-cache"
      />
      <SettingRow
        title="Software Version"
        value={appVersion}
        onPress={checkNow}
        testID="setting-version"
      />
      <SettingRow title="Logout" isRed onPress={logout} testID="setting-logout" />
    </Screen>
  );
}

/**
 * Lengths are multiplied by u to scale with the screen; the hairline is not, because it is already
 * the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.bg_gray, paddingTop: 10 * u },
  row: {
    height: 52 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
  rowTitle: { flex: 1, fontSize: 15 * u, color: color.title },
  red: { color: color.primary },
  rowValue: { marginRight: 10 * u, fontSize: 13 * u, color: color.hint_gray },
  more: { width: 4.5 * u, height: 8 * u },
});
