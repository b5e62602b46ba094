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
// Preset leader accounts and their shared password

/** One preset leader account: offered by the sign-in screen, and what sign-in falls back to. */
export interface LeaderAccountPreset {
  readonly id: number;
  readonly name: string;
  /** Short designation shown on the sign-in screen's cards; not carried into the session. */
  readonly title: string;
  readonly userType: string;
  readonly role: string;
  readonly roleTitleBn: string;
  readonly areaId: number;
  readonly areaName: string;
  readonly orgUnitId: number;
  readonly orgUnitName: string;
  readonly mobile: string;
  readonly email: string;
  /** The shared password, read from the build at each use. */
  readonly password: string;
}

/**
 * The presets' shared password. The repository holds none: it comes from the build
 * (VITE_PRESET_PASSWORD) and is read at each use. Empty means no preset can be signed into.
 * Trimmed, because typed passwords are compared trimmed and a padded setting could never match.
 */
export function presetPassword(): string {
  return (import.meta.env.VITE_PRESET_PASSWORD ?? '').trim();
}

type PresetValues = Omit<LeaderAccountPreset, 'role' | 'orgUnitId' | 'password'>;

// A preset's role is its user type and its unit is its area.
function preset(v: PresetValues): LeaderAccountPreset {
  return Object.freeze({
    id: v.id,
    name: v.name,
    title: v.title,
    userType: v.userType,
    role: v.userType,
    roleTitleBn: v.roleTitleBn,
    areaId: v.areaId,
    areaName: v.areaName,
    orgUnitId: v.areaId,
    orgUnitName: v.orgUnitName,
    mobile: v.mobile,
    email: v.email,
    get password() {
      return presetPassword();
    },
  });
}

