/*
 * Shows a page of the configured server in a web view that fills the screen under a titled header,
 * with the navigator handed to the header for its back button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { config } from '../config/globals';
import { Screen } from '../components';
import { useAppNavigator } from '../navigation';
import { WebView } from '../platform/webView';

/**
 * Appended to `config.url` as it stands, so the leading slash is what separates the two.
 */
export const PROTOCOL_PATH = '/h5/protocol.html';

/** The server's user agreement page; reading it records nothing. */
export function ProtocolScreen() {
  const navigation = useAppNavigator();
  return (
    <Screen
      testID="screen-protocol"
      header={{ title: 'User agreement and privacy policy.', rightWidth: 0, navigation }}
    >
      <WebView uri={config.url + PROTOCOL_PATH} style={styles.page} testID="protocol-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
