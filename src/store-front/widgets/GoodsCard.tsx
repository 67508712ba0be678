/*
 * Renders one goods record as a full-width list card and owns the two sheets that can open from
 * it, market prices and commission. Texts and decisions come from the rule helpers; the card only
 * chooses which lines to show, mostly from jumptype, noImg and whether the record has a voucher,
 * markets or rates. A tap on the main area follows the opening worked out by cardOpening, while
 * the heart, market line, commission band and share row lie outside that area and act on their
 * own. Each sheet is driven by a state that holds its content, with null meaning closed.
 */
import { useAppNavigator } from '../../navigation';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { images } from '../../assets/img';
import { IconButton } from '../../components';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u, width } from '../../theme';
import {
  cardOpening,
  commissionAmount,
  hasNewUserPrice,
  lowestMarketText,
  newUserPriceText,
  soldText,
  voucherPriceText,
  type CardGoods,
} from '../rules/goodsCard';
import { openOpening } from '../rules/open';
import type { ShareText } from '../share/shareContent';
import {
  CommissionSheet,
  type CommissionRate,
  type CommissionSheetContent,
} from './CommissionSheet';
import { GoodsPictures } from './GoodsPictures';
import { PriceComparisonSheet, type MarketSheetContent } from './PriceComparisonSheet';
import { ShareBar } from './ShareBar';
import { discountText, priceText, sortedMarkets, type MarketPrice } from '../../kits/money';

/**
 * The card's data. Many fields are unknown because they are handed to the rule helpers or compared
 * strictly, so a number and its string form can act differently here.
 */
export interface CardRecord extends CardGoods {
  /**
   * A single path or a list; pictureLayout, called in GoodsPictures, picks the arrangement.
   */
  img?: string | string[];
  /**
   * The number 1 shows the new badge and 2 the hot badge; other values show none.
   */
  hot_new?: unknown;
  title?: string;
  /**
   * Only the number 1 counts as collected. The heart icon, its checked state and the tracking all
   * use the same strict test, so they must be changed together.
   */
  collection?: unknown;
  price?: unknown;
  /**
   * Shown struck through with the unit, unformatted, unless it is undefined, null or an empty
   * string. A 0 is therefore still shown.
   */
  original_price?: unknown;
  discount_rate?: unknown;
  new_user_price?: unknown;
  new_rate?: unknown;
  market?: MarketPrice[];
  marketInfo?: string;
  market_up_time?: string;
  /**
   * Its presence draws the commission band; without it a short rule closes the card instead.
   */
  rateArr?: CommissionRate[];
  rateInfo?: string;
  /**
   * Used with the price for the "up to" amount on the band. The rows of the sheet use the rates in
   * rateArr, not this value.
   */
  rateMax?: unknown;
  /**
   * Goes to the commission sheet's share buttons, whereas content below is the text of the card's
   * own share row.
   */
  share_content?: string;
  content?: string;
  /**
   * Handed to the share row's ShareBar as its list; an empty list is passed when it is absent.
   */
  sub_goods?: (ShareText & { img?: string })[];
}

export interface GoodsCardProps {
  item?: CardRecord;
  /** 1 the pack, 2 the goods detail, 3 the pack without a key; absent: nothing. */
  jumptype?: number;
  /**
   * Changes nothing in the card's look; it only goes to cardOpening, which works out what a tap
   * opens.
   */
  jumpReturn?: boolean;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Drops the pictures and with them the heart, and also switches on the voucher and sold lines,
   * as jumptype 2 does.
   */
  noImg?: boolean;
  showcollect?: boolean;
  /**
   * Called with the goods id on each heart tap, whether or not the goods is collected. The caller
   * has to update the record.
   */
  docollect?(id: unknown): void;
  /**
   * Asks for the share row, which still needs both a title and a content on the record.
   */
  showShare?: boolean;
  /** Accepted; the badge follows `hot_new` alone. */
  showNewHot?: boolean;
  path?: string;
}

/**
 * Stands in for an undefined item, so the field reads below need no guards. The default does not
 * apply to null, so callers without data must leave item out. Kept outside the component so that
 * it is the same object on every render.
 */
const EMPTY: CardRecord = { img: [] };

