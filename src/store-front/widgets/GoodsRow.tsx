/*
 * Renders one goods line in two independent variations. The price part shows either the chosen
 * option's price, when specifications is given, or the ordered option, quantity and price. With
 * isUpdateStock the row also gets a second line with a QuantityStepper and, if delFn is given, a
 * delete button. Picture and title share one opening worked out by rowOpening, and the quantity
 * being edited lives in this component's state, which the stepper reads and sets.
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
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '../../assets/img';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import {
  formerPrice,
  rowOpening,
  specificationPrice,
  type RowGoods,
  type RowSpecification,
} from '../rules/goodsRow';
import { openOpening } from '../rules/open';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
import { priceText } from '../../kits/money';
import { IconButton, ShopPicture } from '../../components';

/**
 * The whole object is also passed to rowOpening, the price helpers and the QuantityStepper, so a
 * field not drawn here may still be needed there.
 */
export interface GoodsLine extends RowGoods {
  img?: string;
  title?: string;
  checked?: boolean;
  spec?: string;
  /**
   * May be a string: the stepper starts from its numeric value, while the order line prints it as
   * it came, as in x2, or x0 when it is missing.
   */
  num?: number | string;
  goods_sub_spec_id?: unknown;
  /** The buy-now kinds' price colour. */
  pricecolor?: StyleProp<TextStyle>;
}

export interface GoodsRowProps extends Pick<QuantityStepperProps, 'min' | 'max' | 'noedit'> {
  item: GoodsLine;
  /** The route a tap of the picture or title opens; none: not tappable. */
  url?: string;
  /**
   * Colours the price of the order line only. The option's price line takes item.pricecolor
   * instead, so the two are not interchangeable.
   */
  priceColor?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The chosen option's prices: the row shows the option's price line. */
  specifications?: RowSpecification | null;
  /**
   * Adds the struck former price, but only beside an option's price and only if formerPrice gives
   * a text that is not empty.
   */
  isOriginPrice?: boolean;
  /**
   * Shows the checkbox. Its state comes from item.checked, so checkFn has to lead to a changed
   * item for the tick to move.
   */
  check?: boolean;
  checkFn?(): void;
  /**
   * Has two effects: its presence is passed to rowOpening, which decides what a tap opens, and it
   * adds the delete button, though only on a row with isUpdateStock.
   */
  delFn?(): void;
  /**
   * Adds the stepper line and moves the bottom border and itemStyle from the inner row to the
   * outer view.
   */
  isUpdateStock?: boolean;
  /**
   * This and setLoading are only forwarded to the QuantityStepper, so they have no effect unless
   * isUpdateStock is set.
   */
  callback?(): void;
  setLoading?(state: { isLoading: boolean }): void;
  border?: boolean;
  delivery_type?: unknown;
}

