/*
 * Draws one of three button bars and hands each press to the share flow, the clipboard, the parent
 * or the option sheet. Mode 3 returns early with a row of round buttons; modes 1 and 2 share one
 * layout of small icons with a pill button at the right. The flow from useShareFlow does the
 * downloading and sharing, and the view it returns feeds the progress box under modes 1 and 2. The
 * bar's own state is just whether the option sheet is open.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/img';
import { Button, IconButton } from '../../components';
import { color, unitWidth as u, width } from '../../theme';
import type { LoadingState, SharePlatform } from '../share/shareFlow';
import type { PictureRecord, ShareText } from '../share/shareContent';
import { useShareFlow } from '../share/useShareFlow';
import type { SpecGoods } from '../rules/specSheet';
import { ShareProgressBox } from './ShareProgressBox';
import { SpecSheet } from './SpecSheet';
import { pasteToClipboard } from '../../kits/text';

/**
 * One record can supply both the pictures and the text, which lets mode 1 pass its goods alone
 * while mode 2 passes a list and a separate text.
 */
type ShareRecord = PictureRecord & ShareText;

export interface ShareBarProps {
  /** 1 under one goods, 2 under a pack, 3 the commission sheet's round buttons. */
  mode: 1 | 2 | 3;
  /** Mode 1: the goods; modes 2 and 3: the share text. */
  data: ShareRecord & SpecGoods;
  /** The records whose pictures are saved (modes 1 and 2) and shared (mode 2). */
  list?: ShareRecord | ShareRecord[];
  FACEBOOK?: boolean;
  /**
   * Read in modes 1 and 3. Mode 2 does not need it, as its "Share Now" button goes to WhatsApp in
   * any case.
   */
  WHATSAPP?: boolean;
  /**
   * Read in mode 1 alone, where it shows the button that opens the option sheet.
   */
  CART?: boolean;
  /** Mode 2: the heart shows while truthy, filled at 1; mode 1: truthy hides Facebook. */
  collection?: unknown;
  /**
   * The bar does not change collection itself, so the heart fills only when the parent answers
   * with a collection of 1.
   */
  collect?(): void;
  /**
   * Goes to the share flow and, in mode 1, also to the option sheet, so both report their loading
   * to the same parent.
   */
  setLoading?(state: LoadingState): void;
}

/**
 * Gives the plain icons of modes 1 and 2 one size and spacing. The heart is built separately
 * because it also needs a checkbox role and a checked state.
 */
