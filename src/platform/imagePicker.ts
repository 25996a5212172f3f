import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture picked from the gallery, already reduced: its file's address and size. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface PickOptions {
  /** 0 to 100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePickerPlatform {
  /** One picture from the gallery, reduced to the limits; null when the user cancels. */
  pickFromGallery(options: PickOptions): Promise<PickedPicture | null>;
}

/** The scale that fits `width` × `height` into the limits, never enlarging. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/**
 * The system's picker on the phone, the browser's file dialog on the web; the picture is
 * then scaled into the limits and saved again at the quality asked for.
 */
export const imagePicker: ImagePickerPlatform = {
  async pickFromGallery({ quality, maxWidth, maxHeight }) {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: quality / 100 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const scale = fitScale(asset.width, asset.height, maxWidth, maxHeight);
    const context = ImageManipulator.manipulate(asset.uri);
    if (scale < 1) {
      context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