/** A goods or a pack in a list: pictures, title, prices, market and commission lines, sharing. */
export const GoodsCard = observer(function GoodsCardView(props: GoodsCardProps) {
  const { item = EMPTY, jumptype, jumpReturn, imgStyle, noImg, showcollect, docollect } = props;
  const { user } = useStores();
  const navigation = useAppNavigator();
  // Content and open state in one: a value opens the sheet, null closes it. The
  // PriceComparisonSheet stays mounted and receives the null, while the CommissionSheet is mounted
  // only while its content exists.
  const [marketSheet, setMarketSheet] = useState<MarketSheetContent | null>(null);
  const [commissionSheet, setCommissionSheet] = useState<CommissionSheetContent | null>(null);
  const unit = user.common.unit;
  // When this is falsy the main area is disabled, loses its button role and does not dim on touch.
  const opening = cardOpening(item, jumptype, jumpReturn);
  const isDetailed = jumptype === 2 || Boolean(noImg);
  // Decides where the sold count goes on a detailed card: on the voucher line with a voucher, on
  // the price line without, so it appears once either way.
  const hasVoucher = Boolean(item.ticket_arr);
  // The new-user line appears only if this text is not empty. The strike through the normal price
  // is decided separately by hasNewUserPrice, from the price alone.
  const newUserLine = newUserPriceText(item.new_user_price, item.new_rate);
  const isStruck = hasNewUserPrice(item.new_user_price);
  const discount = discountText(item.discount_rate);
  // An absent list becomes an empty one, so the market line can be hidden by a plain length test.
  const market = item.market ?? [];
  const rateArr = item.rateArr;
  // All three are needed: with showShare set but an empty title or content, no share row is drawn.
  const hasShareRow = Boolean(props.showShare && item.title && item.content);

  // Only a tap on goods not yet collected is tracked as an addition, and the test runs before
  // docollect, which may change the record. The card keeps no liked state of its own, so the heart
  // fills or empties only when item.collection changes.
  const heart = () => {
    if (item.collection !== 1) track('Add_Wishlist', 'goods card heart');
    docollect?.(item.id);
  };
  // Fills the sheet's content at the moment of the tap. The markets pass through sortedMarkets
  // here, while the card's own line gives lowestMarketText the list as it came.
  const openMarket = () => {
    track('Market_value_View', 'goods card market line');
    setMarketSheet({
      market: sortedMarkets(market),
      marketInfo: item.marketInfo,
      market_up_time: item.market_up_time,
    });
  };
  // An empty rateArr still draws the band, so the length is checked here: the tap then opens
  // nothing and tracks nothing. Otherwise the values are gathered at the tap, and the sheet keeps
  // that set until it is closed.
  const openCommission = () => {
    if (!rateArr || rateArr.length === 0) return;
    setCommissionSheet({
      rateArr,
      rateInfo: item.rateInfo,
      market_up_time: item.market_up_time,
      price: item.price,
      share_content: item.share_content,
    });
    track('View_good_Award_Invitation', 'goods card commission');
  };

  // The heart, market line, band and share row are siblings of the main touchable, not children,
  // so tapping them does not also open the goods. The heart follows it in the tree, which puts it
  // on top of the pictures.
  return (
    <View style={styles.card} testID="goods-card">
      <TouchableOpacity
        activeOpacity={opening ? 0.8 : 1}
        disabled={!opening}
        onPress={() => openOpening(navigation, opening)}
        accessibilityRole={opening ? 'button' : undefined}
        testID="goods-card-open"
      >
        {noImg ? null : <GoodsPictures img={item.img} imgStyle={imgStyle} hotNew={item.hot_new} />}
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          {isDetailed && hasVoucher ? (
            <View style={styles.line}>
              <View style={styles.voucher}>
                <Text style={styles.voucherText}>
                  {`Using Voucher: ${unit} `}
                  <Text style={styles.bold}>{voucherPriceText(item.price, item.ticket_price)}</Text>
                </Text>
                <Text style={styles.expire}>{`Expire in ${item.ticket_end ?? ''}`}</Text>
              </View>
              <Text style={styles.sold}>{soldText(item.sales)}</Text>
            </View>
          ) : null}
          {newUserLine ? <Text style={styles.newUser}>{newUserLine}</Text> : null}
          <View style={styles.line}>
            <View style={styles.prices}>
              <Text style={[styles.price, isStruck && styles.struck]} testID="goods-card-price">
                <Text style={styles.unit}>{unit}</Text>
                {` ${priceText(item.price)}`}
              </Text>
              {item.original_price !== undefined &&
              item.original_price !== null &&
              item.original_price !== '' ? (
                <Text style={styles.original}>{`${unit}${item.original_price}`}</Text>
              ) : null}
              {discount ? <Text style={styles.discount}>{discount}</Text> : null}
            </View>
            {isDetailed && !hasVoucher ? (
              <Text style={styles.sold}>{soldText(item.sales)}</Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {/* Over the pictures, beside the card's button rather than inside it. */}
      {showcollect && !noImg ? (
        <IconButton
          icon={
            <Image
              source={item.collection === 1 ? images.icon_like_fill : images.icon_like}
              style={styles.heartIcon}
              testID={item.collection === 1 ? 'heart-filled' : 'heart-outlined'}
            />
          }
          accessibilityLabel="Add to wishlist"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.collection === 1 }}
          activeOpacity={0.2}
          style={styles.heart}
          onPress={heart}
          testID="goods-card-heart"
        />
      ) : null}
      {market.length > 0 ? (
        <TouchableOpacity
          style={styles.text}
          onPress={openMarket}
          accessibilityRole="button"
          testID="goods-card-market"
        >
          <Text style={styles.market} numberOfLines={2}>
            {'Lower than Market price: '}
            <Text style={styles.primary}>{lowestMarketText(market)}</Text>
            <Text style={styles.seeMore}>{' See More >'}</Text>
          </Text>
        </TouchableOpacity>
      ) : null}
      {rateArr ? (
        <>
          {jumptype === 2 ? null : <View style={styles.rule} />}
          <View style={styles.band}>
            <Text style={styles.bandText}>Earn referral bonus and commission up to</Text>
            <TouchableOpacity
              onPress={openCommission}
              accessibilityRole="button"
              testID="goods-card-commission"
            >
              <Text style={styles.bandAmount}>
                {` ${unit} ${commissionAmount(item.rateMax, item.price)} >`}
              </Text>
            </TouchableOpacity>
          </View>
        </>
      ) : (
        <View style={styles.shortRule} />
      )}
      {hasShareRow ? (
        <View style={styles.shareRow}>
          <ShareBar
            mode={2}
            FACEBOOK
            WHATSAPP
            CART
            data={{ content: item.content ?? '', title: item.title }}
            list={item.sub_goods ?? []}
          />
        </View>
      ) : null}
      <PriceComparisonSheet
        content={marketSheet}
        unit={unit}
        onClose={() => setMarketSheet(null)}
      />
      {commissionSheet ? (
        <CommissionSheet
          content={commissionSheet}
          userCode={user.info.userCode}
          onClose={() => setCommissionSheet(null)}
        />
      ) : null}
    </View>
  );
});

