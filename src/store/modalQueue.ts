// The pop-up queue of the modals store. Nothing in the app drives it; it is kept complete.
import { Utils } from '../services/utils';

export interface ModalRecord {
  mod: { name: string; type: number; isVisible: boolean };
}

// A record's position equals its type.
const MODAL_NAMES = ['Vector', 'Notice', 'DiscontModel', 'tickets_modal', 'checkOrder'];

export function createModalRecords(): ModalRecord[] {
  return MODAL_NAMES.map((name, type) => ({ mod: { name, type, isVisible: false } }));
}

/** The wait list with `type` added: no repeats, ascending. */
export function enqueueModal(waiting: number[], type: number): number[] {
  return Utils.dedupe([...waiting, type]).sort((a, b) => a - b);
}

/** Shows the head of the wait list, or moves on to the next one; changes both in place. */
export function advanceModalQueue(records: ModalRecord[], waiting: number[]) {
  const recordOf = (type: number | undefined) => (type === undefined ? undefined : records[type]);
  if (!records.some(record => record.mod.isVisible)) {
    const head = recordOf(waiting[0]);
    if (head) head.mod.isVisible = true;
    return;
  }
  const oldHead = recordOf(waiting.shift());
  const newHead = recordOf(waiting[0]);
  if (!newHead) {
    records.forEach(record => {
      record.mod.isVisible = false;
    });
    return;
  }
  newHead.mod.isVisible = true;
  if (oldHead) oldHead.mod.isVisible = false;
}
