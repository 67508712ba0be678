// Jest's stand-in for the native web view (its native module does not exist under Jest).
// Jest finds node-module mocks in any __mocks__ folder of its roots; this one sits beside
// the only module that imports the library.
import React from 'react';
import { View } from 'react-native';

export function WebView({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}

export default WebView;
