/**
 * Every build setting of the app in one place. Values come from the build's
 * environment (VITE_*) where the README names one; the rest are fixed here.
 */

import { apiBaseFromEnv } from './apiBase';

/** The server's API root: the site address followed by "/api/v1". */
export const apiBaseUrl: string = apiBaseFromEnv(import.meta.env.VITE_API_BASE_URL);

/** The server's site address: the API root without its "/api/v1". */
export const siteAddress: string = apiBaseUrl.endsWith('/api/v1') ? apiBaseUrl.slice(0, -'/api/v1'.length) : new URL(apiBaseUrl).origin;

// ---------------------------------------------------------------------------
// The preset leader accounts' shared password (the accounts are in providers/builtin/presets.ts)

/**
 * The presets' shared password. The repository holds none: it comes from the build
 * (VITE_PRESET_PASSWORD) and is read at each use. Empty means no preset can be signed into.
 * Trimmed, because typed passwords are compared trimmed and a padded setting could never match.
 */
export function presetPassword(): string {
  return (import.meta.env.VITE_PRESET_PASSWORD ?? '').trim();
}

/** The election control room's mobile number (Latin digits), quoted in the bulk SMS templates. */
export const controlRoomNumber = '01458019821';

// ---------------------------------------------------------------------------
// Shared views: profile sheets, membership card, voter slip, official documents

/**
 * Shown for a committee member without a mobile number, on the committees screen and in
 * the profile sheet. Written in Bengali digits, so it strips to nothing when dialled.
 */
export const placeholderMemberNumber = '০১৭০০০০০০০০';

/** The messaging service's share address; the voter slip appends "?text=" and its text. */
export const messagingShareAddress = 'https://wa.me/';

/** The control room's hotline on the back of the membership card (Bengali digits). */
export const controlRoomHotline = '০১৪৫৮০১৯৮২১';

/** A signatory of the unit's letters and cards: the signature as written, and the full name. */
export interface UnitSignatory {
  readonly signature: string;
  readonly fullName: string;
}

export const unitPresident: UnitSignatory = Object.freeze({
  signature: 'A. K. Talukder',
  fullName: 'আব্দুল করিম তালুকদার',
});

export const unitGeneralSecretary: UnitSignatory = Object.freeze({
  signature: 'M. H. Chowdhury',
  fullName: 'মাহমুদুল হাসান চৌধুরী',
});

/** The letterhead's office line. */
export const letterheadOfficeAddress = 'কলেজ রোড, সোনালদিঘি, তাম্রপুর';
export const letterheadEmail = 'office@pjs-sonaldighi.example';

// ---------------------------------------------------------------------------
// Events: the attendance check-in

/** The one place every check-in reports (decimal degrees, real numbers); the device is not asked. */
export const checkinCoordinates: { readonly lat: number; readonly lng: number } = Object.freeze({
  lat: 24.2513,
  lng: 89.9167,
});

// ---------------------------------------------------------------------------
// Sign-in help desk

/** The IT cell's two hotline numbers, in Bengali digits as the help desk shows them; the first is dialled. */
export const helpDeskHotlines: readonly string[] = Object.freeze(['০১৭১১-৪০৯৮২১', '০১৮১৯-৫৫২৩৪০']);

/** The party office's address in the help desk. */
export const partyOfficeAddress = 'পিজেএস কার্যালয়, কলেজ রোড, সোনালদিঘি, তাম্রপুর';
