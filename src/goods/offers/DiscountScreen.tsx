/*
 * Shows the new-user goods as a paged list under a banner with the offer's countdown. Opening
 * reports the visit and loads the first page; the loaded rows then feed the list as well as the
 * percentage in the title and banner. The view observes the store, so a change of father_tel
 * redraws banner and rows in the other layout while the zone is open.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePagedList, Screen } from '../../components';
import { useBackPress, useTimers } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { DiscountBanner } from './DiscountBanner';
import { DiscountRow } from './DiscountRow';
import { isInvited } from './offerTexts';
import { useOfferCountdown } from './useOfferCountdown';
import { loadZonePage } from './zoneCalls';
import { ZONE_PAGE_SIZE, zonePercent, zoneTitle, type ZoneRow } from './zoneRules';

/** The new-user zone: the goods at a new-user price, under the countdown of the user's offer. */
export const DiscountScreen = observer(function DiscountView({
  route,
}: StackScreenProps<'disCount'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // Handed to loadZonePage for the wait before a further page, so that a page still waiting when
  // the screen goes is not asked for.
  const timers = useTimers();
  // Read at the first render and kept, so later changes of the params do not move the countdown.
  // Without an end from the opener, the stored one counts.
  const [endTime] = useState(() => route.params?.endTime);
  // An empty page ends the zone: the shop has no further goods to page through.
  const list = usePagedList<ZoneRow>(page => loadZonePage(page, timers), {
    pageSize: ZONE_PAGE_SIZE,
    endRule: 'emptyPage',
  });

  // Depends on the list object keeping its identity between renders; a new one would report the
  // visit again and start over from page 1.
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
  // Replaces the zone instead of stacking the detail on it, so the zone is not underneath when the
  // detail goes back.
  const open = (row: ZoneRow) => navigation.replace('disCountDetail', { id: row.id });

  return (
    <Screen<ZoneRow>
      testID="screen-disCount"
      header={{ title: zoneTitle(list.rows), navigation }}
      above={
        <DiscountBanner
          isInvitedForm={isInvitedForm}
          percent={zonePercent(list.rows)}
          countdown={countdown}
          fadeAnim={fadeAnim}
        />
      }
      body="list"
      list={{
        list,
        renderItem: ({ item }) => (
          <DiscountRow row={item} isInvitedForm={isInvitedForm} onOpen={open} />
        ),
        ItemSeparatorComponent: RowLine,
        onPullRefresh: list.reload,
        emptyView: (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No data!</Text>
          </View>
        ),
        testID: 'zone-list',
      }}
    />
  );
});

const RowLine = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: color.offer_line },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14 * u, color: color.sub_title },
});
