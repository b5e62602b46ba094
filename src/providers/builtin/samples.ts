// Sample records that the leader's documents, sheets and forms show: loaded with them.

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

/** Examples after "যেমন: " in the leader's aid forms. */
export const aidFormExamples: { readonly name: string; readonly nidNo: string; readonly mobile: string } = Object.freeze({
  name: 'রহিমা খাতুন',
  nidNo: '19857613240058',
  mobile: '01712345678',
});
