/*
 * Checks the Android picker in two steps: `outcomeOf` alone on hand-made answers, then `pickImage`
 * from the chooser to the outcome. The chooser is a mocked alert and the camera a faked native
 * call, so the library's own code still runs between them.
 */
import { NativeModules } from 'react-native';
import { alert } from '../alert';
import { imagePicker } from '.';
import { outcomeOf } from './outcome';

// Jest lifts this above the imports, so the picker already loads with the mocked alert.
jest.mock('../alert', () => ({ alert: { show: jest.fn() } }));

type Button = { text: string; onPress?: () => void };
/**
 * Answers the next chooser only, by pressing the button inside `show` itself. The text must match
 * a label exactly: otherwise nothing is pressed and `pickImage` never settles.
 */
const tapInChooser = (text: string) =>
  jest.mocked(alert.show).mockImplementationOnce((_title, _message, buttons?: Button[]) => {
    buttons?.find(button => button.text === text)?.onPress?.();
  });

describe('the Android image picker', () => {
  // An answer with no asset counts as a cancel, not as a failure.
  it.each([
    [{ didCancel: true }, { kind: 'cancelled' }],
    [
      { errorCode: 'permission' as const, errorMessage: 'No camera access' },
      { kind: 'failed', message: 'No camera access' },
    ],
    [{ assets: [] }, { kind: 'cancelled' }],
  ])('reads %j as %j', (response, outcome) => {
    expect(outcomeOf(response)).toEqual(outcome);
  });

  it('gives the picked picture as a form part of the name and type asked for', () => {
    const outcome = outcomeOf({ assets: [{ uri: 'file:///cache/p.jpg', type: 'image/jpeg' }] });
    // Narrows the union so that `image` can be read below.
    if (outcome.kind !== 'picked') throw new Error('not picked');
    expect(outcome.image.uri).toBe('file:///cache/p.jpg');
    // The type asked for wins over the picture's own 'image/jpeg'.
    expect(outcome.image.formPart('image.jpg', 'application/octet-stream')).toEqual({
      uri: 'file:///cache/p.jpg',
      name: 'image.jpg',
      type: 'application/octet-stream',
    });
  });

  it('asks for the source under the title, and a camera photo is kept in the pictures', async () => {
    tapInChooser('Take Photo...');
    jest
      .mocked(NativeModules.ImagePicker.launchCamera)
      .mockImplementationOnce((_options: unknown, callback: (r: object) => void) =>
        callback({ assets: [{ uri: 'file:///p.jpg' }] }),
      );
    const outcome = await imagePicker.pickImage({ title: 'Select Avatar' });
    expect(jest.mocked(alert.show).mock.calls[0][0]).toBe('Select Avatar');
    expect(NativeModules.ImagePicker.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', saveToPhotos: true }),
      expect.any(Function),
    );
    expect(outcome.kind).toBe('picked');
  });

  it('Cancel in the chooser opens no picker', async () => {
    tapInChooser('Cancel');
    await expect(imagePicker.pickImage({ title: 'Select Avatar' })).resolves.toEqual({
      kind: 'cancelled',
    });
    expect(NativeModules.ImagePicker.launchImageLibrary).not.toHaveBeenCalled();
  });
});
