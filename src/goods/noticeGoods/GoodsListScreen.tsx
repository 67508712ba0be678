import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { HeaderBar, LoadingOverlay } from '../../components';
import { useBackPress } from '../../kits/screen';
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
  const [ids] = useState(() => ({
    goodsId: idParam(route.params?.goods_id),
    noticeId: idParam(route.params?.n_id),
  }));
  const [state, dispatch] = useReducer(noticeGoodsReducer, INITIAL_NOTICE_GOODS);

  useEffect(() => {
    let isMounted = true;
    if (asksGoods(ids.goodsId)) {
      dispatch({ type: 'goodsAsked' });
      noticeGoodsCalls.goods(ids.goodsId, navigation).then(
        reply => isMounted && dispatch({ type: 'goodsReplied', data: reply.data }),
        () => isMounted && dispatch({ type: 'goodsFailed' }),
      );
    }
    noticeGoodsCalls.notice(ids.noticeId, navigation).then(
      reply => isMounted && dispatch({ type: 'noticeReplied', data: reply.data }),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [ids, navigation]);

  // Opened by a launch link the screen is alone in the stack: back then leads to the tabs.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const view = useCallback(
    (row: NoticeGoodsRecord) => navigation.navigate('goodsDetail', { id: row.id, num: 1 }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="screen-goodsList">
      <StatusBar barStyle="dark-content" backgroundColor={color.white} />
      {state.isTitle ? <HeaderBar title={state.title} navigation={navigation} /> : null}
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
      {state.isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { flex: 1 },
  tips: { padding: 16 * u, fontSize: 14 * u, lineHeight: 20 * u, color: color.tip_title },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.line_gray },
});
