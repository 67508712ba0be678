/*
 * Runs the choice of option and quantity for one goods, from the first selection to the request. A
 * single selection object holds the chosen value of each group and the quantity; chips change it
 * through chooseValue, and the stepper changes its num. The head row, the stock limit and the
 * quantity row's visibility are worked out again from it on each render. The button then passes it
 * to the submit object, which adds to the cart when type is absent and buys when it is given.
 */
import { useAppNavigator } from '../../navigation';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { track } from '../../services/track';
import { eventBus } from '../../services/eventBus';
import { useStores } from '../../store';
import { color, commonStyles, unitWidth as u, unitHeight } from '../../theme';
import {
  BUY_KINDS,
  chooseValue,
  headGoods,
  headSpecification,
  initialSelection,
  showsQuantity,
  stepperStock,
  type SpecGoods,
  type SpecSheetType,
} from '../rules/specSheet';
import { createSpecSubmit } from '../rules/specSheetSubmit';
import { postFromSheet } from '../widgetCalls';
import { GoodsRow, type GoodsLine } from './GoodsRow';
import { QuantityStepper } from './QuantityStepper';
import { BottomSheet, Button } from '../../components';

export interface SpecSheetProps {
  /**
   * Switches visibility only; the component and its selection live on while this is false.
   */
  show: boolean;
  hide(): void;
  data: SpecGoods & GoodsLine;
  /**
   * Decides more than the button: the head row, the effect of a chip and whether the quantity can
   * be typed depend on it too.
   */
  type?: SpecSheetType;
  setLoading?(state: { isLoading: boolean; msg?: string }): void;
}

/** The sheet that chooses an option of the goods and a quantity, then adds to the cart or buys. */
export const SpecSheet = observer(function SpecSheetView(props: SpecSheetProps) {
  const { show, hide, data, type } = props;
  const { user } = useStores();
  const navigation = useAppNavigator();
  // The function form makes this run on mounting alone, so later renders, and closing and opening
  // the sheet, keep what the user has chosen.
  const [selection, setSelection] = useState(() => initialSelection(data));
  // Lets the submit object below reach the current hide and setLoading although it is built once
  // and may finish its work several renders later.
  const latest = useRef(props);
  latest.current = props;

  // The rules module gets all its effects from here as functions, so it needs no React. The object
  // is rebuilt only when user or navigation changes, not with each new selection.
  const submit = useMemo(
    () =>
      createSpecSubmit({
        // A function and not a value, so a token that changes after the object was built is still
        // the one used.
        token: () => user.token,
        track: n => track(n, 'options sheet'),
        trackLink: name => Analytics.BranchEvent_Purchase(name),
        alert,
        toast,
        post: (path, body) => postFromSheet(path, body, navigation),
        getUser: () => user.getUser(navigation),
        cartRefresh: () => eventBus.emit('cartRefresh', true),
        navigation,
        hide: () => latest.current.hide(),
        setLoading: state => latest.current.setLoading?.(state),
      }),
    [user, navigation],
  );

  // Goods without option groups give an empty list: no chips are drawn, and the rest of the sheet
  // works as usual.
  const groups = data.goods_sub_spec ?? [];
  const buyKind = type ? BUY_KINDS[type] : undefined;
  // The selection is handed over at the moment of the press, which is why the memoised submit
  // object does not have to know it.
  const press = () =>
    type ? submit.buyNow(data, type, selection) : submit.addToCart(data, selection);

  // The stepper gets no item, so it saves nothing and its quantity goes just into the selection.
  // Its field is locked when noedit is false: with a type given, !type is false and only "-" and
  // "+" work, while adding to the cart allows typing.
  return (
    <BottomSheet visible={show} onClose={hide} label="Add to cart" testID="spec-sheet">
      <GoodsRow
        item={headGoods(data, type)}
        specifications={headSpecification(type, selection)}
        isOriginPrice
        itemStyle={styles.head}
      />
      <View style={styles.rule} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {groups.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            <View style={commonStyles.flexRowWrap}>
              {(group.value ?? []).map(value => {
                // Both sides become strings, so a chosen 12 matches a value id of "12". The choice
                // is looked up by the group's position, so the groups must keep their order while
                // the sheet is mounted.
                const isChosen = String(selection.choice[groupIndex]) === String(value.id);
                return (
                  <Button
                    key={String(value.id)}
                    preset="text"
                    text={value.title ?? ''}
                    style={[styles.chip, isChosen && styles.chipChosen]}
                    textStyle={[styles.chipText, isChosen && styles.chipTextChosen]}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isChosen }}
                    activeOpacity={0.2}
                    onPress={() =>
                      setSelection(current =>
                        chooseValue(data, type, current, groupIndex, value.id),
                      )
                    }
                    testID={`spec-chip-${value.id}`}
                  />
                );
              })}
            </View>
          </View>
        ))}
        {showsQuantity(data, selection) ? (
          <View style={styles.quantityRow} testID="spec-quantity">
            <Text style={styles.groupTitle}>Select Quantity</Text>
            <QuantityStepper
              num={selection.num}
              min={data.num}
              max={data.max}
              stock={stepperStock(data, selection)}
              noedit={!type}
              setNum={num => setSelection(current => ({ ...current, num }))}
            />
          </View>
        ) : null}
      </ScrollView>
      <Button
        text={buyKind ? buyKind.button : 'Add to cart'}
        style={[commonStyles.signUp, styles.button]}
        textStyle={styles.buttonText}
        onPress={press}
        testID="spec-submit"
      />
    </BottomSheet>
  );
});

/**
 * The cap on the body's height makes a long set of options scroll between the head row and the
 * button instead of pushing them off the sheet.
 */
const styles = StyleSheet.create({
  head: { borderBottomWidth: 0, paddingHorizontal: 16 * u },
  rule: { height: 5 * u, backgroundColor: color.bg_gray },
  body: { maxHeight: 420 * unitHeight },
  bodyContent: { paddingHorizontal: 16 * u, paddingBottom: 10 * u },
  group: { marginTop: 12 * u },
  groupTitle: { fontSize: 14 * u, color: color.title, marginBottom: 8 * u },
  chip: {
    paddingHorizontal: 12 * u,
    paddingVertical: 6 * u,
    marginRight: 10 * u,
    marginBottom: 8 * u,
    borderRadius: 14 * u,
    borderWidth: 1,
    borderColor: color.bg_gray,
    backgroundColor: color.bg_gray,
  },
  chipChosen: { backgroundColor: color.white, borderColor: color.primary },
  chipText: { fontSize: 12 * u, color: color.title },
  chipTextChosen: { color: color.primary },
  quantityRow: {
    marginTop: 12 * u,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: color.white, fontSize: 16 * u, fontWeight: 'normal' },
});
