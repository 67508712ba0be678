/*
 * Loads one offer record, draws it, and leads from the order button to the spec sheet or to the
 * orders page. The kind selects the settings, such as record path, button text, events and way
 * back, so both promotions run through the same code. The record fills detail, from which the
 * header, pictures, price card and sheet are drawn; until then an empty offer stands there. One
 * loading flag serves the record, the HTML detail and the sheet, and a time limit clears it if
 * none of them does.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZoomViewer, Button, Screen } from '../../../components';
import { useBackPress, useLoadOnOpen, useRequestGuard } from '../../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../../navigation';
import { toast } from '../../../platform/toast';
import { track } from '../../../services/track';
import { toastFailure } from '../../../services/http';
import { useStores } from '../../../store';
import { GoodsHeader, SpecSheet } from '../../../store-front';
import { color, commonStyles, unitWidth as u } from '../../../theme';
import { DescriptionText } from '../../detail/DescriptionText';
import { HtmlDetailBlock } from '../../detail/HtmlDetailBlock';
import { PictureCarousel } from '../../detail/PictureCarousel';
import { OFF_THE_SHELF, descriptionText } from '../../detail/goodsDetailRecord';
import { savePictureToAlbum } from '../../detail/savePicture';
import { useSpinnerTimeLimit } from '../../detail/useSpinnerTimeLimit';
import { isInvited } from '../offerTexts';
import { offerDetailCalls } from './offerDetailCalls';
import { OFFER_KINDS, type OfferKind } from './offerKinds';
import { OfferPriceCard } from './OfferPriceCard';
import { EMPTY_OFFER, isOfferOpen, offerDetailOf, type OfferDetail } from './offerDetailRecord';
import { OrtherPrice, type OrtherPriceHandle } from './OrtherPrice';

export interface OfferDetailViewProps extends StackScreenProps<'disCountDetail' | 'partnerDetail'> {
  /**
   * Comes from the wrapping screen and not from the route, whose name is used here for the test id
   * alone.
   */
  kind: OfferKind;
}

const trackOffer = (n: string) => track(n, 'offer goods detail');

/**
 * The page of one goods of a promotion: the new-user zone's, or a partner gift. Its back puts
 * the list that opened it in its place again.
 */
