// The start-up prompt sequence as the home tab runs it. Three of the pop-ups it waits for (the
// new-user guide, the discount pop-up, the voucher pop-up) are not drawn yet: each is closed at
// once the way it closes itself, so the sequence goes on to its next step instead of waiting.
import { reaction } from 'mobx';
import type { ModalsStore } from '../../store';

export function startPromptSequence(modals: ModalsStore): () => void {
  const stopVoucherTip = reaction(
    () => modals.VoucherShow,
    isDue => {
      if (!isDue) return;
      modals.setNewState('VoucherShow', false);
      modals.ModalMainShow();
    },
    { fireImmediately: true },
  );
  modals.ModalMainShow().then(() => {
    if (modals.notfirst != null) return;
    // For this run only: the guide shows again on the next start until it is drawn.
    modals.setNewState('notfirst', '1');
    modals.setNewState('showDiscontModelsBool', false);
    modals.ModalMainShow();
  });
  return stopVoucherTip;
}