/** The preset accounts in the order the sign-in screen lists them and sign-in tries them. */
export const leaderAccountPresets: readonly LeaderAccountPreset[] = Object.freeze([
  preset({
    id: 4,
    name: 'আব্দুল করিম তালুকদার',
    title: 'উপজেলা সভাপতি',
    userType: 'upazila_leader',
    roleTitleBn: 'উপজেলা সভাপতি',
    areaId: 1,
    areaName: 'সোনালদিঘি উপজেলা',
    orgUnitName: 'সোনালদিঘি উপজেলা পিজেএস',
    mobile: '01711402156',
    email: 'president.upazila@pjs-sonaldighi.example',
  }),
  preset({
    id: 7,
    name: 'মাহমুদুল হাসান চৌধুরী',
    title: 'সাধারণ সম্পাদক',
    userType: 'upazila_leader',
    roleTitleBn: 'সাধারণ সম্পাদক',
    areaId: 1,
    areaName: 'সোনালদিঘি উপজেলা',
    orgUnitName: 'সোনালদিঘি উপজেলা পিজেএস',
    mobile: '01819337420',
    email: 'secretary.upazila@pjs-sonaldighi.example',
  }),
  preset({
    id: 2,
    name: 'শামসুল আলম খান',
    title: 'এমপি ও জাতীয় নির্বাহী কমিটি',
    userType: 'mp_office',
    roleTitleBn: 'এমপি ও জাতীয় নির্বাহী কমিটি',
    areaId: 1,
    areaName: 'তাম্রপুর-৮ (সোনালদিঘি উপজেলা)',
    orgUnitName: 'সোনালদিঘি উপজেলা পিজেএস',
    mobile: '01552108733',
    email: 'mp.office@pjs-sonaldighi.example',
  }),
  preset({
    id: 1,
    name: 'তানভীর আহমেদ',
    title: 'সেন্ট্রাল আইটি ও ডেটাবেজ কন্ট্রোল',
    userType: 'super_admin',
    roleTitleBn: 'সেন্ট্রাল আইটি ও ডেটাবেজ কন্ট্রোল',
    areaId: 1,
    areaName: 'সোনালদিঘি উপজেলা',
    orgUnitName: 'সোনালদিঘি উপজেলা পিজেএস',
    mobile: '01911560048',
    email: 'it.admin@pjs-sonaldighi.example',
  }),
  preset({
    id: 13,
    name: 'নাসির উদ্দিন খান',
    title: 'পৌরসভা আহ্বায়ক',
    userType: 'pourashava_leader',
    roleTitleBn: 'পৌরসভা আহ্বায়ক',
    areaId: 2,
    areaName: 'সোনালদিঘি পৌরসভা',
    orgUnitName: 'সোনালদিঘি পৌরসভা পিজেএস',
    mobile: '01674225913',
    email: 'convener.pourashava@pjs-sonaldighi.example',
  }),
  preset({
    id: 17,
    name: 'রফিকুল ইসলাম',
    title: 'শিমুলতলী ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'শিমুলতলী ইউনিয়ন আহ্বায়ক',
    areaId: 3,
    areaName: 'শিমুলতলী ইউনিয়ন',
    orgUnitName: 'শিমুলতলী ইউনিয়ন পিজেএস',
    mobile: '01716284530',
    email: 'convener.uni01@pjs-sonaldighi.example',
  }),
  preset({
    id: 20,
    name: 'জাহাঙ্গীর আলম',
    title: 'বকুলপুর ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'বকুলপুর ইউনিয়ন আহ্বায়ক',
    areaId: 4,
    areaName: 'বকুলপুর ইউনিয়ন',
    orgUnitName: 'বকুলপুর ইউনিয়ন পিজেএস',
    mobile: '01817490362',
    email: 'convener.uni02@pjs-sonaldighi.example',
  }),
  preset({
    id: 23,
    name: 'কামরুল হাসান',
    title: 'কাশবন ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'কাশবন ইউনিয়ন আহ্বায়ক',
    areaId: 5,
    areaName: 'কাশবন ইউনিয়ন',
    orgUnitName: 'কাশবন ইউনিয়ন পিজেএস',
    mobile: '01923758104',
    email: 'convener.uni03@pjs-sonaldighi.example',
  }),
  preset({
    id: 26,
    name: 'শফিকুল ইসলাম',
    title: 'হিজলডাঙা ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'হিজলডাঙা ইউনিয়ন আহ্বায়ক',
    areaId: 6,
    areaName: 'হিজলডাঙা ইউনিয়ন',
    orgUnitName: 'হিজলডাঙা ইউনিয়ন পিজেএস',
    mobile: '01556093427',
    email: 'convener.uni04@pjs-sonaldighi.example',
  }),
  preset({
    id: 29,
    name: 'মনিরুজ্জামান মনি',
    title: 'পলাশকুঞ্জ ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'পলাশকুঞ্জ ইউনিয়ন আহ্বায়ক',
    areaId: 7,
    areaName: 'পলাশকুঞ্জ ইউনিয়ন',
    orgUnitName: 'পলাশকুঞ্জ ইউনিয়ন পিজেএস',
    mobile: '01678841205',
    email: 'convener.uni05@pjs-sonaldighi.example',
  }),
  preset({
    id: 32,
    name: 'আতিকুর রহমান',
    title: 'চন্দনপাড়া ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'চন্দনপাড়া ইউনিয়ন আহ্বায়ক',
    areaId: 8,
    areaName: 'চন্দনপাড়া ইউনিয়ন',
    orgUnitName: 'চন্দনপাড়া ইউনিয়ন পিজেএস',
    mobile: '01739526018',
    email: 'convener.uni06@pjs-sonaldighi.example',
  }),
  preset({
    id: 35,
    name: 'জসিম উদ্দিন',
    title: 'কেয়াখালী ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'কেয়াখালী ইউনিয়ন আহ্বায়ক',
    areaId: 9,
    areaName: 'কেয়াখালী ইউনিয়ন',
    orgUnitName: 'কেয়াখালী ইউনিয়ন পিজেএস',
    mobile: '01845172693',
    email: 'convener.uni07@pjs-sonaldighi.example',
  }),
  preset({
    id: 38,
    name: 'সাইফুল ইসলাম',
    title: 'বেতসবন ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'বেতসবন ইউনিয়ন আহ্বায়ক',
    areaId: 10,
    areaName: 'বেতসবন ইউনিয়ন',
    orgUnitName: 'বেতসবন ইউনিয়ন পিজেএস',
    mobile: '01967304851',
    email: 'convener.uni08@pjs-sonaldighi.example',
  }),
  preset({
    id: 41,
    name: 'মিজানুর রহমান',
    title: 'জারুলতলা ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'জারুলতলা ইউনিয়ন আহ্বায়ক',
    areaId: 11,
    areaName: 'জারুলতলা ইউনিয়ন',
    orgUnitName: 'জারুলতলা ইউনিয়ন পিজেএস',
    mobile: '01581649270',
    email: 'convener.uni09@pjs-sonaldighi.example',
  }),
  preset({
    id: 44,
    name: 'হাবিবুর রহমান',
    title: 'ময়ূরকণ্ঠী ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'ময়ূরকণ্ঠী ইউনিয়ন আহ্বায়ক',
    areaId: 12,
    areaName: 'ময়ূরকণ্ঠী ইউনিয়ন',
    orgUnitName: 'ময়ূরকণ্ঠী ইউনিয়ন পিজেএস',
    mobile: '01698215376',
    email: 'convener.uni10@pjs-sonaldighi.example',
  }),
  preset({
    id: 47,
    name: 'নুরুল আমিন',
    title: 'সোনালদিঘি সদর ইউনিয়ন আহ্বায়ক',
    userType: 'union_leader',
    roleTitleBn: 'সোনালদিঘি সদর ইউনিয়ন আহ্বায়ক',
    areaId: 13,
    areaName: 'সোনালদিঘি সদর ইউনিয়ন',
    orgUnitName: 'সোনালদিঘি সদর ইউনিয়ন পিজেএস',
    mobile: '01776958042',
    email: 'convener.uni11@pjs-sonaldighi.example',
  }),
  preset({
    id: 3,
    name: 'ফাতেমা বেগম',
    title: 'সাধারণ নাগরিক ও ভোটার',
    userType: 'citizen',
    roleTitleBn: 'সাধারণ নাগরিক ও ভোটার',
    areaId: 3,
    areaName: 'শিমুলতলী ইউনিয়ন',
    orgUnitName: 'শিমুলতলী ইউনিয়ন পিজেএস',
    mobile: '01887430619',
    email: 'citizen.voter@pjs-sonaldighi.example',
  }),
]);

