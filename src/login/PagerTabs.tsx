/*
 * Lays pages of one screen width next to each other in a horizontal scroller and keeps the lit
 * label in step with it. The `active` state drives the labels, while the scroll offset decides
 * which page is seen. A tap sets both through `show`; a swipe moves the offset first, and
 * `onScroll` then derives `active` from it.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color, unitWidth as u, width } from '../theme';

export interface PagerTabsProps {
  /**
   * Also the React keys of the tabs and the pages, so labels must be distinct and stand in the
   * order of `children`.
   */
  labels: readonly string[];
  /** The page shown first; read once. */
  initialPage: number;
  /** Every page is built at once, whichever is shown. */
  children: ReactNode[];
}

/** Pages side by side under a tab bar: a tap on a label or a sideways swipe switches. */
export function PagerTabs({ labels, initialPage, children }: PagerTabsProps) {
  const [active, setActive] = useState(initialPage);
  const pager = useRef<ScrollView>(null);
  // Layout can be reported again, for example after a size change; without this flag the pager
  // would jump back to the first page.
  const isPlaced = useRef(false);

  // The browser ignores `contentOffset`: the first page is placed once the pager has a size.
  const placeFirstPage = () => {
    if (isPlaced.current) return;
    isPlaced.current = true;
    pager.current?.scrollTo({ x: initialPage * width, animated: false });
  };

  const show = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with a width of 400, an offset of 190 gives 0 and 210 gives 1. An
    // overscroll past either end can round to -1 or `labels.length`, which the range check below
    // drops.
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index !== active && index >= 0 && index < labels.length) setActive(index);
  };

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        {labels.map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => show(index)}
            testID={`tab-${index}`}
          >
            <Text
              style={[styles.label, index === active && styles.activeLabel]}
              testID={`tab-label-${index}`}
            >
              {label}
            </Text>
            {index === active && <View style={styles.underline} />}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentOffset={{ x: initialPage * width, y: 0 }}
        onLayout={placeFirstPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="pager"
      >
        {children.map((page, index) => (
          <View key={labels[index]} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', height: 48 * u, backgroundColor: color.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 * u, color: color.title },
  activeLabel: { color: color.primary },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 40 * u,
    height: 2,
    backgroundColor: color.primary,
  },
  page: { width, flex: 1 },
});
