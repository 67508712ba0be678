import { useBackPress, useScreenRequest } from '../kits/screen';
import type { AppNavigator } from '../navigation';
import { toast } from '../platform/toast';
import { toastFailure } from '../services/http';
import { useStores } from '../store';
import { SAVED_TOAST, postEditAccount } from './accountCalls';

type EditFields = Parameters<typeof postEditAccount>[0];

interface SaveSteps {
  /** Runs first after a success. */
  onSaved?: () => void;
  /** Runs once the screen has gone back. */
  afterBack?: () => void;
}

/**
 * A profile screen's save under its overlay: one at a time; a success refreshes the profile,
 * says so and goes back, a failure tells the server's words and keeps the fields.
 */
export function useAccountSave(navigation: AppNavigator) {
  const { user } = useStores();
  const request = useScreenRequest();
  const save = (fields: EditFields, { onSaved, afterBack }: SaveSteps = {}) => {
    if (request.isBusy()) return;
    request.send(() => postEditAccount(fields, navigation), {
      onSuccess: () => {
        onSaved?.();
        // The screen is on its way out: nothing more is sent from it.
        request.hold();
        request.hideOverlay();
        user.getUser(navigation);
        toast.short(SAVED_TOAST);
        navigation.goBack();
        afterBack?.();
      },
      onFailure: toastFailure,
    });
  };
  return { request, save };
}

/** Back while a save runs takes only the overlay away (the save goes on); otherwise back. */
export function useSaveBackPress(
  navigation: AppNavigator,
  request: { isLoading: boolean; hideOverlay(): void },
) {
  useBackPress(navigation, () => {
    if (request.isLoading) request.hideOverlay();
    else navigation.goBack();
    return true;
  });
}
