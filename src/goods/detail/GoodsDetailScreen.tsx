import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { LoadingOverlay, ZoomViewer } from '../../components';
import { backHandler } from '../../platform/backHandler';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { track } from '../../services/track';
import { eventBus } from '../../services/eventBus';
import { HttpClient, toastFailure } from '../../services/http';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { GoodsCard, GoodsHeader, ShareBar } from '../../store-front';
import { color, unitWidth as u, width } from '../../theme';
import { useReviewSummary } from '../reviews/useReviewSummary';
import { ReviewBlock } from '../reviews/widgets/ReviewBlock';
import { SPINNER_START, spinnerAfter } from './detailSpinner';
import {
  DESCRIPTION_COPIED,
  OFF_THE_SHELF,
  copiedText,
  descriptionText,
  detailOfReply,
  overridesOf,
  type CarouselPicture,
  type DetailRecord,
} from './goodsDetailRecord';
import { DescriptionText, detailStyles } from './DescriptionText';
import { HtmlDetailBlock } from './HtmlDetailBlock';
import { PictureCarousel } from './PictureCarousel';
import { savePictureToAlbum } from './savePicture';
import { useSpinnerTimeLimit } from './useSpinnerTimeLimit';
import { pasteToClipboard } from '../../kits/text';

let screens = 0;

