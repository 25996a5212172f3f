/**
 * Picking the files an application uploads: the applicant's photo from the gallery and one
 * document filtered by extension. Each comes back as a local address that ends in the file's
 * name and extension (the upload takes both from there), or undefined when the user cancels.
 *
 * Each picked file's own name is kept beside its address (`pickedFileName`). In the browser
 * both open the file dialog and give the file's object address, which holds no name. The
 * browser hands the photo over as it is: it is neither made smaller nor compressed.
 */
import { rememberPickedFile } from './pickedFiles';

export interface PhotoLimits {
  /** Compression, from 0 (smallest) to 1 (best). */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface FilePickerPlatform {
  pickPhoto(limits: PhotoLimits): Promise<string | undefined>;
  /** Extensions without their dot ("pdf"). */
  pickDocument(extensions: readonly string[]): Promise<string | undefined>;
}

function pickInBrowser(accept: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (address: string | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(undefined);
        return;
      }
      const address = URL.createObjectURL(file);
      rememberPickedFile(address, file.name);
      finish(address);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const filePicker: FilePickerPlatform = {
  pickPhoto: () => pickInBrowser('image/*'),
  pickDocument: (extensions) => pickInBrowser(extensions.map((extension) => `.${extension}`).join(',')),
};
