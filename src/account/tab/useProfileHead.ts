/*
 * Holds the state behind the nickname dialog and the avatar picker, and sends both saves. Each
 * save has its own guard, so a nickname request and an avatar upload do not block each other.
 * Successful replies are written to the user store's `info`, and a changed nickname flows from
 * there back into the dialog's text. The picked picture stays local to the hook.
 */
import { useEffect, useState } from 'react';
import type { AppNavigator } from '../../navigation';
import { imagePicker } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { toastFailure } from '../../services/http';
import { useRequestGuard } from '../../kits/screen';
import { useStores } from '../../store';
import { AccountEditType, postEditAccount, uploadAvatar } from '../accountCalls';
import { AVATAR_TOASTS, EMPTY_NICKNAME, dialogText } from './accountRules';

/**
 * The profile head's own saves: the nickname through its dialog and the avatar through the
 * picker. Each runs once at a time.
 */
export function useProfileHead(navigation: AppNavigator) {
  const { user } = useStores();
  const { info } = user;
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [wname, setWname] = useState(() => dialogText(info.nickname));
  const [avatarPicked, setAvatarPicked] = useState<string | undefined>(undefined);
  const nicknameGuard = useRequestGuard();
  const avatarGuard = useRequestGuard();

  // The dialog follows the stored nickname whenever it changes.
  useEffect(() => setWname(dialogText(info.nickname)), [info.nickname]);

  const cancelDialog = () => {
    // Cancelling throws the typed text away, so the next opening starts from the stored nickname.
    setWname(dialogText(info.nickname));
    setDialogOpen(false);
  };

  const confirmDialog = () => {
    if (nicknameGuard.isBusy()) return;
    // This return comes before the dialog is closed, so an empty text leaves it open for another
    // try.
    if (!wname) {
      toast.short(EMPTY_NICKNAME);
      return;
    }
    const nickname = wname;
    setDialogOpen(false);
    nicknameGuard
      .run(async () => {
        try {
          const reply = await postEditAccount<{ nickname?: unknown }>(
            { type: AccountEditType.Nickname, nickname },
            navigation,
          );
          const saved = reply.data?.nickname;
          // The server's form of the name wins whenever it is a string; otherwise the name that
          // was sent is stored.
          info.setNickname(typeof saved === 'string' ? saved : nickname);
        } catch (failure) {
          // The dialog has already closed by now. Putting the stored nickname back keeps the next
          // opening from showing a name that was not saved.
          setWname(dialogText(info.nickname));
          toastFailure(failure, { duration: 'long' });
        }
      })
      .catch(() => undefined);
  };

  const chooseImg = () => {
    // Without a token the press does nothing, and the picker does not open.
    if (!user.token) return;
    avatarGuard
      .run(async () => {
        const outcome = await imagePicker.pickImage({ title: 'Select Avatar' });
        if (outcome.kind === 'cancelled') return toast.long(AVATAR_TOASTS.cancelled);
        if (outcome.kind === 'failed') return toast.long(AVATAR_TOASTS.failed);
        if (outcome.kind === 'refused') return toast.long(outcome.message);
        // Set before the upload starts, so the head can draw the local file while the request
        // runs; avatarSource prefers it to the stored path.
        setAvatarPicked(outcome.image.uri);
        toast.long(AVATAR_TOASTS.picked);
        const form = new FormData();
        form.append('img', outcome.image.formPart('image.jpg', 'application/octet-stream') as Blob);
        try {
          const reply = await uploadAvatar(form);
          // Only a non-empty string replaces the stored avatar path; other reply data leaves it as
          // it was.
          if (typeof reply.data === 'string' && reply.data) info.setImg(reply.data);
          toast.short(AVATAR_TOASTS.saved);
        } catch (failure) {
          toastFailure(failure, { text: AVATAR_TOASTS.notSaved });
        }
      })
      .catch(() => undefined);
  };

  // A picked file that cannot be drawn leaves no empty circle: the stored avatar shows.
  const dropUndrawnAvatar = () => {
    if (avatarPicked) setAvatarPicked(undefined);
  };

  return {
    isDialogOpen,
    setDialogOpen,
    wname,
    setWname,
    cancelDialog,
    confirmDialog,
    avatarPicked,
    dropUndrawnAvatar,
    chooseImg,
  };
}
