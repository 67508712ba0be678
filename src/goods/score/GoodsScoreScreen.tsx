/*
 * Loads the goods of one order and keeps two states side by side: the rows, and a map of drafts by
 * `goods_id` with what the user has entered. Edits go through `change`, which replaces a single
 * draft. A submit sends the draft, marks the row, then loads the rows again and merges them with
 * the drafts through `apply`; a deletion only marks the row. A row is drawn only if it has a
 * draft, so the two states have to be filled together.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../components';
import { useBackPress, useLoadOnOpen, useScreenRequest } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { toastFailure } from '../../services/http';
import { GoodsRow } from '../../store-front';
import { color, unitWidth as u } from '../../theme';
import { DeletedReview, DeletedStamp, ReviewForm } from './ReviewForm';
import {
  addPhoto,
  isDeleted,
  mergeReload,
  removePhoto,
  reviewRequest,
  tapStar,
  type ReviewDraft,
  type ScoreGoods,
} from './reviewDrafts';
import { scoreCalls } from './scoreCalls';

/** Reviews each goods of one completed order: stars, a text and up to five photos. */
export const GoodsScoreScreen = observer(function GoodsScoreView({
  route,
}: StackScreenProps<'goodsScore'>) {
  const params = route.params ?? {};
  const navigation = useAppNavigator();
  // Route params may come as text or be missing. An id that is missing or not a number becomes 0,
  // and `isPurchased` falls back to 1 only when the param is absent, so a 0 that was passed is
  // kept.
  const order = {
    id: Number(params.id) || 0,
    orderno: String(params.orderno ?? ''),
    isPurchased: Number(params.is_purchased ?? 1),
  };
  const [goodsList, setGoodsList] = useState<ScoreGoods[]>([]);
  // Keyed by `goods_id`, with 0 standing in for a missing one wherever a draft is read or changed.
  const [drafts, setDrafts] = useState<Map<number, ReviewDraft>>(new Map());
  const [loadFailed, setLoadFailed] = useState(false);
  const request = useScreenRequest();
  // Holds the drafts of the latest render. `apply` also runs after awaits, from a closure made at
  // an earlier render, whose own `drafts` would lack anything typed in the meantime.
  const draftsRef = useRef(drafts);
  draftsRef.current = drafts;

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Anything but an array counts as an empty list. `sentGoodsId` is set only after a submit and
  // tells `mergeReload` which goods was just sent. The drafts are set before the rows, so no row
  // comes up ahead of its draft.
  const apply = (rows: unknown, sentGoodsId?: number) => {
    const list = Array.isArray(rows) ? (rows as ScoreGoods[]) : [];
    setDrafts(mergeReload(list, draftsRef.current, sentGoodsId));
    setGoodsList(list);
  };

  // The client has shown the server's message for a failed load; the reload line stays.
  const opening = useLoadOnOpen(signal => scoreCalls.goodsOfOrder(order.id, navigation, signal), {
    onLoaded: reply => {
      setLoadFailed(false);
      apply(reply.data);
    },
    onFailed: () => setLoadFailed(true),
  });

  // Works on the state React passes in, so quick changes in a row build on each other. An unknown
  // id returns the same map, which causes no update; otherwise the map is copied, because React
  // would not notice a change made inside the old one.
  const change = (goodsId: number, next: (draft: ReviewDraft) => ReviewDraft) =>
    setDrafts(current => {
      const draft = current.get(goodsId);
      if (!draft) return current;
      const copy = new Map(current);
      copy.set(goodsId, next(draft));
      return copy;
    });

  // Every outcome but a picked image ends in a toast and leaves the draft alone. The draft is read
  // only after the picker returns, so text or stars changed before that are kept.
  const pick = async (goodsId: number) => {
    const outcome = await imagePicker.pickImage({ title: 'Select Photo' });
    if (outcome.kind === 'cancelled') return toast.long('Your have cancel...');
    if (outcome.kind === 'failed') return toast.long('ImagePicker Error...');
    if (outcome.kind === 'refused') return toast.long(outcome.message);
    change(goodsId, draft =>
      addPhoto(draft, {
        uri: outcome.image.uri,
        part: outcome.image.formPart('image.jpg', 'application/octet-stream'),
      }),
    );
  };

  // Sets `state` on the matching row without asking the server: 1 after a review is sent, 0 after
  // one is deleted.
  const markState = (goodsId: number | undefined, state: number) =>
    setGoodsList(list => list.map(item => (item.goods_id === goodsId ? { ...item, state } : item)));

  const submit = (goods: ScoreGoods) => {
    const goodsId = goods.goods_id ?? 0;
    const draft = drafts.get(goodsId);
    // Without a draft there is nothing to send.
    if (!draft) return;
    request
      .send(
        async signal => {
          const reply = await scoreCalls.send(
            reviewRequest(goods, draft, order),
            navigation,
            signal,
          );
          // Done before the reload, so the row counts as sent even if loading the rows again
          // fails. That failure is caught on its own below; otherwise it would reach `onFailure`
          // and a review already accepted would be reported as failed.
          markState(goodsId, 1);
          if (reply.msg) toast.long(reply.msg);
          try {
            apply((await scoreCalls.goodsOfOrder(order.id, navigation, signal)).data, goodsId);
          } catch {
            // The review is in; the screen keeps what it had.
          }
        },
        {
          onSuccess: request.hideOverlay,
          // The user learns of the failure here; the empty `catch` after `send` only keeps the
          // same rejection from going unhandled.
          onFailure: failure => toastFailure(failure, { duration: 'long' }),
        },
      )
      .catch(() => undefined);
  };

  const remove = (goods: ScoreGoods) => {
    alert.show(
      'Confirm',
      'Are you sure you want to delete your review?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          onPress: () => {
            // Runs only after "Delete" is pressed in the dialog, which `cancelable: false` keeps
            // open until a button is chosen.
            request
              .send(signal => scoreCalls.remove(goods.evaluate_id, navigation, signal), {
                onSuccess: reply => {
                  request.hideOverlay();
                  // No reload follows, so this local mark alone changes how the block is drawn.
                  markState(goods.goods_id, 0);
                  if (reply.msg) toast.long(reply.msg);
                },
                onFailure: failure => toastFailure(failure, { text: 'system error.' }),
              })
              .catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The reload line shows only while there are no rows. If a later load fails, the goods and their
  // drafts stay on screen.
  return (
    <Screen
      testID="screen-goodsScore"
      header={{ title: 'Wrtite a Review', navigation }}
      body="scroll"
      scrollProps={{ showsVerticalScrollIndicator: false }}
      isLoading={opening.isLoading || request.isLoading}
      loadFailed={loadFailed && goodsList.length === 0}
      onReload={opening.reload}
    >
      {goodsList.map((goods, index) => {
        const draft = drafts.get(goods.goods_id ?? 0);
        if (!draft) return null;
        const deleted = isDeleted(goods);
        return (
          <View
            key={goods.goods_id ?? index}
            testID="score-goods"
            style={[styles.block, goodsList.length > 1 && styles.separated]}
          >
            <GoodsRow
              item={goods}
              url="goodsDetail"
              priceColor={{ color: color.title }}
              itemStyle={styles.row}
            />
            {deleted ? (
              <DeletedReview goods={goods} draft={draft} />
            ) : (
              <ReviewForm
                goods={goods}
                draft={draft}
                onStar={k => change(goods.goods_id ?? 0, d => tapStar(d, k))}
                onText={text => change(goods.goods_id ?? 0, d => ({ ...d, scoreDes: text }))}
                onAdd={() => {
                  // Covers a picker promise that rejects; the `failed` outcome inside `pick` shows
                  // the same words.
                  pick(goods.goods_id ?? 0).catch(() => toast.long('ImagePicker Error...'));
                }}
                onRemove={at => change(goods.goods_id ?? 0, d => removePhoto(d, at))}
                onSubmit={() => submit(goods)}
                onDelete={() => remove(goods)}
              />
            )}
            {deleted && <DeletedStamp />}
          </View>
        );
      })}
    </Screen>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: color.white },
  separated: { borderBottomWidth: 8 * u, borderBottomColor: color.bg_gray },
  row: {
    paddingHorizontal: 15 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
});