export const OfferDetailView = observer(function OfferDetailScreenView({
  kind,
  route,
}: OfferDetailViewProps) {
  const settings = OFFER_KINDS[kind];
  const navigation = useAppNavigator();
  const { user } = useStores();
  const guard = useRequestGuard();
  // Kept from the first render, so the page stays with one goods even if the route's params
  // change.
  const [id] = useState(() => route.params?.id);
  // Starts as true, so the overlay is there from the first drawing and an early back press counts
  // as one during loading.
  const [isLoading, setIsLoading] = useState(true);
  // Ordering compares with EMPTY_OFFER by identity. This very object therefore means "no record";
  // a copy of it would pass as goods that can be bought.
  const [detail, setDetail] = useState<OfferDetail>(EMPTY_OFFER);
  // Index of the picture open in the viewer, null when closed. The first picture is 0, so
  // visibility has to be tested against null and not by truthiness.
  const [zoom, setZoom] = useState<number | null>(null);
  const [showDetail, setShowDetail] = useState(false);
  const [showSpec, setShowSpec] = useState(false);
  const ortherprice = useRef<OrtherPriceHandle>(null);
  // Aborted when the page goes: a check answered after that opens nothing.
  const pageCalls = useRef(new AbortController());
  // Makes a fresh controller on each mount. If React runs the effect twice, as strict mode does in
  // development, the cleanup has aborted the earlier one, and keeping it would silently drop the
  // answer of every later check.
  useEffect(() => {
    const calls = new AbortController();
    pageCalls.current = calls;
    return () => calls.abort();
  }, []);

  useLoadOnOpen(signal => offerDetailCalls.record(settings.path, id, signal), {
    onLoaded: reply => {
      // A reply without data means the goods is gone. The loading flag is left up on this path, as
      // the page is leaving anyway.
      if (!reply.data) {
        toast.short(OFF_THE_SHELF);
        navigation.goBack();
        return;
      }
      setIsLoading(false);
      setDetail(offerDetailOf(reply.data));
    },
    // Leaves detail at the empty offer, so the page stays open but the order button does nothing.
    onFailed: failure => {
      setIsLoading(false);
      toastFailure(failure);
    },
  });
  useEffect(() => {
    if (settings.events) trackOffer(settings.events.opened);
  }, [settings]);

  // Covers work that never reports back, such as an HTML detail that does not tell its height;
  // without it the overlay would stay up.
  useSpinnerTimeLimit(isLoading, () => setIsLoading(false));

  useBackPress(navigation, () => {
    // The press goes on, and the stack takes the page away.
    if (isLoading) {
      setIsLoading(false);
      return false;
    }
    // The zone put this page in its own place, so a plain goBack would skip the list. Replacing
    // turns main, disCountDetail into main, disCount.
    navigation.replace(settings.backnav);
    return true;
  });

  // Decides what the order button does. A kind without a check gets the sheet at once; otherwise
  // the server is asked at the moment of the press, and the sheet opens only while the offer still
  // holds. A user whose offer is over goes to the orders page.
  const showBackOrder = () => {
    // Without a record there is nothing to buy; the failed load has already said why.
    if (detail === EMPTY_OFFER) return;
    if (!settings.checksOffer) {
      setShowSpec(true);
      return;
    }
    // Reported before the check is sent, so the event counts the press whatever the answer turns
    // out to be.
    if (settings.events) trackOffer(settings.events.ordered);
    // Taken once at the press, so the request and both handlers below look at the same signal.
    const { signal } = pageCalls.current;
    guard
      .run(() => offerDetailCalls.offerState(signal))
      .then(
        reply => {
          // With no reply, no data or a page already gone, nothing happens at all: neither the
          // sheet nor the orders page opens.
          if (!reply?.data || signal.aborted) return;
          // Date.now gives milliseconds and the offer's end is in seconds. Rounding goes to the
          // nearest second: 1700000000400 becomes 1700000000, and 1700000000600 becomes
          // 1700000001.
          if (isOfferOpen(reply.data, Math.round(Date.now() / 1000))) setShowSpec(true);
          else navigation.navigate('orders');
        },
        failure => {
          if (!signal.aborted) toastFailure(failure, { text: 'system exception.' });
        },
      );
  };

  // The sheet works on a copy of its own.
  const sheetGoods = useMemo(() => ({ ...detail }), [detail]);
  // The partner kind comes first, so a gift looks the same whoever the user is; father_tel matters
  // for new-user goods alone.
  const form = kind === 'partner' ? 'gift' : isInvited(user.father_tel) ? 'invited' : 'plain';
  const description = descriptionText(detail);
  // Anything but a string becomes an empty text, so the HTML block is not handed a missing value.
  const htmlDetail = typeof detail.content_text === 'string' ? detail.content_text : '';

  return (
    <Screen
      testID={`screen-${route.name}`}
      header={<GoodsHeader title={detail.title ?? ''} backnav={settings.backnav} />}
      body="scroll"
      bodyStyle={styles.body}
      scrollProps={{ testID: 'offer-detail-body' }}
      footer={
        <Button
          text={settings.button}
          style={commonStyles.signUp}
          textStyle={[styles.buttonText, settings.isButtonBold && styles.bold]}
          onPress={showBackOrder}
          testID="offer-order"
        />
      }
      overlay={
        <>
          <OrtherPrice detail={detail} ref={ortherprice} />
          <SpecSheet
            show={showSpec}
            hide={() => setShowSpec(false)}
            data={sheetGoods}
            type={settings.sheetType}
            setLoading={state => setIsLoading(state.isLoading)}
          />
          <ZoomViewer
            visible={zoom !== null}
            imageUrls={detail.img_arr.map(picture => picture.url)}
            index={zoom ?? 0}
            onClose={() => setZoom(null)}
            onSave={savePictureToAlbum}
          />
        </>
      }
      isLoading={isLoading}
      loadTop
    >
      {detail.img_arr.length > 0 ? (
        <PictureCarousel pictures={detail.img_arr} height={360 * u} autoplay onOpen={setZoom} />
      ) : null}
      <OfferPriceCard
        detail={detail}
        form={form}
        onMarket={() => ortherprice.current?.showModal()}
      />
      <View style={styles.gap} />
      <View style={styles.description}>
        <DescriptionText text={description} />
      </View>
      <HtmlDetailBlock
        html={htmlDetail}
        size={detail.size}
        isShown={showDetail}
        onShow={() => {
          // Raised again while the HTML is laid out, and lowered by onPosted or by the time limit.
          setIsLoading(true);
          setShowDetail(true);
        }}
        onPosted={() => setIsLoading(false)}
      />
    </Screen>
  );
});

/**
 * The button text has normal weight by default; bold stands after it in the style array and wins
 * for kinds that ask for it, while a false entry there is ignored.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: color.bg_gray },
  gap: { height: 5 * u, backgroundColor: color.bg_gray },
  description: { paddingHorizontal: 16 * u, paddingVertical: 14 * u, backgroundColor: color.white },
  buttonText: { color: color.white, fontSize: 16 * u, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
