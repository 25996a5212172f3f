/**
 * Picking the files an application uploads: the applicant's photo from the gallery and one
 * document filtered by extension. Each comes back as a local address that ends in the file's
 * name and extension (the upload takes both from there), or undefined when the user cancels.
 *
 * In the browser both open the file dialog. The chosen file is kept as an object address
 * followed by "#/" and its name (quotes, slashes and control characters removed); reading
 * the address ignores what follows the "#". The browser hands the photo over as it is: it is
 * neither made smaller nor compressed.
 */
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

/** A file name that cannot end a path segment early or break a header. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f"'`/\\#?%]/g, '').trim();
  return cleaned === '' ? 'file' : cleaned;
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
      finish(file ? `${URL.createObjectURL(file)}#/${safeFileName(file.name)}` : undefined);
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
