/*
 * Runs the invitation share block with fake phone services that write each effect to one log, so
 * the order of tracking, copying, toasts and shares can be compared as a list. Time and the end of
 * a share are in the test's hands: waits collect in pending and unfinished shares in shareDone,
 * and a case runs or resolves them when it wants the next step.
 */
import { COPY_FAIL, SHARE_WAIT_MS, createInvitationShare } from './shareInvitation';
import { flushPromises } from '../../../jest/async';

function setUp({ installed = true } = {}) {
  const log: string[] = [];
  const pending: Array<() => void> = [];
  const shareDone: Array<() => void> = [];
  const deps = {
    share: {
      isInstalled: jest.fn(async () => installed),
      shareTo: jest.fn(
        (app: string, content: { message: string }) =>
          new Promise<void>(resolve => {
            // The log line is written when the share starts; the promise stays open until the case
            // calls its resolver, which keeps the block held.
            log.push(`share ${app}: ${content.message}`);
            shareDone.push(resolve);
          }),
      ),
      openSheet: jest.fn(async (content: { message: string }) => {
        log.push(`sheet: ${content.message}`);
      }),
    },
    copy: jest.fn(async (text: string, message?: string) => {
      // JSON.stringify shows a line break as \n, so a changed ending of the copied text is visible
      // in the log.
      log.push(`copy ${JSON.stringify(text)}${message ? ` "${message}"` : ''}`);
      return true;
    }),
    toastShort: (text: string) => log.push(`short "${text}"`),
    toastLong: (text: string) => log.push(`long "${text}"`),
    track: (key: string) => log.push(key),
    branchEvent: (name: string) => log.push(`branch ${name}`),
    later: (run: () => void, ms: number) => {
      // A wait of another length throws here, inside the call that asked for it.
      expect(ms).toBe(SHARE_WAIT_MS);
      pending.push(run);
    },
  };
  const flush = () => flushPromises();
  return { invitation: createInvitationShare(deps), log, pending, shareDone, deps, flush };
}

const DETAIL = { code: 'AMINA1', share_content: '<p>Join Kivuli with AMINA1</p>' };

describe('the invitation share block', () => {
  it('copies the invitation text unchanged, or asks for a long press without a code', () => {
    const { invitation, log } = setUp();
    invitation.copy(DETAIL);
    // A record without a code stops before the tracking, so only the toast is added to the log.
    invitation.copy({ share_content: 'text' });
    expect(log).toEqual([
      'Copy_invitation_code',
      'branch InvitationSharing',
      'copy "<p>Join Kivuli with AMINA1</p>" "Copied to clip board."',
      `short "${COPY_FAIL}"`,
    ]);
  });

  it('shares to Facebook as plain text after a copy and a wait, telling of a missing app', async () => {
    const { invitation, log, pending, flush } = setUp({ installed: false });
    invitation.shareTo(DETAIL.share_content, 'facebook');
    // Settles the installed check and the copy while the share still waits in pending. The check
    // was asked first, so its toast comes before the one for the copy.
    await flush();
    expect(log).toEqual([
      'Sharing_invitation_All',
      'branch InvitationSharing',
      'Sharing_invitation_facebook',
      'copy "Join Kivuli with AMINA1\\n"',
      'long "Plz install Facebook"',
      'long "Invitation code copied."',
    ]);
    // The wait ends and the share goes out although the app was reported absent: that answer only
    // brings a toast.
    pending.shift()!();
    expect(log.at(-1)).toBe('share facebook: Join Kivuli with AMINA1\n');
  });

  it('sends one share at a time, and nothing for an empty text', async () => {
    const { invitation, log, pending, shareDone, flush, deps } = setUp();
    invitation.shareTo('', 'whatsapp');
    expect(log).toEqual([]);
    // The first tap holds the block from the start of its wait, not from the share itself, so the
    // next two return early and pending gets one entry.
    invitation.shareTo('Join', 'whatsapp');
    invitation.shareTo('Join', 'whatsapp');
    invitation.shareTo('Join', 'other');
    pending.shift()!();
    await flush();
    expect(deps.share.shareTo).toHaveBeenCalledTimes(1);
    expect(deps.share.openSheet).not.toHaveBeenCalled();
    // Finishing the share frees the block, and the flush lets that happen before the next tap.
    shareDone.shift()!();
    await flush();
    invitation.shareTo('Join', 'other');
    await flush();
    expect(log.at(-1)).toBe('sheet: Join');
  });
});
