/*
 * Shows the notices one tab at a time, with the unread total and "Mark all read" above the list.
 * The chosen kind drives everything: changing it gives the paged list a new loader, and an effect
 * then reloads from the first page. Marking as read goes to the server first and reaches the rows
 * on success, provided the same tab is still open. The user store holds the unread counts, which
 * are asked for again after each page loaded and each successful read mark.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyState, Screen, usePagedList } from '../../components';
import { useBackPress } from '../../kits/screen';
import { badgeText, onFocus, useAppNavigator, type StackScreenProps } from '../../navigation';
import { eventBus } from '../../services/eventBus';
import { logCallFailure } from '../../services/consoleLog';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { noticeCalls } from './noticeCalls';
import {
  NOTICE_PAGE_SIZE,
  NOTICE_TABS,
  NoticeKind,
  firstKind,
  isNoticeKind,
  isRead,
  targetOf,
  unreadIds,
  withRead,
  type NoticeRecord,
  type NoticeRow as Row,
} from './noticeRules';
import { NoticeRow } from './NoticeRows';
import { CountBadge } from '../widgets/CountBadge';

/** The notices by kind: order, offer and system notices, opened and marked read. */
export const NoticeScreen = observer(function NoticeLists({
  route,
  navigation: stackNavigation,
}: StackScreenProps<'notice'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // The route's id is read at the first render only, so later params do not move the tab. The
  // state is a plain number since firstKind lets an unknown id through: 7 stays 7 and matches no
  // tab.
  const [kind, setKind] = useState(() => firstKind(route.params?.id));
  // Mirrors the kind of the latest render. A reply handler keeps the `kind` of the render that
  // sent it, so it needs this ref to learn which tab is open now.
  const kindNow = useRef(kind);
  kindNow.current = kind;
  // Keys of the read requests not yet settled: a row's id as text, or 'all'. Kept in a ref because
  // a change here needs no render.
  const readsInFlight = useRef(new Set<string>());

  const loadPage = useCallback(
    async (page: number): Promise<readonly Row[]> => {
      // Must succeed before the counts are asked for; a failed page throws past that line. The
      // refresh itself is not awaited, so the rows do not wait for it.
      const rows = await noticeCalls.page(kind, page, user);
      user.getNoticeTotail();
      return rows;
    },
    [kind, user],
  );
  // The page size is the same constant that noticeCalls.page sends with the request; the two have
  // to agree for the end of the list to be judged rightly.
  const list = usePagedList(loadPage, {
    pageSize: NOTICE_PAGE_SIZE,
    endRule: 'shortPage',
    onLoadFailed: failure => logCallFailure('notices', failure),
  });

  // A new tab starts from its first page; a reply for the tab left is dropped by the list.
  useEffect(() => {
    // Also makes the first load, on mount. An unknown kind requests nothing. The empty catch keeps
    // a rejected reload from surfacing as an unhandled promise; logging is left to onLoadFailed.
    if (isNoticeKind(kind)) list.reload().catch(() => undefined);
  }, [kind, list]);

  // Sent at the first opening too: a screen's first focus comes before its listener.
  useEffect(() => {
    const viewed = () => track('View_Notification_home_page', 'notices');
    viewed();
    // What onFocus returns becomes the effect's cleanup.
    return onFocus(stackNavigation, viewed);
  }, [stackNavigation]);

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const switchTo = (next: NoticeKind, event: string) => {
    // Pressing the open tab neither reloads the list nor sends an event.
    if (next === kind) return;
    setKind(next);
    track(event, 'notices tab');
  };

  /** Marks one row, or every unread row of the list shown; the rows follow the server. */
  const noticeRead = (target: NoticeRecord | 'all') => {
    // Order notices have no id to send, so "Mark all read" does nothing on their tab.
    if (kind === NoticeKind.OrderNotices || !isNoticeKind(kind)) return;
    // For 'all' this covers the loaded rows alone: ids 3 and 5 unread with 4 read give [3, 5], and
    // unread notices on pages not yet loaded are left out.
    const ids = target === 'all' ? unreadIds(list.rows) : [target.id];
    if (ids.length === 0) return;
    // Text keys make the ids 5 and '5' the same request, so a second tap while the first is in
    // flight sends nothing.
    const key = target === 'all' ? 'all' : String(target.id);
    if (readsInFlight.current.has(key)) return;
    readsInFlight.current.add(key);
    const sentFor = kind;
    // One row goes as a bare id, "all" as an array even when it holds a single id. The key is
    // released on failure too, so the same mark can be tried again.
    noticeCalls
      .read(target === 'all' ? ids : ids[0])
      .then(() => {
        // After a tab change the list holds another kind's rows, so the marks are skipped; the
        // counts are refreshed either way.
        if (kindNow.current === sentFor) list.updateRows(rows => withRead(rows, ids));
        user.getNoticeTotail();
      })
      .catch(failure => logCallFailure('/user/noticeRead', failure))
      .finally(() => readsInFlight.current.delete(key));
  };

  const openRow = (row: Row) => {
    if (!isNoticeKind(kind)) return;
    // Not awaited: the page opens at once, and the row turns read when the reply arrives.
    if (kind !== NoticeKind.OrderNotices && 'id' in row && !isRead(row)) noticeRead(row);
    const target = targetOf(kind, row, user.token ?? '');
    // Comparing the route narrows the target union, so each navigate call gets the params that
    // belong to its route; orders has none.
    if (target.route === 'course') {
      // Sent first: the help tab, mounted or not, opens the article.
      eventBus.emit('to_course', target.params);
      navigation.navigate('course', target.params);
    } else if (target.route === 'orders') navigation.navigate('orders');
    else navigation.navigate(target.route, target.params);
  };

  // Shared by both returns below, so the header, unread total and tabs stay in place whether or
  // not the kind has a list.
  const frame = {
    testID: 'notice-screen',
    style: commonStyles.container,
    header: { title: 'Notice', navigation },
    above: (
      <>
        <View style={styles.summary}>
          <Text style={styles.unread} testID="notice-unread">
            {`${badgeText(user.noticeTotail) ?? '0'} Unread message`}
          </Text>
          <Pressable
            onPress={() => noticeRead('all')}
            hitSlop={8}
            role="button"
            testID="notice-read-all"
          >
            <Text style={styles.readAll}>Mark all read</Text>
          </Pressable>
        </View>
        <View style={styles.tabs} role="tablist">
          {NOTICE_TABS.map(tab => {
            const isOn = tab.kind === kind;
            return (
              <Pressable
                key={tab.kind}
                style={styles.tab}
                onPress={() => switchTo(tab.kind, tab.event)}
                role="tab"
                aria-selected={isOn}
                testID={`notice-tab-${tab.kind}`}
              >
                <Image source={isOn ? tab.iconOn : tab.icon} style={styles.tabIcon} />
                {tab.counter && (
                  <CountBadge
                    count={user[tab.counter]}
                    style={styles.tabBadge}
                    testID={`notice-tab-badge-${tab.kind}`}
                  />
                )}
                <Text style={[styles.tabLabel, isOn && styles.tabLabelOn]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </>
    ),
  };
  // A route id without a tab, such as 7, gets the frame with an empty body, and pressing a tab
  // leads out of it. Past this line `kind` is narrowed to NoticeKind, which NoticeRow requires.
  if (!isNoticeKind(kind)) return <Screen {...frame} bodyStyle={styles.list} />;
  return (
    <Screen<Row>
      {...frame}
      body="list"
      list={{
        list,
        style: styles.list,
        contentContainerStyle: styles.listContent,
        testID: 'notice-list',
        emptyView: <EmptyState text="no data." />,
        renderItem: ({ item, index }) => (
          <NoticeRow kind={kind} row={item} index={index} onPress={openRow} />
        ),
      }}
    />
  );
});

/**
 * The tabs share the width equally through flex: 1, so one more entry in NOTICE_TABS narrows the
 * rest.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14 * u,
    height: 40 * u,
    backgroundColor: color.white,
  },
  unread: { fontSize: 13 * u, color: color.title },
  readAll: { fontSize: 13 * u, color: color.primary },
  tabs: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.divider_gray,
    backgroundColor: color.white,
  },
  tab: {
    flex: 1,
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIcon: { width: 18 * u, height: 18 * u },
  tabBadge: { marginLeft: 3 * u },
  tabLabel: { marginLeft: 5 * u, fontSize: 13 * u, color: color.title },
  tabLabelOn: { color: color.primary, textDecorationLine: 'underline' },
  list: { flex: 1, backgroundColor: color.white },
  listContent: { paddingBottom: 12 * u },
});
