import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { config } from '../config/globals';
import { HeaderBar } from '../components';
import { useAppNavigator } from '../navigation';
import { WebView } from '../platform/webView';
import { color } from '../theme';

export const PROTOCOL_PATH = '/h5/protocol.html';

/** The server's user agreement page; reading it records nothing. */
export function ProtocolScreen() {
  const navigation = useAppNavigator();
  return (
    <View style={styles.screen} testID="screen-protocol">
      <StatusBar barStyle="dark-content" backgroundColor={color.white} />
      <HeaderBar
        title="User agreement and privacy policy."
        rightWidth={0}
        navigation={navigation}
      />
      <WebView uri={config.url + PROTOCOL_PATH} style={styles.page} testID="protocol-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { flex: 1 },
});
