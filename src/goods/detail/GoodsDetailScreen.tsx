/*
 * Puts the goods detail page together around a `GoodsDetailModel`, which holds the goods, the
 * pictures, the spinner and the zoom state. The screen gives the model its server call and its
 * effects (toasts, tracking, navigation, the back handler), opens it on mount and closes it on
 * unmount. Child views and the review hook report back mostly as dispatched events, and the
 * observer redraws from the model's new state. The one spinner therefore answers to the goods
 * request, the pictures, the reviews and the HTML detail alike.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZoomViewer, Screen } from '../../components';
import { backHandler } from '../../platform/backHandler';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { eventBus } from '../../services/eventBus';
import { toastFailure } from '../../services/http';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { GoodsCard, GoodsHeader, ShareBar } from '../../store-front';
import { pasteToClipboard } from '../../kits/text';
import { track } from '../../services/track';
import { color, unitWidth as u, width } from '../../theme';
import { useReviewSummary } from '../reviews/useReviewSummary';
import { ReviewBlock } from '../reviews/widgets/ReviewBlock';
import { DESCRIPTION_COPIED, copiedText, descriptionText } from './goodsDetailRecord';
import { DescriptionText, detailStyles } from './DescriptionText';
import { goodsDetailCalls } from './goodsDetailCalls';
import { GoodsDetailModel } from './goodsDetailModel';
import { HtmlDetailBlock } from './HtmlDetailBlock';
import { PictureCarousel } from './PictureCarousel';
import { savePictureToAlbum } from './savePicture';
import { useSpinnerTimeLimit } from './useSpinnerTimeLimit';
import { CopyButton } from '../widgets/CopyButton';

/**
 * Counts up over the life of the module, across all mounted detail screens, to number their
 * listener keys.
 */
let screens = 0;

/** One goods: pictures, prices, reviews, the description, the HTML detail and the cart bar. */
export const GoodsDetailScreen = observer(function GoodsDetailView({
  route,
}: StackScreenProps<'goodsDetail'>) {
  const navigation = useAppNavigator();
  // Made once per mount. The effects close over the first render's route and navigation, so params
  // that change later do not reach this model; another goods needs a new screen.
  const [model] = useState(
    () =>
      new GoodsDetailModel(route.params ?? {}, goodsDetailCalls(navigation), {
        toast: toast.short,
        toastFailure,
        track() {
          track('Browse_product_details', 'goods detail');
          Analytics.BranchEvent_Purchase('ViewItem');
        },
        goBack: () => navigation.goBack(route.key),
        replaceWithMain: () => navigation.replace('main'),
        // The back handler stays registered while another screen lies on top, so the model has to
        // ask whether this page is in front before it takes a press.
        isFocused: () => navigation.isFocused(),
        addBackHandler: backHandler.add,
      }),
  );
  // Detail screens can be stacked, and each needs its own key, such as `goodsDetail-1` and
  // `goodsDetail-2`. Holding it in state keeps it the same across renders, so `on` and `off` name
  // the same listener.
  const [listenerKey] = useState(() => `goodsDetail-${++screens}`);
  const { detail, pictures, spinner } = model;

  const summary = useReviewSummary(
    model.goodsId,
    {
      // The own review's arrival clears the spinner even if pictures are still loading; they go on
      // being counted behind it.
      onOwnReviewApplied: () => model.dispatch({ type: 'ownReviewApplied' }),
      // A vote shows the page's spinner, and its end must be reported too, or only some other
      // clearing event would take the spinner away.
      onVoteStarted: () => model.dispatch({ type: 'voteStarted' }),
      onVoteEnded: () => model.dispatch({ type: 'voteEnded' }),
    },
    navigation,
  );

  // `open` returns the model's closing function, which React runs as this effect's clean-up: it
  // lets go of the back handler, and a reply that fails afterwards shows nothing.
  useEffect(() => model.open(), [model]);
  // The time limit is an event like the others: it hides the spinner but keeps the picture count,
  // so the carousel can still change its fit when the last picture ends.
  useSpinnerTimeLimit(spinner.isShown, () => model.dispatch({ type: 'timedOut' }));

  useEffect(() => {
    eventBus.on('goBackTrue', listenerKey, payload => {
      // Only a truthy payload arms the model, after which the next back press leaves this page; a
      // falsy one changes nothing.
      if (payload) model.armBackFromCart();
    });
    return () => eventBus.off('goBackTrue', listenerKey);
  }, [listenerKey, model]);

  // The copied text has the title above the description, unlike the text on the page, which is the
  // description alone.
  const copy = () => pasteToClipboard(copiedText(detail), true, DESCRIPTION_COPIED);
  // `null` means closed, while 0 is the first picture, so visibility must be tested against `null`
  // and not by truth.
  const { zoom } = model;

  const description = descriptionText(detail);
  // Anything but a string counts as no HTML detail, and the block below then draws nothing.
  const htmlDetail = typeof detail.content_text === 'string' ? detail.content_text : '';

  return (
    <Screen
      testID="screen-goodsDetail"
      header={<GoodsHeader title={detail.title ?? ''} />}
      body="scroll"
      scrollProps={{ testID: 'goods-detail-body' }}
      footer={
        <View style={styles.bar}>
          <ShareBar mode={1} FACEBOOK WHATSAPP CART data={detail} list={detail} collection />
        </View>
      }
      overlay={
        <ZoomViewer
          visible={zoom !== null}
          imageUrls={pictures.map(picture => picture.url)}
          index={zoom ?? 0}
          onClose={() => model.setZoom(null)}
          onSave={savePictureToAlbum}
        />
      }
      isLoading={spinner.isShown}
      loadTop
    >
      <PictureCarousel
        pictures={pictures}
        isImgLoadAll={spinner.isImgLoadAll}
        onPictureEnded={index => model.dispatch({ type: 'pictureEnded', index })}
        onOpen={model.setZoom}
      />
      <GoodsCard item={detail} noImg />
      <ReviewBlock
        scoreInfo={summary.scoreInfo}
        scoreList={summary.scoreList}
        generation={summary.generation}
        votes={summary.votes}
        listFailed={summary.listFailed}
        onReload={summary.reload}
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
        <CopyButton onPress={copy} iconGap={5} activeOpacity={0.2} testID="detail-copy" />
      </View>
      <HtmlDetailBlock
        html={htmlDetail}
        size={detail.size}
        isShown={model.showDetail}
        onShow={model.showHtmlDetail}
        onPosted={() => model.dispatch({ type: 'htmlPosted' })}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  divider: { width, height: 5 * u, backgroundColor: color.bg_gray, marginTop: 12 * u },
  description: { width: 328 * u, alignSelf: 'center', paddingVertical: 10 * u },
  bar: { height: 60 * u, backgroundColor: color.white },
});
