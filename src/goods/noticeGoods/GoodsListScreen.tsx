/*
 * Shows the goods recommended by a notice, with two independent requests feeding one reducer.
 * Opening the screen starts the notice request without waiting for it, then the goods request,
 * whose outcome alone drives the spinner, the bar and the reload line. Pressing a row opens that
 * goods' detail page. Both requests share the loader's signal, so a notice reply arriving after an
 * abort is dropped.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../components';
import { useBackPress, useLoadOnOpen } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { color, unitWidth as u } from '../../theme';
import {
  INITIAL_NOTICE_GOODS,
  asksGoods,
  idParam,
  noticeGoodsReducer,
  type NoticeGoodsRow as NoticeGoodsRecord,
} from './noticeGoods';
import { noticeGoodsCalls } from './noticeGoodsCalls';
import { NoticeGoodsRow } from './NoticeGoodsRow';

/** The goods an offer notice recommends, under the notice's text: one page, no paging. */
export function GoodsListScreen({ route }: StackScreenProps<'goodsList'>) {
  const navigation = useAppNavigator();
  // Read once at the first render: later changes of the route params don't alter what a reload
  // asks for. A missing or empty param becomes -1.
  const [ids] = useState(() => ({
    goodsId: idParam(route.params?.goods_id),
    noticeId: idParam(route.params?.n_id),
  }));
  const [state, dispatch] = useReducer(noticeGoodsReducer, INITIAL_NOTICE_GOODS);

  const { reload } = useLoadOnOpen(
    async signal => {
      // The notice's text is a nicety: without it the screen keeps its "...".
      noticeGoodsCalls.notice(ids.noticeId, navigation, signal).then(
        reply => !signal.aborted && dispatch({ type: 'noticeReplied', data: reply.data }),
        () => undefined,
      );
      // Returning undefined ends the load with no `goodsAsked` sent, so the spinner never starts.
      if (!asksGoods(ids.goodsId)) return undefined;
      dispatch({ type: 'goodsAsked' });
      return noticeGoodsCalls.goods(ids.goodsId, navigation, signal);
    },
    {
      // The undefined of a skipped goods request must not count as a reply: `goodsReplied` would
      // set `isTitle` and show the bar.
      onLoaded: reply => reply && dispatch({ type: 'goodsReplied', data: reply.data }),
      onFailed: () => dispatch({ type: 'goodsFailed' }),
    },
  );

  // Opened by a launch link the screen is alone in the stack: back then leads to the tabs.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Rows are memoized and compare this function by reference; keeping it stable lets them skip a
  // render when only the title or tips change.
  const view = useCallback(
    (row: NoticeGoodsRecord) => navigation.navigate('goodsDetail', { id: row.id, num: 1 }),
    [navigation],
  );
  // A failure clears `isTitle` but sets `loadFailed`, so the bar and its back button stay beside
  // the reload line. Before the first answer both are false and there is no bar.
  const hasBar = state.isTitle || state.loadFailed;

  // The list keys join id and index, so a goods listed twice still gets distinct keys: id 126 at
  // positions 0 and 3 gives "126-0" and "126-3".
  return (
    <Screen
      testID="screen-goodsList"
      header={hasBar ? { title: state.title, navigation } : undefined}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      onReload={reload}
    >
      <FlatList
        style={styles.list}
        data={state.goodslist}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => <NoticeGoodsRow row={item} onView={view} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          state.isTitle ? (
            <Text style={styles.tips} testID="notice-goods-tips">
              {state.tips}
            </Text>
          ) : null
        }
        testID="notice-goods-list"
      />
    </Screen>
  );
}

/**
 * Kept at module level so its identity is the same on each render; defined inside the screen, it
 * would be a new component type each time and the lines would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tips: { padding: 16 * u, fontSize: 14 * u, lineHeight: 20 * u, color: color.tip_title },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.line_gray },
});
