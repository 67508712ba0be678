/*
 * Draws the region picker as a bottom sheet with a cancel and confirm bar over up to three
 * scrolling columns. It keeps no state: the columns and marks come in through the sheet prop, and
 * a tap goes out through onTap, so a new mark shows only once the parent passes a new sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, BottomSheet } from '../../components';
import { color, unitWidth as u } from '../../theme';
import type { RegionLevel, RegionNode, RegionSheet as Sheet } from './regionTree';

/**
 * The parent owns visibility too: neither button hides the sheet by itself, so both callbacks have
 * to end with visible set to false.
 */
export interface RegionSheetProps {
  visible: boolean;
  /**
   * Both columns and marks are indexed by level, and a level may have no mark.
   */
  sheet: Sheet;
  onTap(level: RegionLevel, node: RegionNode): void;
  onConfirm(): void;
  /**
   * Runs for "cancel" as well as for the sheet's own closing. The address model only hides the
   * sheet here, so taps that were not confirmed are still marked at the next opening.
   */
  onClose(): void;
}

/**
 * Typed as RegionLevel so that map hands on a level, not a plain number, to onTap and the lookups.
 */
const LEVELS: RegionLevel[] = [0, 1, 2];

/** The county, town and area columns; the third is three times as wide as the others. */
export function RegionSheet({ visible, sheet, onTap, onConfirm, onClose }: RegionSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      style={styles.sheet}
      label="Region"
      testID="region-sheet"
    >
      <View style={styles.bar}>
        <Button
          text="cancel"
          preset="text"
          textStyle={styles.cancel}
          activeOpacity={0.2}
          onPress={onClose}
          testID="region-cancel"
        />
        <Button
          text="confirm"
          preset="text"
          textStyle={styles.confirm}
          activeOpacity={0.2}
          onPress={onConfirm}
          testID="region-confirm"
        />
      </View>
      <View style={styles.columns}>
        {LEVELS.map(level => {
          const nodes = sheet.columns[level];
          // The first column stays even when empty, while a later one gives up its place and the
          // rest share the width. Shares of 1, 1 and 3 give 20, 20 and 60 percent; without the
          // third column the two others get half each.
          if (level > 0 && nodes.length === 0) return null;
          const mark = sheet.marks[level];
          return (
            // The width share sits on a plain box: a browser does not pass a scroll
            // view's flex on to its layout.
            <View key={level} style={level === 2 ? styles.wide : styles.narrow}>
              <ScrollView style={styles.column} testID={`region-column-${level}`}>
                {nodes.map(node => {
                  // Compared as text, so an id of 201 matches a mark of '201'. Without the
                  // undefined check, a level with no mark would throw here.
                  const isMarked = mark !== undefined && String(mark.value) === String(node.id);
                  return (
                    <TouchableOpacity
                      key={String(node.id)}
                      style={styles.entry}
                      onPress={() => onTap(level, node)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: isMarked }}
                      testID={isMarked ? 'region-marked' : 'region-entry'}
                    >
                      <Text style={[styles.title, isMarked && styles.marked]} numberOfLines={2}>
                        {node.title}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The zero flexBasis makes column widths follow the grow shares alone, whatever the length of the
 * titles.
 */
const styles = StyleSheet.create({
  sheet: { height: 250 * u, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bar: {
    height: 44 * u,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
  },
  cancel: { fontSize: 15 * u, color: color.tip_title },
  confirm: { fontSize: 15 * u, fontWeight: 'bold', color: color.primary },
  columns: { flex: 1, flexDirection: 'row' },
  narrow: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  wide: { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
  column: { flex: 1 },
  entry: { minHeight: 40 * u, paddingHorizontal: 10 * u, justifyContent: 'center' },
  title: { fontSize: 14 * u, color: color.tip_title },
  marked: { color: color.primary, fontWeight: 'bold' },
});
