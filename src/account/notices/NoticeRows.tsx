/*
 * Draws one notice as its time over a pressable box, with a body picked by the kind of list it
 * came from. The row works out the read state once and hands it to the offer and system bodies;
 * order notices carry no such state, so their body takes none. A tap is passed up with the whole
 * row, which leaves marking as read and navigation to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config/globals';
import { color, unitWidth as u } from '../../theme';
import {
  NoticeKind,
  isRead,
  type NoticeRecord,
  type NoticeRow as Row,
  type OrderNoticeRecord,
} from './noticeRules';

const UNREAD_TIPS = color.notice_unread;
/**
 * The id changes with the read state, so a test can tell the two apart without looking at colours.
 */
const titleTestId = (read: boolean) => (read ? 'notice-title-read' : 'notice-title');
const READ_TEXT = color.notice_read;

export interface NoticeRowProps {
  kind: NoticeKind;
  row: Row;
  /**
   * Goes into the row's test id and nothing else.
   */
  index: number;
  onPress(row: Row): void;
}

/** One notice: its time above a light grey box. */
export function NoticeRow({ kind, row, index, onPress }: NoticeRowProps) {
  // Order notices have no id, so the `in` test both narrows the union and makes them unread here.
  // A status of 1 or '1' counts as read; a missing one becomes NaN and counts as unread.
  const read = 'id' in row && isRead(row);
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{row.time}</Text>
      <Pressable
        style={styles.box}
        onPress={() => onPress(row)}
        role="button"
        testID={`notice-row-${index}`}
      >
        {kind === NoticeKind.OfferNotices && <OfferBody row={row as NoticeRecord} read={read} />}
        {kind === NoticeKind.SystemNotices && <SystemBody row={row as NoticeRecord} read={read} />}
        {kind === NoticeKind.OrderNotices && <OrderBody row={row as OrderNoticeRecord} />}
      </Pressable>
    </View>
  );
}

/**
 * The tips take their colour inline because both states have one of their own, while the title
 * changes colour only once read.
 */
function OfferBody({ row, read }: { row: NoticeRecord; read: boolean }) {
  return (
    <View style={styles.withPicture}>
      <Image source={{ uri: config.url + (row.goods_img ?? '') }} style={styles.picture} />
      <View style={styles.texts}>
        <Text
          style={[styles.title, styles.bold, read && styles.read]}
          numberOfLines={1}
          testID={titleTestId(read)}
        >
          {row.title}
        </Text>
        <Text style={[styles.tips, { color: read ? READ_TEXT : UNREAD_TIPS }]} numberOfLines={2}>
          {row.tips}
        </Text>
      </View>
    </View>
  );
}

/**
 * One `read` style greys title and tips alike; unread tips keep the title's colour and differ by
 * weight.
 */
function SystemBody({ row, read }: { row: NoticeRecord; read: boolean }) {
  return (
    <View>
      <Text
        style={[styles.title, read && styles.read]}
        numberOfLines={1}
        testID={titleTestId(read)}
      >
        {row.title}
      </Text>
      <Text style={[styles.tips, styles.light, read && styles.read]} numberOfLines={2}>
        {row.tips}
      </Text>
    </View>
  );
}

/**
 * The title's test id is fixed and the tips have no line limit, unlike in the other two bodies.
 */
function OrderBody({ row }: { row: OrderNoticeRecord }) {
  return (
    <View style={styles.withPicture}>
      <Image source={{ uri: config.url + (row.img ?? '') }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="notice-title">
          {row.title}
        </Text>
        <Text style={styles.orderTips}>{row.tips}</Text>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `read` has to follow `title` or `tips` to change their
 * colour.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 12 * u, paddingTop: 12 * u },
  time: {
    alignSelf: 'center',
    marginBottom: 8 * u,
    fontSize: 11 * u,
    color: color.sub_title,
  },
  box: { padding: 12 * u, borderRadius: 6 * u, backgroundColor: color.bg_gray },
  withPicture: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56 * u, height: 56 * u, borderRadius: 4 * u, backgroundColor: color.white },
  texts: { flex: 1, marginLeft: 10 * u },
  title: { fontSize: 14 * u, color: color.title },
  bold: { fontWeight: 'bold' },
  tips: { marginTop: 4 * u, fontSize: 13 * u, lineHeight: 18 * u, color: color.title },
  light: { fontWeight: '300' },
  read: { color: READ_TEXT },
  orderTips: { marginTop: 4 * u, fontSize: 12 * u, lineHeight: 17 * u, color: color.hint_gray },
});
