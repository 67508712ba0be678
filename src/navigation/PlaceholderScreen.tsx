/*
 * Shows a route as plain text: its key in the header and the body, and its params below.
 * Everything drawn comes from `route`, so one component serves any route key. The page's test id
 * carries the key too, as in `screen-cart`, which tells one such page from another.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '../components';
import { color, unitWidth as u } from '../theme';
import { paramsText } from './paramsText';
import { useAppNavigator } from './routeHelper';
import type { StackRouteKey } from './routes';
import type { StackScreenProps } from './types';

/** Stands in for a screen its subsystem has not built yet: its route key and its params. */
export function PlaceholderScreen<K extends StackRouteKey>({ route }: StackScreenProps<K>) {
  // The header bar gets the navigator from this hook, so the component reads nothing but `route`
  // from its props.
  const navigation = useAppNavigator();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <HeaderBar title={route.name} navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.params} testID="screen-params">
          {paramsText(route.params)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 * u },
  name: { fontSize: 18 * u, fontWeight: 'bold', color: color.title },
  params: { marginTop: 10 * u, fontSize: 12 * u, color: color.sub_title },
});
