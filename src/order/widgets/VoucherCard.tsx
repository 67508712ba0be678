import React, { type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { color, unitWidth as u, width as windowWidth } from '../../theme';

export interface VoucherFace {
  code?: string;
  title?: string;
  cx_title?: string;
  start_time?: string;
  end_time?: string;
}

export interface VoucherCardProps {
  voucher: VoucherFace;
  /** The greyed ticket of a voucher that can no longer be used. */
  isUsed?: boolean;
  /** Beside the title, part of the lower part's tap: a selection mark. */
  right?: ReactNode;
  /** Beside the title with a tap of its own (a button): kept out of the lower part's button. */
  action?: ReactNode;
  /** A tap on the lower part. */
  onPress?(): void;
  width?: number;
  testID?: string;
}

/** A voucher on its ticket: validity and promotion above the dashes, code and title below. */
export function VoucherCard({
  voucher,
  isUsed,
  right,
  action,
  onPress,
  width = windowWidth,
  testID,
}: VoucherCardProps) {
  // The browser's ImageBackground gives a testID to its picture, not to the children's box.
  return (
    <View testID={testID}>
      <ImageBackground
        source={isUsed ? images.ticket_bg_used : images.ticket_bg}
        style={[styles.card, { width, height: (110 / 360) * width }]}
        resizeMode="stretch"
      >
        <View style={styles.top}>
          <Text style={styles.dates} numberOfLines={1}>
            {`${voucher.start_time ?? ''}~${voucher.end_time ?? ''}`}
          </Text>
          <Text style={[styles.promotion, isUsed && styles.grey]} numberOfLines={1}>
            {voucher.cx_title}
          </Text>
        </View>
        <View style={styles.lower}>
          <TouchableOpacity
            style={styles.lowerTap}
            activeOpacity={0.8}
            onPress={onPress}
            accessibilityRole="button"
            testID="voucher-card-use"
          >
            <Image
              source={isUsed ? images.ticket_list_used : images.ticket_list_use}
              style={styles.icon}
            />
            <View style={styles.text}>
              <Text style={[styles.code, isUsed && styles.grey]} numberOfLines={2}>
                {voucher.code}
              </Text>
              <Text style={styles.title} numberOfLines={3}>
                {voucher.title}
              </Text>
            </View>
            {right}
          </TouchableOpacity>
          {action}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24 * u },
  top: {
    height: 34 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dates: { flexShrink: 1, fontSize: 11 * u, color: color.hint_gray },
  promotion: {
    flexShrink: 1,
    marginLeft: 8 * u,
    textAlign: 'right',
    fontSize: 12 * u,
    fontWeight: 'bold',
    color: color.primary,
  },
  grey: { color: color.sub_title },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lowerTap: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40 * u, height: 40 * u, marginRight: 10 * u },
  text: { flex: 1 },
  code: { fontSize: 16 * u, fontWeight: 'bold', color: color.title },
  title: { marginTop: 2 * u, fontSize: 11 * u, fontWeight: 'bold', color: color.tip_title },
});
