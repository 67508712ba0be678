import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { HeaderBar, RefreshListView, usePagedList } from '../../components';
import { useBackPress, useTimers, type Timers } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { track } from '../../services/track';
import { HttpClient } from '../../services/http';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { DiscountBanner } from './DiscountBanner';
import { DiscountRow } from './DiscountRow';
import { isInvited } from './offerTexts';
import { useOfferCountdown } from './useOfferCountdown';
import {
  MORE_PAGE_WAIT_MS,
  ZONE_PAGE_SIZE,
  zonePercent,
  zoneTitle,
  type ZoneRow,
} from './zoneRules';

/**
 * A page of the zone. A further page is asked for only after a wait, which the screen's
 * timers cancel when it closes. A reply without rows leaves the list as it was, and the next
 * end of the list asks for the same page again.
 */
async function loadZonePage(page: number, timers: Timers): Promise<ZoneRow[]> {
  if (page > 1) await new Promise<void>(resolve => timers.later(resolve, MORE_PAGE_WAIT_MS));
  const reply = await HttpClient.get<ZoneRow[]>('/good/getNewList', {
    params: { page_num: ZONE_PAGE_SIZE, page },
  });
  if (!Array.isArray(reply.data)) throw reply;
  return reply.data;
}

/** The new-user zone: the goods at a new-user price, under the countdown of the user's offer. */
export const DiscountScreen = observer(function DiscountView({
  route,
}: StackScreenProps<'disCount'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  const timers = useTimers();
  const [endTime] = useState(() => route.params?.endTime);
  // An empty page ends the zone: the shop has no further goods to page through.
  const list = usePagedList<ZoneRow>(page => loadZonePage(page, timers), {
    pageSize: ZONE_PAGE_SIZE,
    endRule: 'emptyPage',
  });

  useEffect(() => {
    track('Browse_novice_zone', 'new-user zone');
    list.refresh();
  }, [list]);
  const { countdown, fadeAnim } = useOfferCountdown(endTime);
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const isInvitedForm = isInvited(user.father_tel);
  const open = (row: ZoneRow) => navigation.replace('disCountDetail', { id: row.id });

  return (
    <View style={styles.page} testID="screen-disCount">
      <StatusBar barStyle="dark-content" backgroundColor={color.white} />
      <HeaderBar title={zoneTitle(list.rows)} navigation={navigation} />
      <DiscountBanner
        isInvitedForm={isInvitedForm}
        percent={zonePercent(list.rows)}
        countdown={countdown}
        fadeAnim={fadeAnim}
      />
      <RefreshListView
        list={list}
        style={styles.list}
        renderItem={({ item }) => (
          <DiscountRow row={item} isInvitedForm={isInvitedForm} onOpen={open} />
        )}
        ItemSeparatorComponent={RowLine}
        onPullRefresh={list.reload}
        emptyView={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No data!</Text>
          </View>
        }
        testID="zone-list"
      />
    </View>
  );
});

const RowLine = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { flex: 1 },
  line: { height: 1, backgroundColor: color.offer_line },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14 * u, color: color.sub_title },
});
