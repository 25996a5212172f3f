import { SharedPrefProvider } from './SharedPrefProvider';

/**
 * Small readers and writers of stored values that screens and helpers need, so that none of
 * them reads the store or spells a key itself.
 */

/** The first-run flag: true once the onboarding has been shown, null when it never was. */
export function readFirstBoarding(): Promise<boolean | null> {
  return new SharedPrefProvider().readBoolean();
}

/** Sets the first-run flag: the first run counts as done. */
export function markFirstBoardingDone(): Promise<void> {
  return new SharedPrefProvider().saveBoolean();
}
