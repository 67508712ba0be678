// What the invitation share block does: copy the invitation, or share it to Facebook, WhatsApp
// or another app.
import type { Share, ShareApp } from '../../platform/share/types';
import type { CommissionDetail } from './commissionRecords';
import { fomartText } from '../../kits/text';
import { logFailure } from '../../services/consoleLog';

export type ShareTarget = ShareApp | 'other';

export const COPY_FAIL = 'copy fail, Long Press Copy Invitation Code.';
/** The direct shares wait this long after the installed-app check is asked. */
export const SHARE_WAIT_MS = 500;

// The phone asks for com.facebook.katana and com.whatsapp.
const MISSING_APP: Record<ShareApp, string> = {
  facebook: 'Plz install Facebook',
  whatsapp: 'Please installate WhatsApp ',
};

const TARGET_EVENT: Record<ShareTarget, string> = {
  facebook: 'Sharing_invitation_facebook',
  whatsapp: 'Sharing_invitation_whatsapp',
  other: 'Sharing_invitation_btn',
};

export interface InvitationShareDeps {
  share: Pick<Share, 'isInstalled' | 'shareTo' | 'openSheet'>;
  /** Puts the text on the clipboard; `message` is its short toast, none when absent. */
  copy(text: string, message?: string): Promise<boolean>;
  toastShort(text: string): void;
  toastLong(text: string): void;
  track(key: string): void;
  branchEvent(name: string): void;
  later(run: () => void, ms: number): void;
}

export function createInvitationShare(deps: InvitationShareDeps) {
  let isSharing = false;

  /** Holds the block until the share is done, so a second tap sends nothing meanwhile. */
  function send(start: () => Promise<void>) {
    isSharing = true;
    const done = () => {
      isSharing = false;
    };
    start().then(done, error => {
      done();
      logFailure('【share】 invitation not shared', error);
    });
  }

  function later(run: () => Promise<void>): () => Promise<void> {
    return () =>
      new Promise((resolve, reject) =>
        deps.later(() => run().then(resolve, reject), SHARE_WAIT_MS),
      );
  }

  return {
    copy(detail: CommissionDetail) {
      if (!detail.code) {
        deps.toastShort(COPY_FAIL);
        return;
      }
      deps.track('Copy_invitation_code');
      deps.branchEvent('InvitationSharing');
      deps.copy(detail.share_content ?? '', 'Copied to clip board.');
    },

    shareTo(text: string | undefined, target: ShareTarget) {
      if (!text || isSharing) return;
      deps.track('Sharing_invitation_All');
      deps.branchEvent('InvitationSharing');
      deps.track(TARGET_EVENT[target]);
      const content = { title: '', message: fomartText(text), pictures: [] };
      if (target === 'other') {
        send(() => deps.share.openSheet(content));
        return;
      }
      // The answer comes on its own and does not hold the share back.
      deps.share
        .isInstalled(target)
        .then(isInstalled => {
          if (!isInstalled) deps.toastLong(MISSING_APP[target]);
        })
        .catch(() => undefined);
      if (target === 'facebook') {
        deps.copy(content.message).then(isCopied => {
          if (isCopied) deps.toastLong('Invitation code copied.');
        });
      }
      send(later(() => deps.share.shareTo(target, content)));
    },
  };
}

export type InvitationShare = ReturnType<typeof createInvitationShare>;
