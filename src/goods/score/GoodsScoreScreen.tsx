import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { HeaderBar, LoadingOverlay } from '../../components';
import { useBackPress, useRequestGuard } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { HttpClient, toastFailure } from '../../services/http';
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

/** Reviews each goods of one completed order: stars, a text and up to five photos. */
export const GoodsScoreScreen = observer(function GoodsScoreView({
  route,
}: StackScreenProps<'goodsScore'>) {
  const params = route.params ?? {};
  const navigation = useAppNavigator();
  const order = {
    id: Number(params.id) || 0,
    orderno: String(params.orderno ?? ''),
    isPurchased: Number(params.is_purchased ?? 1),
  };
  const [goodsList, setGoodsList] = useState<ScoreGoods[]>([]);
  const [drafts, setDrafts] = useState<Map<number, ReviewDraft>>(new Map());
  const [isLoading, setLoading] = useState(true);
  const guard = useRequestGuard();
  const mounted = useRef(true);
  const draftsRef = useRef(drafts);
  draftsRef.current = drafts;

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const load = async (sentGoodsId?: number) => {
    setLoading(true);
    try {
      const reply = await HttpClient.get<ScoreGoods[]>(
        '/order/getGoodsInfo',
        { params: { order_id: order.id } },
        { auth: true, navigate: navigation },
      );
      if (!mounted.current) return;
      const rows = Array.isArray(reply.data) ? reply.data : [];
      setDrafts(mergeReload(rows, draftsRef.current, sentGoodsId));
      setGoodsList(rows);
    } catch {
      // The client has shown the server's message; the screen keeps what it had.
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    guard.run(() => load()).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (goodsId: number, next: (draft: ReviewDraft) => ReviewDraft) =>
    setDrafts(current => {
      const draft = current.get(goodsId);
      if (!draft) return current;
      const copy = new Map(current);
      copy.set(goodsId, next(draft));
      return copy;
    });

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

  const submit = (goods: ScoreGoods) => {
    const goodsId = goods.goods_id ?? 0;
    const draft = drafts.get(goodsId);
    if (!draft) return;
    guard
      .run(async () => {
        const request = reviewRequest(goods, draft, order);
        const form = new FormData();
        for (const [name, value] of request.parts) form.append(name, value as string);
        setLoading(true);
        try {
          const reply = await HttpClient.upload(request.path, form, {
            auth: true,
            navigate: navigation,
          });
          if (!mounted.current) return;
          setGoodsList(list =>
            list.map(item => (item.goods_id === goodsId ? { ...item, state: 1 } : item)),
          );
          if (reply.msg) toast.long(reply.msg);
          await load(goodsId);
        } catch (failure) {
          toastFailure(failure, { duration: 'long' });
        } finally {
          if (mounted.current) setLoading(false);
        }
      })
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
            guard
              .run(async () => {
                setLoading(true);
                try {
                  const reply = await HttpClient.post(
                    '/evaluate/del',
                    { evaluate_id: goods.evaluate_id, del_type: 2 },
                    { auth: true, navigate: navigation },
                  );
                  if (!mounted.current) return;
                  setGoodsList(list =>
                    list.map(item =>
                      item.goods_id === goods.goods_id ? { ...item, state: 0 } : item,
                    ),
                  );
                  if (reply.msg) toast.long(reply.msg);
                } catch (failure) {
                  toastFailure(failure, { text: 'system error.' });
                } finally {
                  if (mounted.current) setLoading(false);
                }
              })
              .catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.screen} testID="screen-goodsScore">
      <StatusBar barStyle="dark-content" backgroundColor={color.white} />
      <HeaderBar title="Wrtite a Review" navigation={navigation} />
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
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
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  block: { backgroundColor: color.white },
  separated: { borderBottomWidth: 8 * u, borderBottomColor: color.bg_gray },
  row: {
    paddingHorizontal: 15 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
});
