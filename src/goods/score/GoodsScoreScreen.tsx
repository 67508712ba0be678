import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { images } from '../../assets/img';
import { HeaderBar, LoadingOverlay } from '../../components';
import { config } from '../../config/globals';
import { useBackPress, useRequestGuard } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { HttpClient, failureText } from '../../services/http';
import { GoodsRow } from '../../store-front';
import { color, unitWidth as u } from '../../theme';
import {
  REVIEW_MAX_CHARS,
  REVIEW_MAX_PHOTOS,
  addPhoto,
  canEditPhotos,
  isDeleted,
  isLocked,
  mergeReload,
  photoCount,
  removePhoto,
  reviewRequest,
  shownPhotos,
  tapStar,
  type ReviewDraft,
  type ScoreGoods,
} from './reviewDrafts';

const PLACEHOLDER = 'Please write your review here,This review has 512 characters limit.';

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
          toast.long(reply.msg || '');
          await load(goodsId);
        } catch (failure) {
          toast.long(failureText(failure));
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
                  toast.long(reply.msg || '');
                } catch {
                  toast.short('system error.');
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
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <HeaderBar title="Wrtite a Review" />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {goodsList.map((goods, index) => {
          const draft = drafts.get(goods.goods_id ?? 0);
          if (!draft) return null;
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
              {isDeleted(goods) ? (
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
            </View>
          );
        })}
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
});

function DeletedReview({ goods, draft }: { goods: ScoreGoods; draft: ReviewDraft }) {
  return (
    <View style={styles.form} testID="review-deleted">
      <Image source={images.score_delete} style={styles.stamp} />
      <Text style={styles.deletedText}>{goods.content}</Text>
      <View style={styles.stars}>
        {(goods.rate_num ?? []).map((_, i) => (
          <Image key={i} source={images.score_fill} style={styles.star} />
        ))}
      </View>
      <View style={styles.photos}>
        {shownPhotos(draft, config.url).map(photo => (
          <Image key={photo.key} source={{ uri: photo.uri }} style={styles.photo} />
        ))}
      </View>
    </View>
  );
}

interface ReviewFormProps {
  goods: ScoreGoods;
  draft: ReviewDraft;
  onStar(k: number): void;
  onText(text: string): void;
  onAdd(): void;
  onRemove(at: number): void;
  onSubmit(): void;
  onDelete(): void;
}

function ReviewForm(props: ReviewFormProps) {
  const { goods, draft, onStar, onText, onAdd, onRemove, onSubmit, onDelete } = props;
  const locked = isLocked(goods);
  const photosEditable = canEditPhotos(goods);
  const hasReview = (goods.evaluate_id ?? 0) > 0;
  return (
    <View style={styles.form} testID="review-form">
      <View style={styles.stars}>
        {draft.scoreItem.map((_, i) => (
          <TouchableOpacity
            key={i}
            disabled={locked}
            onPress={() => onStar(i + 1)}
            testID={`star-${i + 1}`}
            accessibilityLabel={draft.scoreChecked[i] ? 'lit star' : 'star'}
          >
            <Image
              source={draft.scoreChecked[i] ? images.score_fill : images.score_nofill}
              style={styles.star}
            />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.label}>Tab to rate</Text>
      <TextInput
        style={styles.input}
        multiline
        value={draft.scoreDes}
        onChangeText={onText}
        maxLength={REVIEW_MAX_CHARS}
        editable={!locked}
        placeholder={PLACEHOLDER}
        placeholderTextColor={color.sub_title}
        testID="review-text"
      />
      <View style={styles.photos} pointerEvents={locked ? 'none' : 'auto'}>
        {shownPhotos(draft, config.url).map((photo, at) => (
          <View key={photo.key} style={styles.photoBox} testID="review-photo">
            <Image source={{ uri: photo.uri }} style={styles.photo} />
            {photosEditable && (
              <TouchableOpacity
                style={styles.remove}
                onPress={() => onRemove(at)}
                testID="remove-photo"
                accessibilityLabel="Remove photo"
              >
                <Image source={images.img_close} style={styles.removeIcon} />
              </TouchableOpacity>
            )}
          </View>
        ))}
        {photosEditable && photoCount(draft) < REVIEW_MAX_PHOTOS && (
          <TouchableOpacity onPress={onAdd} testID="add-photo" accessibilityLabel="Add photo">
            <Image source={images.score_add} style={styles.photo} />
          </TouchableOpacity>
        )}
      </View>
      {photosEditable && <Text style={styles.hint}>*Add pictures (up to 5)</Text>}
      {hasReview ? (
        <>
          {photosEditable && (
            <TouchableOpacity style={styles.button} onPress={onSubmit}>
              <Text style={styles.buttonText}>Update</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity style={styles.textButton} onPress={onDelete}>
            <Text style={styles.textButtonText}>Delete</Text>
          </TouchableOpacity>
        </>
      ) : (
        <TouchableOpacity style={styles.button} onPress={onSubmit}>
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  block: { backgroundColor: '#fff' },
  separated: { borderBottomWidth: 8 * u, borderBottomColor: color.bg_gray },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  form: { paddingHorizontal: 15 * u, paddingVertical: 12 * u },
  stamp: { position: 'absolute', left: 0, top: 0, width: 60 * u, height: 60 * u, zIndex: 1 },
  deletedText: { color: color.sub_title, fontSize: 13 * u, marginBottom: 8 * u },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 24 * u, height: 24 * u, marginRight: 8 * u },
  label: { color: color.sub_title, fontSize: 12 * u, marginTop: 6 * u },
  input: {
    marginTop: 10 * u,
    minHeight: 96 * u,
    padding: 10 * u,
    fontSize: 13 * u,
    color: color.title,
    backgroundColor: color.bg_gray,
    borderRadius: 6 * u,
    textAlignVertical: 'top',
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 * u },
  photoBox: { marginRight: 10 * u, marginBottom: 6 * u },
  photo: { width: 50 * u, height: 50 * u, borderRadius: 4 * u, marginRight: 10 * u },
  remove: { position: 'absolute', right: 2 * u, top: -6 * u },
  removeIcon: { width: 16 * u, height: 16 * u },
  hint: { color: color.sub_title, fontSize: 11 * u, marginTop: 4 * u },
  button: {
    marginTop: 16 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 * u, fontWeight: 'bold' },
  textButton: { marginTop: 10 * u, alignItems: 'center', padding: 6 * u },
  textButtonText: { color: color.sub_title, fontSize: 14 * u },
});
