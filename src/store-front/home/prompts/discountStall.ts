import { reaction } from 'mobx';
import type { ModalsStore } from '../../../store';

/** The discount pop-up's close: its flags off, then the next prompt. */
export function hideDiscountOffer(modals: ModalsStore) {
  modals.setNewState('showDiscontModelsBool', false);
  modals.setNewState('showDiscontModels', false);
  modals.ModalMainShow();
}

/**
 * A discount pop-up that comes due while the new-user zone has no goods (empty or failed) cannot
 * show; it is closed as if by the user, so the sequence goes on instead of waiting for it.
 */
export function watchDiscountStall(modals: ModalsStore, isZoneEmpty: boolean): () => void {
  return reaction(
    () => modals.showDiscontModels && isZoneEmpty,
    isStalled => {
      if (isStalled) hideDiscountOffer(modals);
    },
    { fireImmediately: true },
  );
}
