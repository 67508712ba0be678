import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { HeaderBar, LoadingOverlay } from '../../components';
import { APP_STORE_URL } from '../../config/globals';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type AppNavigator } from '../../navigation';
import { alert } from '../../platform/alert';
import { appExit } from '../../platform/appExit';
import { appInfo } from '../../platform/appInfo';
import { links } from '../../platform/linking';
import { toast } from '../../platform/toast';
import { logCallFailure, logFailure } from '../../services/consoleLog';
import { HttpClient } from '../../services/http';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { CacheHelper } from './cacheHelper';
import { downloadAddress, isForced, isNewerRelease, type ReleaseRecord } from './versionCheck';

export const NEW_VERSION_TITLE = 'warn';
export const NEW_VERSION_MESSAGE = 'Kivuli has new app version.';

function offerUpdate(release: ReleaseRecord) {
  alert.show(
    NEW_VERSION_TITLE,
    NEW_VERSION_MESSAGE,
    [
      {
        text: 'cancel',
        style: 'cancel',
        onPress: () => {
          if (isForced(release)) appExit.exit();
        },
      },
      {
        text: 'download',
        onPress: () => {
          const address = downloadAddress(release, APP_STORE_URL);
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

function useVersionCheck(navigation: AppNavigator, setLoading: (isLoading: boolean) => void) {
  const appVersion = appInfo.version();
  const getNewVersion = useCallback(
    (isTapped: boolean) => {
      if (isTapped) track('Click_version_update', 'version check');
      setLoading(true);
      HttpClient.get<ReleaseRecord | null>(
        '/common/getVersion',
        { params: { platform: 'android' } },
        { auth: true, navigate: navigation },
      )
        .then(reply => {
          setLoading(false);
          const release = reply.data;
          if (!release) return;
          if (isNewerRelease(appVersion, release)) offerUpdate(release);
          else if (isTapped) toast.short('Latest Version');
        })
        .catch(failure => {
          setLoading(false);
          logCallFailure('/common/getVersion', failure);
        });
    },
    [appVersion, navigation, setLoading],
  );
  return { appVersion, getNewVersion };
}

function SettingRow({
  title,
  value,
  isRed,
  onPress,
  testID,
}: {
  title: string;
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
  const [isLoading, setLoading] = useState(false);
  const [cacheSize, setCacheSize] = useState('');
  const isMounted = useRef(true);
  const setLoadingWhileMounted = useCallback((value: boolean) => {
    if (isMounted.current) setLoading(value);
  }, []);
  const { appVersion, getNewVersion } = useVersionCheck(navigation, setLoadingWhileMounted);

  const getCache = useCallback(() => {
    CacheHelper.sizeText()
      .then(text => isMounted.current && setCacheSize(text))
      .catch(error => logFailure('【cache】 size not read', error));
  }, []);

  useEffect(() => {
    isMounted.current = true;
    track('View_settings', 'settings');
    getCache();
    getNewVersion(false);
    return () => {
      isMounted.current = false;
    };
  }, [getCache, getNewVersion]);

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const clearCache = () => {
    setLoading(true);
    CacheHelper.clearCache()
      .then(() => {
        setLoadingWhileMounted(false);
        toast.short('Cleared.');
        getCache();
      })
      .catch(error => {
        setLoadingWhileMounted(false);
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
          navigation.replace('loginTab', { type: 1 });
        },
      },
    ]);
  };

  return (
    <View style={commonStyles.container} testID="setting-screen">
      <HeaderBar title="Settings" navigation={navigation} />
      <View style={styles.body}>
        <SettingRow
          title="Clear Cache"
          value={cacheSize}
          onPress={clearCache}
          testID="setting-cache"
        />
        <SettingRow
          title="Software Version"
          value={appVersion}
          onPress={() => getNewVersion(true)}
          testID="setting-version"
        />
        <SettingRow title="Logout" isRed onPress={logout} testID="setting-logout" />
      </View>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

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
