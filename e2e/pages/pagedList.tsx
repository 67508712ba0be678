// A page of the browser roads, never of the app: the app's own stack card, paged list and
// pull-down around 40 rows, for the roads that no list screen of the app can carry yet.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { RefreshListView, usePagedList } from '../../src/components';
import { STACK_SCREEN_OPTIONS } from '../../src/navigation/AppStack';
import { splash } from '../../src/platform/splash';

const ROW_COUNT = 40;
const PAGE_SIZE = 15;
const REPLY_MS = 300;
/** The list view refuses a begin this soon after the last one. */
const BEGIN_INTERVAL_MS = 500;

let firstPageLoads = 0;

/** What the roads read of the list: no pull or scroll of theirs proves anything without it. */
export interface RowsProbe {
  firstPageLoads(): number;
  /** No load runs and a pull or an end reached now would begin one. */
  isIdle(): boolean;
}

/** Pages of the 40 rows; each row tells which load of page 1 it came after. */
async function loadPage(page: number): Promise<string[]> {
  if (page === 1) firstPageLoads += 1;
  await new Promise(resolve => setTimeout(resolve, REPLY_MS));
  const first = (page - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, ROW_COUNT - first));
  return Array.from({ length: count }, (_, i) => `Row ${first + i + 1} of load ${firstPageLoads}`);
}

const Rows = observer(function RowsScreen() {
  const list = usePagedList(loadPage, { pageSize: PAGE_SIZE, endRule: 'shortPage' });
  useEffect(() => {
    list.refresh();
    const probe: RowsProbe = {
      firstPageLoads: () => firstPageLoads,
      isIdle: () =>
        !list.isLoading &&
        (list.lastBeginAt === undefined || Date.now() - list.lastBeginAt >= BEGIN_INTERVAL_MS),
    };
    (window as Window & { rowsProbe?: RowsProbe }).rowsProbe = probe;
  }, [list]);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Rows</Text>
      <RefreshListView
        list={list}
        testID="rows"
        renderItem={({ item }) => (
          <Text style={styles.row} testID="row">
            {item}
          </Text>
        )}
      />
    </View>
  );
});

const Stack = createStackNavigator();

function Page() {
  useEffect(() => splash.hide(), []);
  return (
    <View style={styles.page}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="rows" component={Rows} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { height: 50, lineHeight: 50, textAlign: 'center', fontSize: 18 },
  row: {
    height: 48,
    lineHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#F5F5F5',
  },
});

AppRegistry.registerComponent('pagedList', () => Page);
AppRegistry.runApplication('pagedList', { rootTag: document.getElementById('root') });
