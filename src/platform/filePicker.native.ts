import { getDocumentAsync } from 'expo-document-picker';
import mime from 'mime/lite';

import type { FilePickerPlatform } from './filePicker';
import { imagePicker } from './imagePicker';
import { rememberPickedFile } from './pickedFiles';

export type { FilePickerPlatform, PhotoLimits } from './filePicker';

/**
 * The phone's gallery (the image picker's, which makes a photo larger than the limits
 * smaller) and document picker (expo-document-picker, which filters by
 * MIME type: the extensions' types are looked up). A document is copied into the cache under
 * a name of the picker's; the name the user saw is kept beside the copy's address.
 */
export const filePicker: FilePickerPlatform = {
  async pickPhoto({ quality, maxWidth, maxHeight }) {
    const picture = await imagePicker.pickOne('gallery', { quality: quality * 100, maxWidth, maxHeight });
    return picture?.uri;
  },
  async pickDocument(extensions) {
    const types = extensions.map((extension) => mime.getType(extension)).filter((type): type is string => !!type);
    const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    if (asset.name) rememberPickedFile(asset.uri, asset.name);
    return asset.uri;
  },
};
