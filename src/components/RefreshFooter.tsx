/*
 * Draws the line under a list from a single paging state. The switch picks a spinner row, a plain
 * text or a pressable retry row, and a press goes to `onRetryLoading`. It holds no state, so the
 * line changes when the caller passes another `state` or text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../theme';
import { RefreshState } from './RefreshState';

export interface RefreshFooterProps {
  state: RefreshState | undefined;
  onRetryLoading?: () => void;
  footerRefreshingText?: string;
  footerLoadMoreText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
}

/** The paging line under a list; `Idle` and `EmptyData` draw nothing. */
export function RefreshFooter({
  state,
  onRetryLoading,
  footerRefreshingText = 'Loading',
  footerLoadMoreText = 'Pull To Refresh',
  footerFailureText = 'Click to reload',
  footerNoMoreDataText = 'All data is here.',
}: RefreshFooterProps) {
  switch (state) {
    case RefreshState.Refreshing:
      return (
        <View style={styles.row} testID="refresh-footer">
          <Text style={[styles.text, styles.refreshingText]}>{footerRefreshingText}</Text>
          {/* The text beside it says so to a reader. */}
          <ActivityIndicator size="small" color={color.spinner_gray} aria-hidden />
        </View>
      );
    case RefreshState.CanLoadMore:
      return <FooterLine text={footerLoadMoreText} />;
    case RefreshState.NoMoreData:
      return <FooterLine text={footerNoMoreDataText} />;
    // Failure is the one state that answers a press. Without `onRetryLoading` the row still draws
    // as a button, but pressing it does nothing.
    case RefreshState.Failure:
      return (
        <TouchableOpacity
          style={styles.row}
          onPress={onRetryLoading}
          accessibilityRole="button"
          testID="refresh-footer"
        >
          <Text style={styles.text}>{footerFailureText}</Text>
        </TouchableOpacity>
      );
    // An undefined state lands here too, along with `Idle` and `EmptyData`.
    default:
      return null;
  }
}

/**
 * Shares its `testID` with the spinner and retry rows, so one query finds the footer in whichever
 * state draws it.
 */
function FooterLine({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="refresh-footer">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 15 },
  text: { fontSize: 12, color: color.tip_title },
  refreshingText: { paddingLeft: 10 },
});
