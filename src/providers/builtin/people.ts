// The persons of the built-in records. Whoever appears in several records is one entry
// here, so the same name, number and identity card follow them everywhere. Mobiles are
// kept as eleven digits; each record writes them in its own form.

export interface BuiltinPerson {
  /**
   * Records copy this spelling unchanged, and the tests compare names as whole strings. A second
   * spelling elsewhere would make one mobile appear to have two holders.
   */
  readonly name: string;
  /**
   * Must start with 01 and hold no hyphen, since some records pass it on as it is and others send
   * it through hyphenated(). Two people may not share a number; the tests group holders by it.
   */
  readonly mobile: string;
  /**
   * Left out for people whose card number no record needs. Code that must fill a required field
   * chooses its own substitute, as the voter builder does with an empty string.
   */
  readonly nid?: string;
}

/**
 * `satisfies` checks each entry against BuiltinPerson but keeps the exact key names. Annotating
 * the constant as a Record<string, BuiltinPerson> would widen its keys to string, and PersonKey
 * would then accept any text. Some of these people, such as upazilaPresident and candidate, are
 * also written out in presets.ts; nothing links the two, so a changed name or number has to be
 * changed in both places.
 */
const people = {
  upazilaPresident: { name: 'আব্দুল করিম তালুকদার', mobile: '01711402156', nid: '61343707748166' },
  upazilaSecretary: { name: 'মাহমুদুল হাসান চৌধুরী', mobile: '01819337420', nid: '61571187359918' },
  upazilaOrganiser: { name: 'মো: আলমগীর কবির', mobile: '01629418268', nid: '93602096589692' },
  pourashavaConvener: { name: 'নাসির উদ্দিন খান', mobile: '01674225913', nid: '61192169604734' },
  pourashavaMemberSecretary: { name: 'গোলাম মোস্তফা সরদার', mobile: '01523967823', nid: '61670521398459' },
  shimultaliPresident: { name: 'মো: আনোয়ার হোসেন মোল্লা', mobile: '01853303513', nid: '29862058541433' },
  shimultaliSecretary: { name: 'মো: দেলোয়ার হোসেন', mobile: '01465216210', nid: '29622134548571' },
  shimultaliOrganiser: { name: 'আবুল কালাম আজাদ', mobile: '01605754814', nid: '29823509517644' },
  bakulpurPresident: { name: 'এ. কে. এম. ফজলুল হক', mobile: '01701492288', nid: '61135817848515' },
  bakulpurSecretary: { name: 'মো: শাহজাহান আলী', mobile: '01565944894', nid: '93361462543401' },
  youthPresident: { name: 'মোস্তাফিজুর রহমান মিলন', mobile: '01610670633' },
  youthSeniorVicePresident: { name: 'মো: সোহেল রানা', mobile: '01530757391' },
  youthSecretary: { name: 'রাকিবুল হাসান রাকিব', mobile: '01895641689' },
  youthOrganiser: { name: 'আরিফুর রহমান আরিফ', mobile: '01465099224' },
  studentPresident: { name: 'তৌহিদুল ইসলাম তুহিন', mobile: '01907898512' },
  studentSecretary: { name: 'শাহরিয়ার কবির শুভ', mobile: '01376942713' },
  studentOrganiser: { name: 'মো: ইমরান হোসেন', mobile: '01350196425' },
  volunteerConvener: { name: 'মো: নাজমুল হক', mobile: '01783047816' },
  volunteerMemberSecretary: { name: 'ফারুক আহমেদ', mobile: '01466411050' },
  womenPresident: { name: 'শাহনাজ পারভীন', mobile: '01641968028' },
  womenSecretary: { name: 'নাসরিন আক্তার', mobile: '01506290137' },
  farmerPresident: { name: 'মো: আব্দুর রাজ্জাক', mobile: '01643163191' },
  farmerSecretary: { name: 'নজরুল ইসলাম মৃধা', mobile: '01991292173' },
  workerPresident: { name: 'মো: খোরশেদ আলম', mobile: '01444399854' },
  workerSecretary: { name: 'মো: বেলাল হোসেন', mobile: '01369912134' },
  voterRahima: { name: 'রহিমা খাতুন', mobile: '01768269612', nid: '47236413875110' },
  voterJabbar: { name: 'মো: আব্দুল জব্বার', mobile: '01797942618', nid: '29693854899383' },
  voterSumaiya: { name: 'সুমাইয়া আক্তার মীম', mobile: '01772477689', nid: '61998718743195' },
  kashbonLeader: { name: 'মো: জাকির হোসেন', mobile: '01753680977' },
  hijoldangaLeader: { name: 'আমিনুল ইসলাম বাবু', mobile: '01417962031' },
  palashkunjaLeader: { name: 'কামাল উদ্দিন ভূঁইয়া', mobile: '01945901432' },
  chandanparaLeader: { name: 'মো: লুৎফর রহমান', mobile: '01415701132' },
  keyakhaliLeader: { name: 'সিরাজুল ইসলাম', mobile: '01497968260' },
  betosbonLeader: { name: 'মো: মতিউর রহমান', mobile: '01452691037' },
  jarultalaLeader: { name: 'আজিজুল হক মাস্টার', mobile: '01308599151' },
  mayurkanthiLeader: { name: 'মো: হারুন অর রশিদ', mobile: '01879308061' },
  sadarLeader: { name: 'সাইদুর রহমান সাঈদ', mobile: '01932116120' },
  candidate: { name: 'শামসুল আলম খান', mobile: '01552108733' },
  delegateElectionChief: { name: 'আলহাজ্ব মো: মোজাম্মেল হক', mobile: '01833632330' },
  delegateLegal: { name: 'অ্যাডভোকেট মাহবুবুর রহমান', mobile: '01423103883' },
  delegatePourashava: { name: 'মো: শফিউল আলম', mobile: '01389552677' },
  delegateVigilance: { name: 'মাসুদ রানা', mobile: '01975593266' },
  shimultaliConvener: { name: 'রফিকুল ইসলাম', mobile: '01716284530' },
  betosbonConvener: { name: 'সাইফুল ইসলাম', mobile: '01967304851' },
  delegateCleric: { name: 'মাওলানা আব্দুল হাই', mobile: '01387250981' },
  delegateDevelopment: { name: 'মো: জাহিদুল ইসলাম', mobile: '01879498098' },
  benefitAutoDriver: { name: 'মো: রুবেল মিয়া', mobile: '01457440182' },
  benefitFarmer: { name: 'আব্দুল কুদ্দুস প্রামানিক', mobile: '01792690691' },
  benefitCleric: { name: 'মাওলানা নূর মোহাম্মদ', mobile: '01468696513' },
  benefitYouth: { name: 'মো: সজীব হোসেন', mobile: '01615514758' },
  benefitVolunteer: { name: 'মো: আক্তারুজ্জামান', mobile: '01301160056' },
  benefitStudent: { name: 'মাহমুদ হাসান রিফাত', mobile: '01683053983' },
  benefitBetosbon: { name: 'মো: আবু বকর সিদ্দিক', mobile: '01441158018' },
  benefitMartyrWidow: { name: 'মোসা: রাশিদা বেগম', mobile: '01894664868' },
  benefitFormerYouth: { name: 'মো: তানজিল আহমেদ', mobile: '01960474782' },
  complainantWorker: { name: 'মো: শহিদুল ইসলাম', mobile: '01361609222' },
  complainantLeader: { name: 'আব্দুল মান্নান', mobile: '01732238021' },
} satisfies Record<string, BuiltinPerson>;

/**
 * Follows the table by itself: adding an entry adds a key, and removing one turns the rows in
 * voters.ts that still name it into compile errors.
 */
export type PersonKey = keyof typeof people;

/**
 * Returns the table's own object, not a copy, and readonly protects it at compile time only.
 * Callers should copy its fields into their records, as the centre and voter builders do; placing
 * the object itself in a record would let two results share it, which the factory tests reject.
 */
export function person(key: PersonKey): BuiltinPerson {
  return people[key];
}

/** "01711402156" as "01711-402156", the form committee rosters and centre lists print. */
export function hyphenated(mobile: string): string {
  // Cuts by position and checks nothing, so the input must be the plain eleven digits. A number
  // that already has its hyphen would come out with two: 01711-402156 becomes 01711--402156.
  return `${mobile.slice(0, 5)}-${mobile.slice(5)}`;
}
