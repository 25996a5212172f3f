import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the app to portrait, up and down. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
