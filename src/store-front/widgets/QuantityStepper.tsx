/*
 * Edits a quantity through two step buttons and a number field, with the rules module deciding
 * what is accepted. Without an item, an accepted number goes straight to the parent's setNum. With
 * an item, it goes to a saver first, and setNum runs once the save has succeeded. Three values
 * work together: the text on show, the last accepted number in a ref, and the parent's num, which
 * overwrites the other two whenever it changes.
 */
import { useAppNavigator } from '../../navigation';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextField } from '../../components';
import { toast } from '../../platform/toast';
import { toastFailure } from '../../services/http';
import { useStores } from '../../store';
import { color, layout, unitWidth as u } from '../../theme';
import {
  leadingNumber,
  stepDown,
  stepUp,
  typedQuantity,
  type StepResult,
  type StepperLimits,
} from '../rules/goodsRow';
import { createQuantitySaver } from '../rules/quantitySaver';
import { saveCartQuantity } from '../widgetCalls';

/** A cart row: its changes are saved to the server. */
export interface CartLine {
  /**
   * The saver is rebuilt when this value changes; a new object with the same id keeps the saver it
   * has.
   */
  id?: unknown;
  goods_sub_spec_id?: unknown;
}

export interface QuantityStepperProps extends StepperLimits {
  num: number;
  /**
   * Called at once for a plain stepper, but only after a successful save for a cart row.
   */
  setNum(num: number): void;
  /** Whether the number field takes typing; absent: it does. */
  noedit?: boolean;
  item?: CartLine;
  /** After each saved change. */
  callback?(): void;
  /**
   * Used here just to end the loading state after a failed save.
   */
  setLoading?(state: { isLoading: boolean }): void;
}

/**
 * Widens the touch area around the small "-" and "+" signs without changing the layout.
 */
const HIT = { top: 5 * u, bottom: 5 * u, left: 15 * u, right: 15 * u };

/** "-", the number field and "+"; a cart row's every change is saved before it counts. */
export const QuantityStepper = observer(function QuantityStepperView(props: QuantityStepperProps) {
  const { num, noedit, item } = props;
  const { user } = useStores();
  const navigation = useAppNavigator();
  const [text, setText] = useState(String(num));
  // The saver outlives many renders and its answers come later, so its callbacks read the props
  // through this ref. Closing over props directly would call the setNum and callback of the render
  // that created the saver.
  const latest = useRef(props);
  latest.current = props;
  // The last quantity the field accepted, saved again when a cleared field loses focus.
  const accepted = useRef(num);

  // Null without an item, and that null is what the handlers below test to choose between saving
  // and passing on directly. The num given here is just the starting value; later ones arrive
  // through reset.
  const saver = useMemo(
    () =>
      item
        ? createQuantitySaver(num, {
            save: next => saveCartQuantity(item, next, user.token, navigation),
            showField: setText,
            onSaved: saved => {
              latest.current.setNum(saved);
              user.getUser(navigation);
              latest.current.callback?.();
            },
            // Goes back to the quantity the saver reports as saved, so that a field cleared
            // afterwards does not submit the failed number again.
            onFailed: failure => {
              accepted.current = saver?.saved() ?? accepted.current;
              latest.current.setLoading?.({ isLoading: false });
              toastFailure(failure, { duration: 'long' });
            },
          })
        : null,
    // One saver per cart row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item?.id],
  );

  // Follows changes from outside as well as the setNum after a save, so the field, the accepted
  // number and the saver agree with the parent.
  useEffect(() => {
    accepted.current = num;
    if (saver) saver.reset(num);
    else setText(String(num));
  }, [num, saver]);

  const passOn = (next: number) => {
    accepted.current = next;
    if (saver) saver.submit(next);
    else {
      setText(String(next));
      latest.current.setNum(next);
    }
  };
  const step = (result: StepResult) => {
    if ('refusal' in result) toast.short(result.refusal);
    else passOn(result.num);
  };

  // The rules give one of three answers: a refusal, which puts the parent's num back in the field;
  // a text without a number, which is shown but leaves the accepted number alone; or a text with a
  // number.
  const onChangeText = (typed: string) => {
    const result = typedQuantity(typed, props);
    if ('refusal' in result) {
      setText(String(latest.current.num));
      toast.short(result.refusal);
      return;
    }
    setText(result.text);
    if (result.num === undefined) return;
    accepted.current = result.num;
    // A cart row counts a typed quantity only once it is saved, when editing ends.
    if (!saver) latest.current.setNum(result.num);
  };
  // A number of 0 counts as no entry: with 3 accepted, leaving the field at 0 submits 3. It is
  // bound to both submitting and losing focus, so one edit can bring it here twice.
  const onEndEditing = () => {
    const quantity = leadingNumber(text) || accepted.current;
    if (saver) saver.submit(quantity);
    else passOn(quantity);
  };

  return (
    <View style={styles.row} testID="quantity-stepper">
      <Button
        preset="text"
        text={'-'}
        textStyle={styles.minus}

        hitSlop={HIT}
        onPress={() => step(stepDown(leadingNumber(text), props))}
        accessibilityLabel="Less"
        testID="quantity-minus"
        activeOpacity={0.2}
      />
      <TextField
        style={styles.field}
        label="Quantity"
        value={text}
        editable={noedit !== false}
        keyboardType="numeric"
        onChangeText={onChangeText}
        onSubmitEditing={onEndEditing}
        onBlur={onEndEditing}
        testID="quantity-field"
      />
      <Button
        preset="text"
        text={'+'}
        textStyle={styles.plus}

        hitSlop={HIT}
        onPress={() => step(stepUp(leadingNumber(text), props))}
        accessibilityLabel="More"
        testID="quantity-plus"
        activeOpacity={0.2}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  minus: { fontSize: 18 * u, color: color.title, paddingHorizontal: 8 * u },
  plus: { fontSize: 14 * u, color: color.title, paddingHorizontal: 8 * u },
  field: {
    width: 60 * u,
    height: 30 * u,
    padding: 0,
    textAlign: 'center',
    fontSize: 14 * u,
    color: color.title,
    backgroundColor: color.bg_gray,
    ...layout.centerVH(),
  },
});
