// The preset leader accounts: offered by the sign-in screen, and what sign-in falls back to
// when the server cannot be reached. Kept out of the start-up code: only the sign-in screen
// and a sign-in that falls back load them.

import { presetPassword } from '../../core/settings';

/** One preset leader account: offered by the sign-in screen, and what sign-in falls back to. */
export interface LeaderAccountPreset {
  /**
   * Unique among the presets but unrelated to list position. It is also a different numbering from
   * confidentialLeaders in samples.ts: the Shimultali union leader is 17 here and 1 there, so the
   * two ids cannot be exchanged.
   */
  readonly id: number;
  /**
   * Written out here and not looked up in people.ts. Where the same person has an entry there,
   * both spellings must be kept equal by hand.
   */
  readonly name: string;
  /** Short designation shown on the sign-in screen's cards; not carried into the session. */
  readonly title: string;
  /**
   * The table uses upazila_leader, mp_office, super_admin, pourashava_leader, union_leader and
   * citizen. The type is a plain string, so the compiler does not catch a misspelt value, and
   * preset() would copy the mistake into role as well.
   */
  readonly userType: string;
  readonly role: string;
  /**
   * Each entry gives the same text here as in title, but they are stored separately: changing the
   * card's wording leaves this one as it was.
   */
  readonly roleTitleBn: string;
  /**
   * Not unique: four accounts share area 1, and the first union leader and the citizen share area
   * 3. The numbers agree with the area ids in the voter and polling centre rows, for example 2 for
   * the municipality and 3 for Shimultali.
   */
  readonly areaId: number;
  /**
   * Cannot stand in for areaId. The account with id 2 has area 1 like three others but shows a
   * different name for it.
   */
  readonly areaName: string;
  /**
   * Filled by preset() from areaId, so the union leader with area 3 also gets unit 3.
   */
  readonly orgUnitId: number;
  /**
   * Usually the area name with the party's suffix, but the mp_office entry breaks that pattern, so
   * the text is stored and not built from areaName.
   */
  readonly orgUnitName: string;
  /**
   * Plain eleven digits without a hyphen; dashedMobile() depends on this when it cuts after the
   * fifth one.
   */
  readonly mobile: string;
  readonly email: string;
  /** The shared password, read from the build at each use. */
  readonly password: string;
}

/**
 * What a table entry has to supply. Because the derived fields are left out, writing a role, unit
 * id or password directly into an entry is a compile error.
 */
type PresetValues = Omit<LeaderAccountPreset, 'role' | 'orgUnitId' | 'password'>;

// A preset's role is its user type and its unit is its area.
function preset(v: PresetValues): LeaderAccountPreset {
  // Freezing is shallow, which suffices because the copied fields are strings and numbers. The
  // password getter still runs on a frozen object; assigning to any field throws, as modules run
  // in strict mode.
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
    // An ordinary property would call presetPassword() once, while this module loads, and keep
    // that result. With a getter the call happens on each read. Spreading or serialising a preset
    // also reads it, so such a copy carries the password as a plain value.
    get password() {
      // No account detail is passed in, so the presets all answer with the same password. It can
      // be an empty string, a case signInPrefill() handles.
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

/**
 * Does the same split as hyphenated() in people.ts, without making this module import the table of
 * people. The sign-in hint uses it directly, and the prefill and check-in sample reuse that
 * result.
 */
function dashedMobile(mobile: string): string {
  // The sixth preset's 01716284530 becomes 01716-284530. The callers below pick presets by
  // position, 5 for the first union leader and 16 for the citizen, so inserting or reordering
  // entries above them changes whose number is shown.
  return `${mobile.slice(0, 5)}-${mobile.slice(5)}`;
}

/** Example numbers after "যেমন: " in the sign-in hints: the first union leader's and the citizen's. */
export const signInHintNumbers: { readonly leader: string; readonly citizen: string } = Object.freeze({
  leader: dashedMobile(leaderAccountPresets[5]?.mobile ?? ''),
  citizen: leaderAccountPresets[16]?.mobile ?? '',
});

/** What the sign-in form starts with. Without a shared password in the build, nothing is prefilled. */
export function signInPrefill(): { readonly identifier: string; readonly password: string } {
  // Read once into a local, so the value tested for emptiness is the same one that is returned.
  const password = presetPassword();
  // Both fields are filled or both stay empty, never a number without a password. The filled
  // identifier is the dashed form, 01716-284530, not the plain digits stored in the preset.
  return password === '' ? { identifier: '', password: '' } : { identifier: signInHintNumbers.leader, password };
}

/** What the check-in sheet starts with: the first union leader's name and dashed number. */
export const checkinSample: { readonly name: string; readonly mobile: string } = Object.freeze({
  name: leaderAccountPresets[5]?.name ?? '',
  mobile: signInHintNumbers.leader,
});
