import { NOT_A_PICTURE, PICTURE_TYPES, type ImagePicker, type PickOutcome } from './types';

/**
 * A file input for pictures: the phone's browser offers the camera or the gallery itself. A
 * closed chooser fires `cancel` on the input.
 */
function pickFile(): Promise<File | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICTURE_TYPES.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  async pickImage(_options): Promise<PickOutcome> {
    let file: File | undefined;
    try {
      file = await pickFile();
    } catch (error) {
      return { kind: 'failed', message: String(error) };
    }
    if (!file) return { kind: 'cancelled' };
    // A chooser lets any file through ("All files"): refuse it here, before it is shown.
    if (!PICTURE_TYPES.includes(file.type)) return { kind: 'refused', message: NOT_A_PICTURE };
    const picked = file;
    return {
      kind: 'picked',
      image: {
        uri: URL.createObjectURL(picked),
        formPart: (name, type) => new File([picked], name, { type }),
      },
    };
  },
} satisfies ImagePicker;
