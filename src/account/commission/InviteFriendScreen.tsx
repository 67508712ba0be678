/*
 * Lists the orders of invited friends, with the amount and state of the commission on the right of
 * each row. `useInviteList` takes the route params and the call to use, and gives back the list,
 * its ref, the navigation and the detail. `Screen` draws the rows from that list, or the empty
 * view when there are none. The detail is needed only by that empty view, for its share block.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, Screen } from '../../components';
import type { StackScreenProps } from '../../navigation';
import { color, unitWidth as u, width } from '../../theme';
import { commissionStateOf, personOf, type FriendOrderRow } from './commissionRecords';
import { InviteEmptyView } from './InviteEmptyView';
import { useInviteList } from './useInviteList';

/**
 * One order: who placed it, its number and time on the left, the commission on the right. A
 * missing number or time becomes an empty text, so the row is still drawn.
 */
function OrderRow({ row }: { row: FriendOrderRow }) {
  // Amount, label and color are taken from one result, so the two texts on the right cannot show
  // different states.
  const state = commissionStateOf(row);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.person} numberOfLines={1}>
          {personOf(row)}
        </Text>
        <Text style={styles.orderno} numberOfLines={1}>
          {row.orderno ?? ''}
        </Text>
        <Text style={styles.time}>{row.time ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: state.color }]}>{state.amount}</Text>
        <Text style={[styles.label, { color: state.color }]}>{state.label}</Text>
      </View>
    </View>
  );
}

/** The orders of the people the user invited, each with the commission it gives. */
export const InviteFriendScreen = observer(function InviteFriendView({
  route,
}: StackScreenProps<'inviteFriend'>) {
  // The second argument only picks the method; the hook is what works with it. The row type given
  // here has to match what `inviteUsersOrder` returns, because `OrderRow` reads its fields
  // directly.
  const { navigation, listView, list, detail } = useInviteList<FriendOrderRow>(
    route.params,
    api => api.inviteUsersOrder,
  );

  // The "Browse" button goes in as a child of the empty view and so stands between its text and
  // the share box. It is there only while the list is empty, and leads to the home screen.
  return (
    <Screen<FriendOrderRow>
      testID="screen-inviteFriend"
      style={styles.page}
      header={{ title: "Friends' Orders", navigation }}
      body="list"
      listRef={listView}
      list={{
        list,
        style: styles.list,
        testID: 'friends-orders',
        emptyView: (
          <InviteEmptyView
            picture={images.empty_orders}
            text="Your friends haven't completed the orders!"
            detail={detail}
            testID="friends-orders-empty"
          >
            <View style={styles.browseBox}>
              <Text style={styles.browseText}>
                Earn more by sharing the products with higher commission
              </Text>
              <Button
                text="Browse"
                style={styles.browse}
                textStyle={styles.browseLabel}
                onPress={() => navigation.navigate('home')}
                testID="friends-orders-browse"
              />
            </View>
          </InviteEmptyView>
        ),
        // The list hands over a wrapper object, of which only `item` is used; a row depends on
        // nothing but its own record.
        renderItem: ({ item }) => <OrderRow row={item} />,
      }}
    />
  );
});

/**
 * There is no border between rows: each white row leaves a hairline margin below, through which
 * the gray of the list shows as a divider. `left` takes the free width, so a long name or order
 * number is cut before it reaches the amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg_gray },
  list: { flex: 1, backgroundColor: color.bg_gray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    marginBottom: StyleSheet.hairlineWidth,
    backgroundColor: color.white,
  },
  left: { flex: 1, marginRight: 10 * u },
  person: { fontSize: 14 * u, color: color.title },
  orderno: { marginTop: 3 * u, fontSize: 13 * u, color: color.title },
  time: { marginTop: 3 * u, fontSize: 11 * u, color: color.sub_title },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 16 * u, fontWeight: 'bold' },
  label: { marginTop: 4 * u, fontSize: 10 * u },
  browseBox: {
    width: width * 0.8,
    padding: 14 * u,
    borderRadius: 5 * u,
    alignItems: 'flex-end',
    backgroundColor: color.white,
  },
  browseText: { fontSize: 12 * u, lineHeight: 18 * u, color: color.title, textAlign: 'right' },
  browse: {
    width: 120 * u,
    height: 36 * u,
    marginTop: 10 * u,
    borderRadius: 18 * u,
  },
  browseLabel: { fontSize: 14 * u },
});
