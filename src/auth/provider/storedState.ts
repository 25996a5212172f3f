import { UserInformation } from '../model/UserInformation';
import { UserProfile } from '../model/UserProfile';
import { SharedPrefProvider } from './SharedPrefProvider';
import { StoredKey } from './storedKeys';

/**
 * Small readers and writers of stored values that screens and helpers need, so that none of
 * them reads the store or spells a key itself.
 */

/** The stored language ("en" or "kh"), or undefined when nothing is stored or the value is not a text. */
export async function readStoredLanguage(): Promise<string | undefined> {
  const stored = await new SharedPrefProvider().read(StoredKey.language);
  return typeof stored === 'string' ? stored : undefined;
}

/** Stores the chosen language under its key. */
export function storeLanguage(language: 'en' | 'kh'): Promise<void> {
  return new SharedPrefProvider().save(StoredKey.language, language);
}

/** Whether a user profile is stored, which is what being signed in means. */
export async function hasStoredProfile(): Promise<boolean> {
  return (await new SharedPrefProvider().read(StoredKey.userProfile)) !== null;
}

/** The first-run flag: true once the onboarding has been shown, null when it never was. */
export function readFirstBoarding(): Promise<boolean | null> {
  return new SharedPrefProvider().readBoolean();
}

/** Sets the first-run flag: the first run counts as done. */
export function markFirstBoardingDone(): Promise<void> {
  return new SharedPrefProvider().saveBoolean();
}

/** The stored user profile, or undefined when none is stored (or it cannot be read). */
export async function readStoredProfile(): Promise<UserProfile | undefined> {
  const stored = await new SharedPrefProvider().read(StoredKey.userProfile);
  if (stored === null) return undefined;
  try {
    return UserProfile.fromJson(stored);
  } catch {
    return undefined;
  }
}

/**
 * The stored profile and user record, for a controller that keeps its own copy of the user;
 * an absent user record reads as the empty record. Undefined when signed out or unreadable.
 */
export async function readStoredUser(): Promise<{ profile: UserProfile; information: UserInformation } | undefined> {
  const profile = await readStoredProfile();
  if (!profile) return undefined;
  const stored = await new SharedPrefProvider().read(StoredKey.userInformation);
  try {
    return { profile, information: stored === null ? new UserInformation() : UserInformation.fromJson(stored) };
  } catch {
    return undefined;
  }
}
