import { logger } from '../helper/logger';

/** The pictures that the app keeps after loading them. */
export interface ImageCachePlatform {
  /** Drops the kept copy of the picture at `address`, so that it is loaded anew. */
  evict(address: string): Promise<void>;
  /** Empties the pictures kept in memory. */
  clearMemory(): Promise<void>;
}

/**
 * The browser keeps pictures in its HTTP cache: loading the address again with a reload
 * replaces that copy. Pictures in memory belong to the page, which has nothing to empty.
 */
export const imageCache: ImageCachePlatform = {
  async evict(address) {
    try {
      await fetch(address, { cache: 'reload' });
    } catch (error) {
      logger.log('evicting a picture failed:', error);
    }
  },
  async clearMemory() {},
};
