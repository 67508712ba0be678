/*
 * Draws the row of status tabs, marks the current one and scrolls the strip when told to. The
 * parent owns both the filter and the scroll target; a tap is only reported upwards, and the mark
 * moves once the new filter comes back as a prop. Badge counts are not props: they are read from
 * the user store, so a changed counter redraws the strip without the parent.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { badgeText } from '../../navigation';
import { useStores } from '../../store';
import { color, layout, unitWidth as u } from '../../theme';
import { ORDERS_TABS, type OrderFilter, type StripScroll } from './ordersTabs';

export interface OrdersTabStripProps {
  filter: OrderFilter;
  /**
   * Called for a tap on the current tab too; ignoring that is left to the parent.
   */
  onChoose(filter: OrderFilter): void;
  /** Where the strip should be; a new object scrolls it again. */
  scroll: StripScroll;
}

/** The sideways strip of status tabs, with the order counters as badges. */
export const OrdersTabStrip = observer(function OrdersTabStripView({
  filter,
  onChoose,
  scroll,
}: OrdersTabStripProps) {
  const { user } = useStores();
  const strip = useRef<ScrollView>(null);

  // Runs on a change of the object's identity, not of its content. Two separate objects with the
  // same x scroll twice, which brings the strip back after the customer has moved it by hand; the
  // same object passed again does nothing.
  useEffect(() => {
    // Null asks for no movement, so the strip keeps its place.
    if (!scroll || !strip.current) return;
    if (scroll.to === 'start') strip.current.scrollTo({ x: 0, animated: true });
    else if (scroll.to === 'end') strip.current.scrollToEnd({ animated: true });
    else strip.current.scrollTo({ x: scroll.x, animated: true });
  }, [scroll]);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="orders-tabs"
      >
        {ORDERS_TABS.map(tab => {
          const isCurrent = tab.filter === filter;
          // The tab names a counter of the user store by its key. A tab without one, or a counter
          // whose text comes out empty, gets no badge.
          const badge = tab.badge ? badgeText(user[tab.badge]) : undefined;
          // The filter serves as key and test id, so it must be unique among the tabs; the text
          // lines within one tab must differ as well, being keys themselves.
          return (
            <TouchableOpacity
              key={String(tab.filter)}
              style={styles.tab}
              activeOpacity={0.7}
              onPress={() => onChoose(tab.filter)}
              testID={`orders-tab-${tab.filter}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
            >
              {tab.lines.map(line => (
                <Text key={line} style={[styles.label, isCurrent && styles.current]}>
                  {line}
                </Text>
              ))}
              {isCurrent ? <View style={styles.underline} /> : null}
              {badge ? (
                <View style={styles.badge} testID={`orders-badge-${tab.filter}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Underline and badge are positioned absolutely and take no room, so they do not push the label
 * lines about. With a minimum width of 16, a height of 16 and a radius of 8, a short count sits in
 * a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56 * u,
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
  },
  strip: { alignItems: 'stretch', paddingHorizontal: 4 * u },
  tab: { minWidth: 72 * u, paddingHorizontal: 10 * u, ...layout.centerVH() },
  label: { fontSize: 13 * u, lineHeight: 17 * u, color: color.title, textAlign: 'center' },
  current: { color: color.primary, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4 * u,
    width: 20 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: color.primary,
  },
  badge: {
    position: 'absolute',
    top: 3 * u,
    right: 2 * u,
    minWidth: 16 * u,
    height: 16 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 8 * u,
    backgroundColor: color.primary,
    ...layout.centerVH(),
  },
  badgeText: { fontSize: 10 * u, lineHeight: 14 * u, color: color.white },
});
