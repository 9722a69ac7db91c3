import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { encodeEntry } from '../app/services/platform/credentialStore/entry';
import { ACCESS_TOKEN_KEY, StorageKeys } from '../app/services/storage/keys';
import { createUsersSeed, DEMO_PASSWORD } from '../devserver/src/seed/users';

/** The web build's credential store keeps each entry in local storage under this name. */
export const credentialEntryName = (service: string) => `kiv.credential:${service}`;

/** The introduction and every coach mark already seen, as on a phone that has run the app before. */
const SEEN_EVERYTHING = { app: true, home: true, history: true, dashboard: true };

/** The demo applicant: the first seed account. */
export const demoApplicant = () => createUsersSeed()[0]!.record;

export interface StoredLoginOptions {
  /** The account's phone number; the demo applicant's by default. */
  contactNumber?: string;
  password?: string;
  /** The one-time flags stored beside the login; `null` stores no app settings at all. */
  onboarding?: Record<string, boolean> | null;
  /** Write only on the first load of the page, so what the app stores later survives a reload. */
  firstLoadOnly?: boolean;
}

/** Signs an account in at the back end and answers the raw login answer and its token. */
async function logInAtBackEnd(
  apiUrl: string,
  contactNumber = demoApplicant().contact_number,
  password = DEMO_PASSWORD,
): Promise<{ answer: string; token: string }> {
  const response = await fetch(`${apiUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ contact_number: contactNumber, password }).toString(),
  });
  assert.equal(response.status, 200);
  const answer = await response.text();
  return { answer, token: (JSON.parse(answer) as { access_token: string }).access_token };
}

/**
 * Signs an account in at the back end and leaves the login answer (and the app settings) where the web
 * build keeps them, before the page's first script runs. Answers the access token.
 */
export async function storeLogin(
  page: Page,
  apiUrl: string,
  options: StoredLoginOptions = {},
): Promise<string> {
  const { answer, token } = await logInAtBackEnd(apiUrl, options.contactNumber, options.password);
  const onboarding = options.onboarding === undefined ? SEEN_EVERYTHING : options.onboarding;
  await page.addInitScript(
    ([name, value, settingsKey, settings, firstLoadOnly]) => {
      // Frames of other origins inside the page have no storage of the app's.
      if (window.top !== window) return;
      if (firstLoadOnly && localStorage.getItem(settingsKey) !== null) return;
      localStorage.setItem(name, value);
      if (settings !== null) localStorage.setItem(settingsKey, settings);
    },
    [
      credentialEntryName(ACCESS_TOKEN_KEY),
      encodeEntry(ACCESS_TOKEN_KEY, answer),
      StorageKeys.APP_CONFIGS,
      onboarding === null ? null : JSON.stringify({ onboarding }),
      options.firstLoadOnly ?? false,
    ] as const,
  );
  return token;
}

/** Marks the introduction and the coach marks as seen, for a visitor who is not signed in. */
export async function seenIntroduction(page: Page, onboarding: Record<string, boolean> = SEEN_EVERYTHING) {
  await page.addInitScript(([settingsKey, settings]) => localStorage.setItem(settingsKey, settings), [
    StorageKeys.APP_CONFIGS,
    JSON.stringify({ onboarding }),
  ] as const);
}