/** One goods: pictures, prices, reviews, the description, the HTML detail and the cart bar. */
export const GoodsDetailScreen = observer(function GoodsDetailView({
  route,
}: StackScreenProps<'goodsDetail'>) {
  const navigation = useAppNavigator();
  const params = route.params ?? {};
  const [goodsId] = useState(params.id);
  const [backHome] = useState(() => Number(params.tohome) || 0);
  const [overrides] = useState(() => overridesOf(params));
  const [detail, setDetail] = useState<DetailRecord>({ num: params.num });
  const [pictures, setPictures] = useState<CarouselPicture[]>([]);
  const [spinner, dispatch] = useReducer(spinnerAfter, SPINNER_START);
  const [zoom, setZoom] = useState<number | null>(null);
  const [showDetail, setShowDetail] = useState(false);
  const [listenerKey] = useState(() => `goodsDetail-${++screens}`);

  const summary = useReviewSummary(
    goodsId,
    {
      onOwnReviewApplied: () => dispatch({ type: 'ownReviewApplied' }),
      onVoteStarted: () => dispatch({ type: 'voteStarted' }),
      onVoteEnded: () => dispatch({ type: 'voteEnded' }),
    },
    navigation,
  );

  useEffect(() => {
    // Left before the reply, the call settles quietly: no failure toast over the next screen.
    const screenCalls = new AbortController();
    dispatch({ type: 'goodsRequested' });
    HttpClient.get<DetailRecord>(
      '/good/getSubGoodInfo',
      { params: { id: goodsId } },
      { auth: true, navigate: navigation, signal: screenCalls.signal },
    ).then(
      reply => {
        if (!reply.data) {
          dispatch({ type: 'goodsFailed' });
          toast.short(OFF_THE_SHELF);
          navigation.goBack();
          return;
        }
        const loaded = detailOfReply(reply.data, overrides);
        setDetail(loaded.detail);
        setPictures(loaded.pictures);
        dispatch({ type: 'goodsApplied', pictureCount: loaded.pictures.length });
      },
      failure => {
        dispatch({ type: 'goodsFailed' });
        toastFailure(failure);
      },
    );
    track('Browse_product_details', 'goods detail');
    Analytics.BranchEvent_Purchase('ViewItem');
    return () => screenCalls.abort();
    // Params are read once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSpinnerTimeLimit(spinner.isShown, () => dispatch({ type: 'timedOut' }));

  const live = useRef({ isSpinnerShown: spinner.isShown, isZoomShown: zoom !== null });
  live.current = { isSpinnerShown: spinner.isShown, isZoomShown: zoom !== null };
  const goBackFromHere = useCallback(() => navigation.goBack(route.key), [navigation, route.key]);

  useEffect(
    () =>
      backHandler.add(() => {
        if (!navigation.isFocused()) return false;
        const { isSpinnerShown, isZoomShown } = live.current;
        if (backHome) {
          navigation.replace('main');
          return !isZoomShown && !isSpinnerShown;
        }
        if (isZoomShown || isSpinnerShown) return false;
        goBackFromHere();
        return true;
      }),
    [navigation, backHome, goBackFromHere],
  );

  // Back from the cart adds a handler before all others; it acts only while this page is in
  // front and goes back from this page alone, so one press never leaves two screens.
  useEffect(() => {
    let removeExtra: (() => void) | undefined;
    eventBus.on('goBackTrue', listenerKey, payload => {
      if (!payload) return;
      removeExtra?.();
      removeExtra = backHandler.add(() => {
        if (!navigation.isFocused()) return false;
        goBackFromHere();
        return true;
      });
    });
    return () => {
      eventBus.off('goBackTrue', listenerKey);
      removeExtra?.();
    };
  }, [listenerKey, navigation, goBackFromHere]);

  const copy = () => pasteToClipboard(copiedText(detail), true, DESCRIPTION_COPIED);

  const description = descriptionText(detail);
  const htmlDetail = typeof detail.content_text === 'string' ? detail.content_text : '';

  return (
    <View style={styles.page} testID="screen-goodsDetail">
      <GoodsHeader title={detail.title ?? ''} />
      <ScrollView style={styles.body} testID="goods-detail-body">
        <PictureCarousel
          pictures={pictures}
          isImgLoadAll={spinner.isImgLoadAll}
          onPictureEnded={index => dispatch({ type: 'pictureEnded', index })}
          onOpen={setZoom}
        />
        <GoodsCard item={detail} noImg />
        <ReviewBlock
          scoreInfo={summary.scoreInfo}
          scoreList={summary.scoreList}
          generation={summary.generation}
          votes={summary.votes}
          onViewAll={() =>
            navigation.navigate('scoreList', {
              goods_id: detail.id,
              scoreInfo: summary.scoreInfo,
              score_detail: summary.scoreDetail,
              goods_title: detail.title,
            })
          }
        />
        <View style={styles.divider} />
        <Text style={detailStyles.heading}>Description</Text>
        <View style={styles.description}>
          <DescriptionText text={description} />
          <TouchableOpacity style={styles.copy} onPress={copy} testID="detail-copy">
            <Image source={images.icon_copy} style={styles.copyIcon} />
            <Text style={styles.copyText}>Copy</Text>
          </TouchableOpacity>
        </View>
        <HtmlDetailBlock
          html={htmlDetail}
          size={detail.size}
          isShown={showDetail}
          onShow={() => {
            dispatch({ type: 'detailRequested' });
            setShowDetail(true);
          }}
          onPosted={() => dispatch({ type: 'htmlPosted' })}
        />
      </ScrollView>
      <View style={styles.bar}>
        <ShareBar mode={1} FACEBOOK WHATSAPP CART data={detail} list={detail} collection />
      </View>
      <ZoomViewer
        visible={zoom !== null}
        imageUrls={pictures.map(picture => picture.url)}
        index={zoom ?? 0}
        onClose={() => setZoom(null)}
        onSave={savePictureToAlbum}
      />
      {spinner.isShown ? <LoadingOverlay loadTop /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  divider: { width, height: 5 * u, backgroundColor: color.bg_gray, marginTop: 12 * u },
  description: { width: 328 * u, alignSelf: 'center', paddingVertical: 10 * u },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10 * u,
    paddingHorizontal: 14 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    borderWidth: 1,
    borderColor: color.primary,
  },
  copyIcon: { width: 14 * u, height: 14 * u, marginRight: 5 * u },
  copyText: { fontSize: 12 * u, color: color.primary },
  bar: { height: 60 * u, backgroundColor: color.white },
});
