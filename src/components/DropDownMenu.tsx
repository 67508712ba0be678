/*
 * Draws a button and, in a layer over the screen, a list of options placed under it. The measured
 * position of the button is the component's one piece of state: a press measures the button and
 * stores the result, which opens the list, and clearing it closes the list again. A close request
 * from the layer, a tap on the backdrop and a choice clear it. The chosen option is not remembered
 * here; the caller learns of it through `onSelect` and decides what `title` shows next.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '../assets/img';
import { color, unitWidth as u, width as windowWidth } from '../theme';
import { ModalLayer } from './ModalLayer';

export interface DropDownMenuProps {
  /** The button's text. */
  title: string;
  /**
   * Each text is also its row's React key, so the texts must differ from one another.
   */
  options: readonly string[];
  /** The chosen option's position and text. */
  onSelect(index: number, text: string): void;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Where the open list goes, in window coordinates: `top` is the button's lower edge, `right` the
 * gap between the button's right edge and the window's.
 */
interface Anchor {
  top: number;
  right: number;
}

/** A button that opens its options in a list under it; a tap outside closes the list. */
export function DropDownMenu({
  title,
  options,
  onSelect,
  titleStyle,
  style,
  testID = 'drop-down',
}: DropDownMenuProps) {
  const button = useRef<View>(null);
  // Null means closed, so the list can't be open without a position.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    const node = button.current;
    if (!node) return;
    // The measurement arrives in a callback, so the list opens only once its place is known and
    // never shows first in a wrong one.
    node.measureInWindow((x, y, width, height) => {
      // In a window 360 wide, a button at x 250, y 40, 90 wide and 30 high gives top 70 and right
      // 20. A button reaching past the window's edge would give a negative gap, which becomes 0.
      setAnchor({ top: y + height, right: Math.max(0, windowWidth - (x + width)) });
    });
  };
  const close = () => setAnchor(null);
  const choose = (index: number) => {
    // Closing comes first, so the list goes away even if `onSelect` throws.
    close();
    onSelect(index, options[index]);
  };

  return (
    <>
      <TouchableOpacity
        ref={button}
        style={[styles.button, style]}
        activeOpacity={0.7}
        onPress={open}
        testID={testID}
        role="button"
        aria-haspopup="menu"
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Image source={images.icon_arrow_down} style={styles.arrow} />
      </TouchableOpacity>
      <ModalLayer
        visible={anchor !== null}
        onClose={close}
        animationType="none"
        accessibilityLabel={title}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID={`${testID}-backdrop`}
          // A tap outside for the finger; the keyboard closes it with Escape.
          focusable={false}
        />
        {anchor ? (
          <View
            style={[styles.list, { top: anchor.top, right: anchor.right }]}
            testID={`${testID}-list`}
          >
            {options.map((option, index) => (
              <TouchableOpacity
                key={option}
                style={[styles.option, index > 0 && styles.divided]}
                onPress={() => choose(index)}
                testID={`${testID}-option-${index}`}
                role="menuitem"
              >
                <Text style={styles.optionText}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </ModalLayer>
    </>
  );
}

/**
 * `list` has no `left`: held by its right edge, it grows leftwards when an option needs more than
 * `minWidth`.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 * u },
  title: { fontSize: 13 * u, color: color.title },
  arrow: { width: 12 * u, height: 12 * u, marginLeft: 4 * u },
  backdrop: { ...StyleSheet.absoluteFill },
  list: {
    position: 'absolute',
    minWidth: 130 * u,
    paddingVertical: 4 * u,
    backgroundColor: color.white,
    borderRadius: 4 * u,
    elevation: 6,
    shadowColor: color.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 14 * u, paddingVertical: 10 * u },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.rule_gray },
  optionText: { fontSize: 13 * u, color: color.title },
});