function dashedMobile(mobile: string): string {
  return `${mobile.slice(0, 5)}-${mobile.slice(5)}`;
}

/** Example numbers after "যেমন: " in the sign-in hints: the first union leader's and the citizen's. */
export const signInHintNumbers: { readonly leader: string; readonly citizen: string } = Object.freeze({
  leader: dashedMobile(leaderAccountPresets[5]?.mobile ?? ''),
  citizen: leaderAccountPresets[16]?.mobile ?? '',
});

/** What the sign-in form starts with. Without a shared password in the build, nothing is prefilled. */
export function signInPrefill(): { readonly identifier: string; readonly password: string } {
  const password = presetPassword();
  return password === '' ? { identifier: '', password: '' } : { identifier: signInHintNumbers.leader, password };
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

/** The resolution's sample office-bearers (president, general and organising secretary). */
export const resolutionSampleMembers: readonly { readonly name: string; readonly mobile: string }[] = Object.freeze([
  { name: 'মোঃ আজিজুল হক', mobile: '01711203344' },
  { name: 'মোছাঃ শাহানা পারভীন', mobile: '01819405566' },
  { name: 'মোঃ মনিরুল ইসলাম', mobile: '01552607788' },
]);

/**
 * The aid voucher's sample recipients: a widow (with her late husband), a man (with his
 * father), a wife (with her husband); `firstName` is what the women sign with.
 */
export const voucherSampleRecipients: readonly {
  readonly name: string;
  readonly relativeName: string;
  readonly nidNo: string;
  readonly firstName: string;
}[] = Object.freeze([
  { name: 'রহিমা খাতুন', relativeName: 'মরহুম আব্দুল জব্বার', nidNo: '19857613240058', firstName: 'রহিমা' },
  { name: 'মোঃ সোলায়মান মিয়া', relativeName: 'আব্দুল হাশেম', nidNo: '19827613240112', firstName: 'সোলায়মান' },
  { name: 'আমেনা বেগম', relativeName: 'মোঃ কাশেম আলী', nidNo: '19907613240231', firstName: 'আমেনা' },
]);

/** The voter-slip booklet's sample voters. */
export const bookletSampleVoters: readonly {
  readonly name: string;
  readonly houseAddress: string;
  readonly guardianName: string;
}[] = Object.freeze([
  { name: 'মোঃ জয়নাল আবেদীন', houseAddress: 'হোল্ডিং ১২, কলেজ পাড়া', guardianName: 'আফসার উদ্দিন' },
  { name: 'শিরিন আক্তার', houseAddress: 'হোল্ডিং ৪৫, বাজার রোড', guardianName: 'মোঃ সেলিম রেজা' },
  { name: 'মোঃ হাবিবুল্লাহ', houseAddress: 'হোল্ডিং ৭, দিঘির পাড়', guardianName: 'আব্দুস সালাম' },
]);

// ---------------------------------------------------------------------------
// Confidential register and bulk SMS

/** One leader that the confidential sheets offer as accused, evaluated or recipient; the id is sent as a member id. */
export interface ConfidentialLeader {
  readonly id: number;
  readonly name: string;
  /** The union or area in the choice's label. */
  readonly unit: string;
  readonly shortPlace: string;
}

/** The fixed leader list: the complaint and evaluation sheets offer the first four, the fund sheet all five. */
export const confidentialLeaders: readonly ConfidentialLeader[] = Object.freeze([
  { id: 1, name: 'রফিকুল ইসলাম', unit: 'শিমুলতলী ইউনিয়ন', shortPlace: 'শিমুলতলী' },
  { id: 2, name: 'জাহাঙ্গীর আলম', unit: 'বকুলপুর ইউনিয়ন', shortPlace: 'বকুলপুর' },
  { id: 3, name: 'নাসির উদ্দিন খান', unit: 'পৌরসভা', shortPlace: 'পৌরসভা' },
  { id: 4, name: 'কামরুল হাসান', unit: 'কাশবন ইউনিয়ন', shortPlace: 'কাশবন' },
  { id: 5, name: 'সাইফুল ইসলাম', unit: 'বেতসবন', shortPlace: 'বেতসবন' },
]);

/** The two example numbers of the bulk SMS custom-number hint. */
export const customNumberExamples: readonly string[] = Object.freeze(['01711402156', '01819337420']);

// ---------------------------------------------------------------------------
// Events: the attendance check-in

/** What the check-in sheet starts with: the first union leader's name and dashed number. */
export const checkinSample: { readonly name: string; readonly mobile: string } = Object.freeze({
  name: leaderAccountPresets[5]?.name ?? '',
  mobile: signInHintNumbers.leader,
});

/** The one place every check-in reports (decimal degrees, real numbers); the device is not asked. */
export const checkinCoordinates: { readonly lat: number; readonly lng: number } = Object.freeze({
  lat: 24.2513,
  lng: 89.9167,
});

// ---------------------------------------------------------------------------
// Sign-in help desk and the leader dashboard's forms

/** The IT cell's two hotline numbers, in Bengali digits as the help desk shows them; the first is dialled. */
export const helpDeskHotlines: readonly string[] = Object.freeze(['০১৭১১-৪০৯৮২১', '০১৮১৯-৫৫২৩৪০']);

/** The party office's address in the help desk. */
export const partyOfficeAddress = 'পিজেএস কার্যালয়, কলেজ রোড, সোনালদিঘি, তাম্রপুর';

/** Examples after "যেমন: " in the leader's aid forms. */
export const aidFormExamples: { readonly name: string; readonly nidNo: string; readonly mobile: string } = Object.freeze({
  name: 'রহিমা খাতুন',
  nidNo: '19857613240058',
  mobile: '01712345678',
});
