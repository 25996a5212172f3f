import type { ImageSourcePropType } from 'react-native';

import { Assets } from '../config/assets';
import type { PickOptions } from '../platform/imagePicker';

/** The forum's limits for a picked photo: quality 25, at most 1800 by 1800. */
export const FORUM_PHOTO_LIMITS: PickOptions = { quality: 25, maxWidth: 1800, maxHeight: 1800 };

/**
 * The picture source of a photo address from the service or a sent reply: a data address is
 * decoded from its Base64, an http(s) address is loaded over the network, and anything else
 * shows the placeholder.
 */
export function forumPhotoSource(url: string | null | undefined): ImageSourcePropType {
  const address = (url ?? '').trim();
  if (/^data:image\/[a-z0-9.+-]+;base64,/i.test(address) || /^https?:\/\//i.test(address)) return { uri: address };
  return Assets.placeholder;
}

/** Whether the photo was sent from this phone (a data address) rather than kept by the service. */
export function isLocalPhoto(url: string | null | undefined): boolean {
  return !/^https?:\/\//i.test((url ?? '').trim());
}

/** A display name from the parts that exist; "Anonymous" when there is none. */
export function displayName(first: string | null | undefined, last: string | null | undefined): string {
  const parts = [first, last].map((part) => (part ?? '').trim()).filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : 'Anonymous';
}

/** A question's author as the lists show it: "Anonymous" without a first name. */
export function authorName(user: { firstName?: string; lastName?: string } | undefined): string {
  return user?.firstName ? displayName(user.firstName, user.lastName) : 'Anonymous';
}
