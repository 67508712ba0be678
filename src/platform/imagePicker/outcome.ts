/*
 * Tests for a cancel, then an error, then a usable picture; the first match decides.
 */
import type { ImagePickerResponse } from 'react-native-image-picker';
import type { PickOutcome } from './types';

/** What the library answered, as the app reads a pick. */
export function outcomeOf(response: ImagePickerResponse): PickOutcome {
  if (response.didCancel) return { kind: 'cancelled' };
  if (response.errorCode) {
    return { kind: 'failed', message: response.errorMessage ?? response.errorCode };
  }
  const uri = response.assets?.[0]?.uri;
  // No asset, or one without a `uri`, reads as a cancel, so `picked` never carries an empty
  // address.
  if (!uri) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    image: { uri, formPart: (name, type) => ({ uri, name, type }) },
  };
}
