/*
 * Lists the people who registered through the user's invitation, each with a name and a time. It
 * is built like the friends' orders screen: `useInviteList` turns the route params and one API
 * method into the list, its ref, the navigation and the detail, and `Screen` draws them. The
 * detail serves only the share block of the empty view.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Screen } from '../../components';
import type { StackScreenProps } from '../../navigation';
import { color, unitWidth as u } from '../../theme';
import { personOf, type InvitedRow } from './commissionRecords';
import { InviteEmptyView } from './InviteEmptyView';
import { useInviteList } from './useInviteList';

/** The people who registered with the user's code, page by page. */
export const InviteListScreen = observer(function InviteListView({
  route,
}: StackScreenProps<'inviteList'>) {
  // `inviteUsersList` is the one choice that makes this the list of people rather than of orders.
  const { navigation, listView, list, detail } = useInviteList<InvitedRow>(
    route.params,
    api => api.inviteUsersList,
  );

  return (
    <Screen<InvitedRow>
      testID="screen-inviteList"
      style={styles.page}
      header={{ title: 'Invitation List', navigation }}
      body="list"
      listRef={listView}
      list={{
        list,
        style: styles.list,
        testID: 'invite-list',
        emptyView: (
          <InviteEmptyView
            picture={images.empty_invite}
            text={
              "You haven't invited a friend / Which friend you invited has not registered with your invitation code! "
            }
            detail={detail}
            testID="invite-list-empty"
          />
        ),
        // A record without a time gets an empty text, and the row keeps its fixed height either
        // way.
        renderItem: ({ item }) => (
          <View style={styles.row}>
            <Text style={styles.person} numberOfLines={1}>
              {personOf(item)}
            </Text>
            <Text style={styles.time}>{item.time ?? ''}</Text>
          </View>
        ),
      }}
    />
  );
});

/**
 * `person` takes the free width and is cut to one line, which keeps the time whole. The hairline
 * margin under each row shows the gray behind it as a divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg_gray },
  list: { flex: 1, backgroundColor: color.bg_gray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52 * u,
    paddingHorizontal: 16 * u,
    marginBottom: StyleSheet.hairlineWidth,
    backgroundColor: color.white,
  },
  person: { flex: 1, fontSize: 14 * u, color: color.title, marginRight: 10 * u },
  time: { fontSize: 12 * u, color: color.sub_title },
});
