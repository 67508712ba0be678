/*
 * Draws the list of vouchers held by a `VoucherTip` inside a sliding `PromptLayer`, one row for
 * each voucher. The component keeps no state of its own: as an observer it reads `tip.isUp` and
 * `tip.ticketsList` while rendering, so a change to either redraws it. Closing goes back through
 * the tip, which also moves the start-up sequence on. Choosing a voucher goes out through `onUse`
 * with the whole record. Row keys join the id with the index, so two vouchers with the same id
 * still get distinct keys.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button } from '../../../components';
import { images } from '../../../assets/img';
import { color, unitWidth as u, width } from '../../../theme';
import { isUsedUp, type VoucherRecord } from '../../../kits/voucher';
import { PromptLayer } from './PromptLayer';
import type { VoucherTip } from './voucherTip';

/**
 * The pop-up needs the tip itself and not a copied list or flag, because reading its observable
 * fields during render is what makes the pop-up appear, refill and disappear.
 */
export interface VoucherPopupProps {
  tip: VoucherTip;
  /** USE, or a tap on a voucher's code line. */
  onUse(voucher: VoucherRecord): void;
}

/** "Available Voucher Code": the user's vouchers, each with its USE button. */
export const VoucherPopup = observer(function VoucherPopupView({ tip, onUse }: VoucherPopupProps) {
  // The method can be passed around without its object because `VoucherTip` binds its actions with
  // `autoBind`; without that, `this` would be lost here. It does more than hide: it clears the
  // tip, lowers `VoucherShow` and calls `ModalMainShow`, so closing by another route would leave
  // the sequence waiting.
  const close = tip.tickets_modal_Hide;
  return (
    <PromptLayer
      visible={tip.isUp}
      onClose={close}
      animationType="slide"
      closeIcon={images.close_red_circle}
      closeStyle={styles.close}
      closeIconStyle={styles.closeIcon}
      testID="voucher-popup"
      backdropTestID="voucher-backdrop"
      closeTestID="voucher-close"
    >
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.headerText}>Available Voucher Code</Text>
        </View>
        <ScrollView style={styles.list}>
          {tip.ticketsList.map((voucher, index) => (
            <VoucherRow key={`${voucher.id}-${index}`} voucher={voucher} onUse={onUse} />
          ))}
        </ScrollView>
      </View>
    </PromptLayer>
  );
});

/**
 * A plain component, not an observer: `ticketsList` is held by reference, so a new list replaces
 * the old one and the parent redraws its rows. Changing a field of a record in place would not
 * redraw a row. Absent texts become empty strings, so a voucher without dates reads "~".
 */
function VoucherRow({
  voucher,
  onUse,
}: {
  voucher: VoucherRecord;
  /**
   * Nothing here closes the pop-up after a choice. The handler has to do that, as `spendVoucher`
   * does by calling `tickets_modal_Hide` after opening the goods.
   */
  onUse(voucher: VoucherRecord): void;
}) {
  // Shared by the touchable line and the USE button, so both hand over the same record. The top
  // line with the dates and `cx_title` lies outside the touchable and takes no tap.
  const use = () => onUse(voucher);
  return (
    <ImageBackground source={images.voucher_bg} style={styles.row} resizeMode="stretch">
      <View style={styles.topLine}>
        <Text style={styles.dates} numberOfLines={1}>
          {`${voucher.start_time ?? ''}~${voucher.end_time ?? ''}`}
        </Text>
        <Text style={styles.promotion} numberOfLines={1}>
          {voucher.cx_title ?? ''}
        </Text>
      </View>
      {/* The whole line takes a tap; the USE button in it is the one named. */}
      <TouchableOpacity accessible={false} style={styles.useLine} activeOpacity={0.8} onPress={use}>
        <View style={styles.iconCell}>
          <Image source={images.ticket_list_use} style={styles.icon} />
        </View>
        <View style={styles.words}>
          <Text style={styles.code} numberOfLines={1}>
            {voucher.code ?? ''}
          </Text>
          <Text style={styles.title} numberOfLines={3}>
            {voucher.title ?? ''}
          </Text>
        </View>
        <View style={styles.useCell}>
          <Button
            preset="text"
            text={'USE'}
            textStyle={styles.useText}

            style={styles.use}
            onPress={use}
            testID={`voucher-use-${voucher.id}`}
            activeOpacity={0.2}
          />
          <Text style={[styles.usedNum, isUsedUp(voucher.used_limit) && styles.usedUp]}>
            {voucher.used_num ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * Worked out once when the module loads and shared by the box and its rows, so the stretched row
 * background spans the full box.
 */
const BOX_WIDTH = width * 0.8;

/**
 * The heights depend on each other: the 50-unit header and the 300-unit list fill the 350-unit
 * box. A row is 90 units, 26 of them for the top line, which leaves 64 for the line with the code.
 * Three rows take 270 units, so a fourth makes the list scroll. `usedUp` holds only a colour and
 * must follow `usedNum` in the style array to override it.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: 350 * u },
  header: {
    height: 50 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
    borderTopLeftRadius: 10 * u,
    borderTopRightRadius: 10 * u,
  },
  headerText: { fontSize: 14 * u, fontWeight: 'bold', color: color.white },
  list: { height: 300 * u, flexGrow: 0, backgroundColor: color.white },
  row: { width: BOX_WIDTH, height: 90 * u },
  topLine: { height: 26 * u, flexDirection: 'row', alignItems: 'center' },
  dates: { flex: 1, paddingLeft: 15 * u, fontSize: 10 * u, color: color.sub_title },
  promotion: {
    maxWidth: '60%',
    paddingRight: 12 * u,
    textAlign: 'right',
    fontSize: 10 * u,
    fontWeight: 'bold',
    color: color.primary,
  },
  useLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: '20%', alignItems: 'center' },
  icon: { width: 40 * u, height: 40 * u },
  words: { flex: 1 },
  code: { width: 100 * u, fontSize: 12 * u, fontWeight: 'bold', color: color.title },
  title: {
    width: 150 * u,
    marginTop: 2 * u,
    fontSize: 10 * u,
    fontWeight: 'bold',
    color: color.sub_title,
  },
  useCell: { alignItems: 'flex-end', paddingRight: 12 * u },
  use: {
    width: 40 * u,
    height: 25 * u,
    borderRadius: 5 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.voucher_blue,
  },
  useText: { fontSize: 12 * u, fontWeight: 'bold', color: color.white },
  usedNum: {
    marginTop: 4 * u,
    textAlign: 'right',
    fontSize: 10 * u,
    fontWeight: 'bold',
    color: color.sub_title,
  },
  usedUp: { color: color.primary },
  close: { marginTop: 10 * u },
  closeIcon: { width: 40 * u, height: 40 * u },
});
