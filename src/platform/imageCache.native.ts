import { Image } from 'expo-image';

import type { ImageCachePlatform } from './imageCache';

/**
 * expo-image keeps pictures on disk and in memory, without a way to drop one address: the
 * disk cache is emptied, which drops that address with the rest.
 */
export const imageCache: ImageCachePlatform = {
  async evict() {
    await Image.clearDiskCache();
  },
  async clearMemory() {
    await Image.clearMemoryCache();
  },
};