/**
 * The heart's top offset starts with the card's own paddingTop of 10 * u, so the two must change
 * together. The discount label needs overflow hidden because iOS does not clip a Text's background
 * to its rounded corners otherwise.
 */
const styles = StyleSheet.create({
  card: { width, backgroundColor: color.white, paddingTop: 10 * u },
  // Where it sat over the pictures: they start below the card's top padding.
  heart: { position: 'absolute', top: 10 * u + 8, right: 8 + 15 * u },
  heartIcon: { width: 40 * u, height: 40 * u },
  text: { width: 328 * u, alignSelf: 'center' },
  title: { marginTop: 8 * u, fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  line: {
    marginTop: 6 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  voucher: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  voucherText: { fontSize: 12 * u, color: color.primary },
  bold: { fontWeight: 'bold' },
  expire: {
    marginLeft: 6 * u,
    paddingHorizontal: 4 * u,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 2 * u,
    fontSize: 10 * u,
    color: color.primary,
  },
  sold: { fontSize: 12 * u, color: color.tip_title },
  newUser: { marginTop: 6 * u, fontSize: 14 * u, fontWeight: 'bold', color: color.orange },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  price: { fontSize: 18 * u, fontWeight: 'bold', color: color.primary },
  unit: { fontSize: 12 * u },
  struck: { textDecorationLine: 'line-through' },
  original: {
    marginLeft: 6 * u,
    fontSize: 12 * u,
    color: color.sub_title,
    textDecorationLine: 'line-through',
  },
  discount: {
    marginLeft: 6 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
    backgroundColor: color.primary,
    color: color.white,
    fontSize: 10 * u,
  },
  market: { marginTop: 6 * u, fontSize: 12 * u, color: color.title },
  primary: { color: color.primary },
  seeMore: { color: color.primary },
  rule: { marginTop: 10 * u, height: 1 * u, backgroundColor: color.bg_gray },
  shortRule: {
    marginTop: 10 * u,
    width: width * 0.9,
    height: 1 * u,
    alignSelf: 'center',
    backgroundColor: color.bg_gray,
  },
  band: {
    width,
    height: 30 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: color.commission_band,
  },
  bandText: { fontSize: 11 * u, color: color.title },
  bandAmount: { fontSize: 12 * u, fontWeight: 'bold', color: color.primary },
  shareRow: { width, height: 60 * u, backgroundColor: color.white },
});