/** The one-line goods row of carts, orders and the goods options sheet's head. */
export const GoodsRow = observer(function GoodsRowView(props: GoodsRowProps) {
  const { item, url, priceColor, itemStyle, specifications, isOriginPrice } = props;
  const { check, checkFn, delFn, isUpdateStock, callback, setLoading, min, max, noedit } = props;
  const { user } = useStores();
  const navigation = useAppNavigator();
  const unit = user.common.unit;
  // Read from the item once, when the row mounts; "3" gives 3, and a missing or non-numeric value
  // gives 0. After that the number changes only through the stepper's setNum.
  const [quantity, setQuantity] = useState(() => Number(item.num) || 0);
  // A falsy result disables both touchables and removes their button role and dimming, so picture
  // and title are always tappable together or not at all.
  const opening = rowOpening(item, url, Boolean(delFn));
  const open = () => openOpening(navigation, opening);

  // Chosen before the main markup because both forms go in the same place under the title. In each
  // style list the caller's colour comes last, so it overrides the primary colour.
  const priceLine = specifications ? (
    <View style={styles.specLine}>
      <Text style={[styles.unit, styles.primary, item.pricecolor]}>{unit}</Text>
      <Text style={[styles.specPrice, styles.primary, item.pricecolor]} testID="goods-row-price">
        {specificationPrice(specifications, item)}
      </Text>
      {isOriginPrice && formerPrice(specifications, item) !== '' ? (
        <Text style={styles.former}>{unit + formerPrice(specifications, item)}</Text>
      ) : null}
    </View>
  ) : (
    <View>
      <View style={styles.orderLine}>
        <Text style={styles.spec}>{item.spec}</Text>
        <Text style={styles.spec}>{`x${item.num ?? 0}`}</Text>
      </View>
      <Text style={[styles.linePrice, styles.primary, priceColor]}>
        {`${unit} ${priceText(item.price)}`}
      </Text>
    </View>
  );

  // The border must close the whole entry. With a stepper line it sits on the outer view, below
  // the stepper; without one it sits on the inner row. The style itemStyle follows it, so it is
  // applied once in either case. The stepper's minimum falls back to 1 when the caller gives none.
  return (
    <View style={isUpdateStock ? [styles.border, itemStyle] : undefined} testID="goods-row">
      <View style={[styles.row, !isUpdateStock && styles.border, !isUpdateStock && itemStyle]}>
        {check ? (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: Boolean(item.checked) }}
            onPress={checkFn}
            accessibilityLabel="Choose"
            testID="goods-row-check"
          >
            <Image
              source={item.checked ? images.check_box_on : images.check_box}
              style={styles.check}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          // The picture opens what the title opens, and is named by it.
          accessibilityRole={opening ? 'button' : undefined}
          accessibilityLabel={opening ? item.title || 'Open the goods' : undefined}
          activeOpacity={opening ? 0.8 : 1}
          disabled={!opening}
          onPress={open}
        >
          <View style={styles.pictureBox}>
            {item.img ? (
              <ShopPicture path={item.img} style={styles.picture} />
            ) : (
              <Image source={images.default_small} style={styles.smallPlaceholder} />
            )}
          </View>
        </TouchableOpacity>
        <View style={styles.text}>
          <TouchableOpacity
            accessibilityRole={opening ? 'button' : undefined}
            activeOpacity={opening ? 0.8 : 1}
            disabled={!opening}
            onPress={open}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </TouchableOpacity>
          {priceLine}
        </View>
      </View>
      {isUpdateStock ? (
        <View style={[styles.stepperLine, check && styles.stepperUnderPicture]}>
          <QuantityStepper
            min={min ?? 1}
            max={max}
            noedit={noedit}
            item={item}
            num={quantity}
            stock={-1}
            setNum={setQuantity}
            callback={callback}
            setLoading={setLoading}
          />
          {delFn ? (
            <IconButton
              icon={images.icon_delete}
              iconStyle={styles.delete}

              onPress={delFn}
              accessibilityLabel="Delete"
              testID="goods-row-delete"
              activeOpacity={0.2}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The left padding of stepperUnderPicture, 25 * u, is the checkbox's width of 15 plus its margin
 * of 10, which lines the stepper up with the picture. Change these three together. The title's
 * fixed height of 45 * u keeps the price line at the same place for one-line and two-line titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 * u },
  border: { borderBottomWidth: 5 * u, borderBottomColor: color.row_border },
  check: { width: 15 * u, height: 15 * u, marginRight: 10 * u },
  pictureBox: {
    width: 111 * u,
    height: 80 * u,
    marginRight: 10 * u,
    backgroundColor: color.sub_title,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 111 * u, height: 80 * u },
  smallPlaceholder: { width: 28.5 * u, height: 25 * u },
  text: { flex: 1, maxWidth: 200 * u },
  title: { width: 200 * u, height: 45 * u, fontSize: 14 * u, color: color.title },
  primary: { color: color.primary },
  specLine: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { fontSize: 12 * u },
  specPrice: { fontSize: 22 * u, marginLeft: 2 * u },
  former: {
    marginLeft: 10 * u,
    fontSize: 12 * u,
    color: color.hint_gray,
    textDecorationLine: 'line-through',
  },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  spec: { fontSize: 12 * u, color: color.sub_title },
  linePrice: { fontSize: 14 * u, textAlign: 'right' },
  stepperLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 15 * u,
    paddingBottom: 10 * u,
  },
  stepperUnderPicture: { paddingLeft: 25 * u },
  delete: { width: 20 * u, height: 20 * u },
});