function BarIcon(props: {
  source: ImageSourcePropType;
  name: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <IconButton
      icon={props.source}
      accessibilityLabel={props.name}
      style={styles.iconButton}
      iconStyle={styles.icon}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

/** Saves and shares goods pictures and texts; under one goods it also adds to the cart. */
export function ShareBar(props: ShareBarProps) {
  // In mode 1 the pictures and the text both come from data, so list serves the download button
  // alone; in mode 2 list gives the pictures and data the text that goes with them.
  const { mode, data, list, FACEBOOK, WHATSAPP, CART, collection, collect, setLoading } = props;
  // This hook and the state below must stay above the early return of mode 3, since React needs
  // the same hooks in the same order if mode changes between renders.
  const { flow, view } = useShareFlow(setLoading);
  const [isSheetShown, setSheetShown] = useState(false);
  // Mode 1 shares its goods as one record; mode 2 the pictures of its list with its text.
  const sharePictures = (platform: SharePlatform) =>
    mode === 1
      ? flow.shareDataInit(data, undefined, platform)
      : flow.shareDataInit(list, data, platform);

  if (mode === 3) {
    // The order here is the order on screen. An entry whose shown is false or undefined is
    // filtered out before drawing, so the others spread over the free space.
    const columns = [
      {
        label: 'Copylink',
        source: images.share_copylink,
        shown: true,
        // A record without a title hands over an empty text instead of undefined.
        press: () => pasteToClipboard(data.title ?? ''),
      },
      {
        label: 'Share',
        source: images.share_system,
        shown: FACEBOOK,
        press: () => flow.share(data, 'Other'),
      },
      {
        label: 'Facebook',
        source: images.share_facebook,
        shown: true,
        press: () => flow.share(data, 'FACEBOOK'),
      },
      {
        label: 'Whatsapp',
        source: images.share_whatsapp,
        shown: WHATSAPP,
        press: () => flow.share(data, 'WHATSAPP', [], true),
      },
    ];
    // The label serves as key, caption and, in lower case, test id, so "Copylink" gives
    // share-copylink; labels have to stay unique.
    return (
      <View style={styles.roundButtons} testID="share-bar-3">
        {columns
          .filter(column => column.shown)
          .map(column => (
            <Button
              key={column.label}
              preset="text"
              text={column.label}
              before={<Image source={column.source} style={styles.round} />}
              style={styles.column}
              textStyle={styles.caption}
              activeOpacity={0.7}
              onPress={column.press}
              testID={`share-${column.label.toLowerCase()}`}
            />
          ))}
      </View>
    );
  }

  // Any truthy collection turns the mode 2 pill from filled to outlined, so that it sits beside
  // the heart in a lighter style. With 0 there is no heart and a filled pill, with 1 a filled
  // heart and an outlined pill, with 2 an empty heart and an outlined pill.
  const isOutlined = Boolean(collection);
  // In mode 1 the option sheet stays mounted while hidden and only its show flag changes, so the
  // option and quantity chosen are still there when it opens again.
  return (
    <View style={mode === 1 ? styles.singleBar : styles.packLine} testID={`share-bar-${mode}`}>
      <View style={styles.line}>
        <View style={styles.icons}>
          <BarIcon
            source={images.icon_download}
            name="Download pictures"
            onPress={() => flow.download(list)}
            testID="share-download"
          />
          {mode === 2 || (FACEBOOK && !collection) ? (
            <BarIcon
              source={images.icon_facebook}
              name="Share to Facebook"
              onPress={() => sharePictures('FACEBOOK')}
              testID="share-facebook"
            />
          ) : null}
          <BarIcon
            source={images.icon_share}
            name="Share"
            onPress={() => sharePictures('Other')}
            testID="share-system"
          />
          {mode === 1 && WHATSAPP ? (
            <BarIcon
              source={images.icon_whatsapp}
              name="Share to WhatsApp"
              onPress={() => sharePictures('WHATSAPP')}
              testID="share-whatsapp"
            />
          ) : null}
          {mode === 2 && collection ? (
            <IconButton
              icon={collection === 1 ? images.icon_heart_fill : images.icon_heart}
              accessibilityLabel="Add to wishlist"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: collection === 1 }}
              style={styles.iconButton}
              iconStyle={styles.icon}
              onPress={() => collect?.()}
              testID="share-heart"
            />
          ) : null}
        </View>
        {mode === 1 && CART ? (
          <Button
            text="Add to cart"
            before={<Image source={images.icon_cart_white} style={styles.pillIcon} />}
            style={styles.pill}
            textStyle={styles.pillText}
            onPress={() => setSheetShown(true)}
            testID="share-add-cart"
          />
        ) : null}
        {mode === 2 ? (
          <Button
            preset="text"
            text="Share Now"
            // The visible words first, then where they go.
            accessibilityLabel="Share Now on WhatsApp"
            before={
              <Image
                source={isOutlined ? images.icon_whatsapp : images.icon_whatsapp_white}
                style={styles.pillIcon}
              />
            }
            style={[styles.pill, isOutlined ? styles.outlinedPill : styles.greenPill]}
            textStyle={[styles.pillText, isOutlined && styles.outlinedText]}
            onPress={() => sharePictures('WHATSAPP')}
            testID="share-now"
          />
        ) : null}
      </View>
      {mode === 1 ? (
        <SpecSheet
          show={isSheetShown}
          hide={() => setSheetShown(false)}
          data={data}
          setLoading={setLoading}
        />
      ) : null}
      <ShareProgressBox view={view} onHide={flow.hideProgress} />
    </View>
  );
}

/**
 * The heights fit together: singleBar is 65 units high including its 5 unit bottom border, which
 * leaves exactly the 60 units that line takes. Changing one of the three means changing the
 * others.
 */
const styles = StyleSheet.create({
  singleBar: {
    width,
    height: 65 * u,
    alignItems: 'center',
    backgroundColor: color.white,
    borderBottomWidth: 5 * u,
    borderBottomColor: color.bg_gray,
  },
  packLine: { width: 328 * u, height: 60 * u, alignSelf: 'center' },
  line: {
    width: 328 * u,
    height: 60 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginRight: 30 * u, paddingVertical: 10 * u },
  icon: { width: 20 * u, height: 20 * u },
  pill: { width: 120 * u, height: 40 * u, borderRadius: 20 * u },
  greenPill: { backgroundColor: color.whatsapp },
  outlinedPill: { backgroundColor: color.white, borderWidth: 1.5 * u, borderColor: color.whatsapp },
  pillIcon: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  pillText: { color: color.white, fontWeight: 'bold', fontSize: 12 * u },
  outlinedText: { color: color.whatsapp },
  roundButtons: {
    width: 230 * u,
    height: 80 * u,
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  column: { flexDirection: 'column' },
  round: { width: 50 * u, height: 50 * u },
  caption: { marginTop: 4 * u, fontSize: 10 * u, color: color.tip_title },
});
