import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { alert } from '../alert';
import { outcomeOf } from './outcome';
import type { ImagePicker, PickOutcome } from './types';

type Source = 'camera' | 'library';

/** The library picks from one source a call: the chooser asks which, as a dialog. */
function chooseSource(title: string): Promise<Source | undefined> {
  return new Promise(resolve => {
    alert.show(
      title,
      undefined,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
        { text: 'Take Photo...', onPress: () => resolve('camera') },
        { text: 'Choose from Library...', onPress: () => resolve('library') },
      ],
      { cancelable: true },
    );
  });
}

export const imagePicker = {
  async pickImage({ title }): Promise<PickOutcome> {
    const source = await chooseSource(title);
    if (!source) return { kind: 'cancelled' };
    const response =
      source === 'camera'
        ? // Photos taken for the avatar are also kept in the phone's pictures.
          await launchCamera({ mediaType: 'photo', saveToPhotos: true })
        : await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    return outcomeOf(response);
  },
} satisfies ImagePicker;
