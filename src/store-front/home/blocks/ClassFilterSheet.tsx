/*
 * Shows a class filter in a bottom sheet and holds no state of its own: a tap on a class, a
 * sub-class or RESET hands onChange a function from the old filter to the new one, and the result
 * is expected back as the filter prop. The left column moves the current class, which decides
 * through currentSubClasses what the right column lists. Applying and closing change nothing here;
 * they only call the caller's handlers.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import { color, unitWidth as u } from '../../../theme';
import {
  classTitle,
  currentSubClasses,
  withCurrentClass,
  withFilterReset,
  withSubClassTapped,
  type ClassFilter,
} from '../homeBlocks';
import { BottomSheet, Button, IconButton } from '../../../components';

export interface ClassFilterSheetProps {
  visible: boolean;
  filter: ClassFilter;
  /**
   * Takes a change and not a finished filter, so the caller can run it on its latest state. Two
   * quick taps on sub-classes 11 and 12 can then both keep their tick, where two filters built
   * from the same render would lose the first.
   */
  onChange(change: (filter: ClassFilter) => ClassFilter): void;
  /**
   * Gets no filter, since the caller already holds the one that the onChange calls built.
   */
  onApply(): void;
  /** Closing keeps the ticks. */
  onClose(): void;
}

/** FLITERS: the top-level classes at the left, the current one's sub-classes to tick at the right. */
export function ClassFilterSheet({
  visible,
  filter,
  onChange,
  onApply,
  onClose,
}: ClassFilterSheetProps) {
  // Empty until the classes are loaded, and also when the current class has no sub_class list; the
  // right column is then blank.
  const subClasses = currentSubClasses(filter);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      style={styles.panel}
      label="Filters"
      testID="class-filter-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>FLITERS</Text>
        <IconButton
          icon={images.icon_close}
          iconStyle={styles.closeIcon}

          style={styles.close}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="class-filter-close"
          activeOpacity={0.2}
        />
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          {filter.picker1.map(top => {
            // Lit text marks the current class and also the classes counted as having a tick. With
            // class 2 current and 11 ticked under class 1, both titles are lit, but only class 2
            // gets the white row.
            const isLit = top.id === filter.pickered1 || filter.pickered4.includes(top.id);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={String(top.id)}
                style={[styles.topRow, top.id === filter.pickered1 && styles.currentRow]}
                onPress={() => onChange(current => withCurrentClass(current, top.id))}
                testID={`class-${top.id}`}
              >
                <Text style={[styles.topText, isLit && styles.litText]} numberOfLines={2}>
                  {classTitle(top.title)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right}>
          {subClasses.map(sub => {
            // The ticks of all classes share the one list pickered2, so coming back to a class
            // shows its earlier ticks. The lookup goes by sub-class id alone: an id that stood
            // under two classes would show as ticked in both.
            const isTicked = filter.pickered2.includes(sub.id);
            return (
              <TouchableOpacity
                key={String(sub.id)}
                style={styles.subRow}
                onPress={() => onChange(current => withSubClassTapped(current, sub.id))}
                role="checkbox"
                aria-checked={isTicked}
                testID={`sub-class-${sub.id}`}
              >
                <Text style={[styles.subText, isTicked && styles.litText]} numberOfLines={1}>
                  {classTitle(sub.title)}
                </Text>
                <Image
                  source={isTicked ? images.check_box_on : images.check_box}
                  style={styles.tick}
                />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button
          preset="text"
          text={'RESET'}
          textStyle={styles.resetText}

          style={styles.reset}
          onPress={() => onChange(withFilterReset)}
          testID="class-filter-reset"
          activeOpacity={0.2}
        />
        <Button
          preset="text"
          text={'APPLY FILTERS'}
          textStyle={styles.applyText}

          style={styles.apply}
          onPress={onApply}
          testID="class-filter-apply"
          activeOpacity={0.2}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * RESET is as wide as the left column, 120 * u, so the footer splits where the columns do. The
 * columns set flexGrow to 0 because a ScrollView grows by default and would take spare width
 * beyond the one given.
 */
const styles = StyleSheet.create({
  panel: { height: 400 * u, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: { height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14 * u, color: color.title },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44 * u,
    height: 40 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12 * u, height: 12 * u, opacity: 0.7 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: 120 * u, flexGrow: 0, backgroundColor: color.class_column },
  right: { width: 240 * u, flexGrow: 0 },
  topRow: { height: 50 * u, justifyContent: 'center', paddingHorizontal: 12 * u },
  currentRow: { backgroundColor: color.white },
  topText: { fontSize: 13 * u, color: color.sub_title },
  litText: { color: color.title },
  subRow: {
    height: 40 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16 * u,
    paddingRight: 20 * u,
  },
  subText: { flex: 1, fontSize: 13 * u, color: color.sub_title },
  tick: { width: 15 * u, height: 15 * u },
  footer: { height: 49 * u, flexDirection: 'row' },
  reset: {
    width: 120 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.unlit_gray,
  },
  resetText: { fontSize: 14 * u, color: color.hint_gray },
  apply: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  applyText: { fontSize: 14 * u, fontWeight: 'bold', color: color.white },
});
