/**
 * Every key of the phone's two stores. Nothing else in the app spells a stored key: read and
 * write through `SharedPrefProvider` with these names, or through the readers in storedState.ts.
 */

/** The key-value store. Each value is kept as its JSON text, except the first-run flag. */
export const StoredKey = {
  /** The chosen language: "en" or "kh"; absent until the user has chosen one. */
  language: 'en',
  /** The first-run flag, a real boolean entry (not JSON text): true once the onboarding has been shown. */
  firstBoarding: 'first_boarding',
  /** The received push messages, newest first, each in its `toJson` form. */
  notificationList: 'notification_list',
  /** The unread push messages' counter as last written. */
  unreadNotificationCount: 'unread_notification_count',
  /** The signed-in user's profile; its presence means that a user is signed in. */
  userProfile: 'user_profile',
  /** The signed-in user's record. */
  userInformation: 'user_information',
  /** The device's push token as registered for the forum's notifications. */
  pushToken: 'token',
  /** When the push token's registration was last updated, as the service answered. */
  pushTokenUpdatedAt: 'updated_at',
  /** The forum's camera flag: "-1" until an access test fails, then "0". */
  cameraFlag: '-1',
} as const;

/** The secure store: the account flows' tokens, with the same encoding. */
export const SecureKey = {
  /** The identity server's token response. */
  userToken: 'user_token',
  /** The registration answer. */
  userInfo: 'user_info',
  /** The answer of the last PIN setting. */
  userOtpToken: 'user_otp_token',
  /** The PIN reset's code check answer. */
  resetPasswordOtpToken: 'reset_password_otp_token',
} as const;

export type StoredKeyName = (typeof StoredKey)[keyof typeof StoredKey];
export type SecureKeyName = (typeof SecureKey)[keyof typeof SecureKey];

/** The secure store's keys, in the order above (signing out removes them all). */
export const SECURE_KEYS: readonly SecureKeyName[] = Object.values(SecureKey);
