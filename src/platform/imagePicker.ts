import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { paintOnWhite } from './paintOnWhite';

/** A picture picked from the gallery or the camera, already reduced: its file's address and size. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  /** The picked file's name, with the extension of the saved JPEG (none when the picker gives none). */
  fileName?: string | null;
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
  /** One picture from the gallery or the rear camera, reduced to the limits; null when cancelled. */
  pickOne(source: 'camera' | 'gallery', options: PickOptions): Promise<PickedPicture | null>;
  /** Several pictures from the gallery, each reduced to the limits; null when cancelled. */
  pickMany(options: PickOptions): Promise<PickedPicture[] | null>;
}

/** The scale that fits `width` × `height` into the limits, never enlarging. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** The picture scaled into the limits and saved again at the quality asked for. */
async function reduced(asset: ImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedPicture> {
  const { quality, maxWidth, maxHeight } = options;
  const scale = fitScale(asset.width, asset.height, maxWidth, maxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  }
  const image = await context.renderAsync();
  // Saved as JPEG: transparent pixels go on white, not black.
  paintOnWhite(image);
  const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  const fileName = asset.fileName ? asset.fileName.replace(/(\.[^./]*)?$/, '.jpg') : asset.fileName;
  return { uri: saved.uri, width: saved.width, height: saved.height, fileName };
}

function pickerOptions(options: PickOptions, multiple: boolean): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: options.quality / 100, allowsMultipleSelection: multiple };
}

/**
 * The system's picker and camera on the phone; on the web the browser's file dialog (for the
 * camera one that asks for a capture where the device has a camera).
 */
export const imagePicker: ImagePickerPlatform = {
  pickFromGallery(options) {
    return imagePicker.pickOne('gallery', options);
  },
  async pickOne(source, options) {
    const picked =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({
            ...pickerOptions(options, false),
            cameraType: ImagePicker.CameraType.back,
          })
        : await ImagePicker.launchImageLibraryAsync(pickerOptions(options, false));
    const asset = picked.canceled ? undefined : picked.assets[0];
    return asset ? reduced(asset, options) : null;
  },
  async pickMany(options) {
    const picked = await ImagePicker.launchImageLibraryAsync(pickerOptions(options, true));
    if (picked.canceled) return null;
    return Promise.all(picked.assets.map((asset) => reduced(asset, options)));
  },
};
