import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splash } from '../platform/splash';
import { UT } from './serverConfig';

export function AppRoot() {
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Kivuli</Text>
      <Text style={styles.sub}>{UT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#FE3836' },
  sub: { marginTop: 8, fontSize: 12, color: '#B4B4B4' },
});
