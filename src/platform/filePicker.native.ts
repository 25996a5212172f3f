import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import mime from 'mime/lite';

import type { FilePickerPlatform } from './filePicker';

export type { FilePickerPlatform, PhotoLimits } from './filePicker';

/**
 * The phone's gallery (expo-image-picker; a photo larger than the limits is made smaller
 * with expo-image-manipulator) and document picker (expo-document-picker, which filters by
 * MIME type: the extensions' types are looked up).
 */
export const filePicker: FilePickerPlatform = {
  async pickPhoto({ quality, maxWidth, maxHeight }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality, allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const scale =
      asset.width > 0 && asset.height > 0 ? Math.min(1, maxWidth / asset.width, maxHeight / asset.height) : 1;
    if (scale >= 1) return asset.uri;
    const context = ImageManipulator.manipulate(asset.uri);
    context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  },
  async pickDocument(extensions) {
    const types = extensions.map((extension) => mime.getType(extension)).filter((type): type is string => !!type);
    const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};
