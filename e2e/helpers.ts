import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../demo/data/people';
import { e2eSettings } from './ports.mjs';

/** Values for the browser's key-value store, as the app keeps them (JSON text, first-run flag as "true"). */
export type Seed = Record<string, string>;

/** JSON text of a value, as the app's key-value access stores it. */
export const json = (value: unknown): string => JSON.stringify(value);

/** Seeds localStorage once, before the app's first script runs. */
export async function seedStorage(page: Page, seed: Seed): Promise<void> {
  await page.addInitScript((entries: Seed) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, seed);
}

export async function storageValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Saves a screenshot to look at (not compared). */
export async function snap(page: Page, name: string): Promise<void> {
  // Let the page's fade-in finish first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Resets the demo services' data and request log. */
export async function resetDemo(): Promise<void> {
  await fetch(`${e2eSettings.api}/__demo/reset`, { method: 'POST' });
}

export interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

export async function demoRequests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${e2eSettings.api}/__demo/requests`);
  return (await answer.json()) as LoggedRequest[];
}

export { DEMO_USER_ID } from '../demo/data/people';

/** A signed-in user's stored records, as sign-in leaves them. */
export function signedInSeed(language: 'en' | 'kh' = 'en'): Seed {
  return {
    first_boarding: 'true',
    en: json(language),
    user_profile: json({
      sub: DEMO_USER_ID,
      gender: 'Female',
      email_verified: true,
      name: 'Sokha Chan',
      preferred_username: '85512345678',
      given_name: 'Sokha',
      family_name: 'Chan',
      email: 'sokha.chan@example.com',
    }),
    user_information: json({
      id: DEMO_USER_ID,
      createdTimestamp: 1660000000000,
      username: '85512345678',
      enabled: true,
      totp: false,
      emailVerified: true,
      firstName: 'Sokha',
      lastName: 'Chan',
      email: 'sokha.chan@example.com',
      attributes: { phone: ['+855 12 345 678'], avatar: null },
      notBefore: 0,
    }),
  };
}
