import type { ImagePicker, PickerResult } from './types';

// The browser's photo library is its file chooser, limited to pictures.
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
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

const imagePicker: ImagePicker = {
  async launchImageLibrary(): Promise<PickerResult> {
    const file = await chooseFile();
    if (!file) return { didCancel: true };
    // The file chooser also lets other files through; a photo library holds pictures only, so
    // anything else comes back without a media type, which the caller refuses.
    const type = file.type.startsWith('image/') ? file.type : undefined;
    return { assets: [{ uri: URL.createObjectURL(file), fileName: file.name, type, fileSize: file.size }] };
  },
};

export default imagePicker;
export type { ImagePicker } from './types';
