/*
 * Loads one goods pack by the route's `id` and shows its description and goods, with a share bar
 * for the whole pack below. The reply fills `detail`, from which the texts, the rows and the
 * footer are drawn. `collection` is held apart from it, so a collect can flip the mark without
 * loading the pack again. One loading flag serves both the request and the rows' share bars. A
 * reply without data closes the screen, while a failed request leaves it open with a toast.
 */
import { useAppNavigator, type StackScreenProps } from '../navigation';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../components';
import { useBackPress } from '../kits/screen';
import { toast } from '../platform/toast';
import { Analytics } from '../services/analytics';
import { toastFailure } from '../services/http';
import { useStores } from '../store';
import { collectGoods, flippedCollection, GoodsCard, GoodsHeader, ShareBar } from '../store-front';
import { formatPackText, pasteToClipboard } from '../kits/text';
import { track } from '../services/track';
import { color, unitWidth as u, width } from '../theme';
import { goodsPackCalls } from './goodsPackCalls';
import { CopyButton } from './widgets/CopyButton';
import { PACK_COPIED, packCopyText, withOwnDescriptions, type PackRecord } from './rules/goodsPack';

/**
 * Shared by every row's picture: the full screen width, with a height that scales with the unit
 * width.
 */
const PICTURE = { width, height: 192 * u };

/** One goods pack: its description to copy, each goods with its share row, the pack's share bar. */
export const GoodsPackScreen = observer(function GoodsPackView({
  route,
}: StackScreenProps<'goodsPack'>) {
  // The delivery screen navigates here without params, and the empty record keeps this
  // destructuring from throwing then.
  const { id, jump, tohome } = route.params ?? {};
  const navigation = useAppNavigator();
  const { user } = useStores();
  const [isLoading, setLoading] = useState(false);
  const [detail, setDetail] = useState<PackRecord>({});
  // Held as `unknown` because the reply's value goes in unchecked; the footer passes it on only
  // when it is exactly 1 or 2. It is 2 until a reply arrives.
  const [collection, setCollection] = useState<unknown>(2);

  // A pack opened again under the one pack screen shows the pack it was opened for; the reply
  // for an earlier pack, or one after the screen closed, is dropped.
  useEffect(() => {
    // Each run of the effect has its own controller, so the clean-up for an old `id` cannot abort
    // the request for the new one.
    const calls = new AbortController();
    setLoading(true);
    goodsPackCalls
      .pack(id, user.token ?? '', navigation, calls.signal)
      .then(reply => {
        // This comes before any state change: a late reply for the earlier pack would otherwise
        // take away the spinner of the request now running and overwrite its pack.
        if (calls.signal.aborted) return;
        setLoading(false);
        // With no data there is nothing to draw, so the screen goes back; the toast falls back to
        // its fixed text when the server's message is empty.
        if (!reply.data) {
          navigation.goBack();
          toast.short(reply.msg || 'system exception!');
          return;
        }
        const pack = withOwnDescriptions(reply.data);
        setDetail(pack);
        // Taken afresh from each reply, so a flip made on an earlier pack does not carry over to
        // this one.
        setCollection(pack.collection);
      })
      .catch(failure => {
        // An aborted request may end up here as a rejection; leaving the screen must not raise a
        // failure toast.
        if (calls.signal.aborted) return;
        setLoading(false);
        toastFailure(failure, { text: 'system exception' });
      });
    return () => calls.abort();
  }, [id, navigation, user]);

  // Kept out of the loading effect so that a new `id` alone does not track the visit or fetch the
  // user a second time.
  useEffect(() => {
    track('Browse_product_list', 'goods pack');
    Analytics.BranchEvent_Purchase('ViewItems');
    user.getUser(navigation);
  }, [navigation, user]);

  // Only the string '1' resets to the main screen; a number 1 or a missing `tohome` goes back one
  // step.
  const leave = useCallback(() => {
    if (tohome === '1') navigation.resetToMain();
    else navigation.goBack();
  }, [navigation, tohome]);
  useBackPress(navigation, () => {
    // A press while the spinner shows takes it away and leaves the screen as well.
    if (isLoading) setLoading(false);
    leave();
    return true;
  });

  const copy = () => {
    track('Copy_copy', 'goods pack copy');
    pasteToClipboard(packCopyText(detail), true, PACK_COPIED);
  };
  // The mark flips only after the call has succeeded. The updater form works on the value at that
  // moment, not the one seen at the press, so overlapping calls each flip the latest value.
  const collect = () => {
    collectGoods(id, navigation)
      .then(() => setCollection((current: unknown) => flippedCollection(current)))
      .catch(failure => toastFailure(failure, { text: 'system exception.' }));
  };
  // The share bars hand over an object, of which only the flag is used; it drives the same spinner
  // as the pack's request.
  const setShareLoading = (state: { isLoading: boolean }) => setLoading(state.isLoading);
  // Before the reply, and for a pack without goods, this is an empty list, so the rows and the
  // footer's share bar need no check.
  const goods = detail.sub_goods ?? [];

  return (
    <Screen
      testID="goods-pack-screen"
      style={styles.screen}
      header={<GoodsHeader title="Product Details" jump={jump} goods_index tohome={tohome} />}
      body="scroll"
      scrollProps={{ testID: 'goods-pack-body' }}
      footer={
        detail.content ? (
          <View style={styles.toolbar} testID="goods-pack-toolbar">
            <ShareBar
              mode={2}
              FACEBOOK
              WHATSAPP
              CART
              data={{ content: detail.content, title: detail.title }}
              list={goods}
              collect={collect}
              collection={collection === 1 || collection === 2 ? collection : undefined}
            />
          </View>
        ) : null
      }
      isLoading={isLoading}
    >
      <View style={styles.block}>
        <Text style={styles.title} numberOfLines={2}>
          {detail.title}
        </Text>
      </View>
      <View style={[styles.block, styles.description]}>
        <Text style={styles.content} testID="goods-pack-description">
          {formatPackText(detail.content)}
        </Text>
        <CopyButton onPress={copy} iconGap={6} activeOpacity={0.7} testID="goods-pack-copy" />
      </View>
      {goods.map((item, index) => (
        <View key={`${item.id}-${index}`} testID="goods-pack-goods">
          <GoodsCard item={item} jumptype={2} imgStyle={PICTURE} showcollect={false} />
          <ShareBar
            mode={1}
            FACEBOOK
            WHATSAPP
            CART
            data={item}
            list={item}
            setLoading={setShareLoading}
          />
        </View>
      ))}
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  block: { width, paddingHorizontal: 16 * u, paddingTop: 12 * u, backgroundColor: color.white },
  title: { fontSize: 16 * u, fontWeight: 'bold', color: color.title },
  description: { paddingBottom: 12 * u, marginBottom: 5 * u },
  content: { fontSize: 13 * u, lineHeight: 20 * u, color: color.title },
  toolbar: {
    width,
    height: 60 * u,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.bg_gray,
  },
});
