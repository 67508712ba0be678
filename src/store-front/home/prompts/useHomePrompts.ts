import { useState } from 'react';
import type { AppNavigator } from '../../../navigation';
import type { ModalsStore } from '../../../store';
import { openOpening } from '../../rules/open';
import { voucherUse, type VoucherRecord } from '../../../kits/voucher';
import { VoucherTip } from './voucherTip';

/** The start-up prompt sequence on the home tab: its voucher tip and its first call. */
export function startHomePrompts(modals: ModalsStore, tip: VoucherTip): () => void {
  const stop = tip.watch();
  modals.ModalMainShow();
  return stop;
}

export function useHomePrompts(modals: ModalsStore) {
  const [tip] = useState(() => new VoucherTip(modals));
  return {
    tip,
    start: () => startHomePrompts(modals, tip),
    /** USE opens the voucher's goods when it can still be used; the pop-up closes either way. */
    spendVoucher(voucher: VoucherRecord, navigation: AppNavigator) {
      openOpening(navigation, voucherUse(voucher));
      tip.tickets_modal_Hide();
    },
  };
}
