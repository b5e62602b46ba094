/*
 * Turns two compact tables into the built-in polling centres and voters, and derives a sample
 * identity-card reading from one of the voters. Rows name people by key; the builders look up
 * name, mobile and card number in people.ts, so a person met in both tables stays consistent. A
 * voter row also refers to a centre by id, from which the centre's name is filled in. The public
 * functions build new records on each call, leaving the tables untouched.
 */
import type { CitizenVoterModel, NidOcrResultModel, PollingCenterModel } from '../../models';
import { hyphenated, person, type PersonKey } from './people';
import { nidCardPlaceholderUrl } from './placeholders';

/**
 * Column order matters: centre() unpacks by position and pollingCentreName() reads by index. The
 * compiler would not notice male and female counts being swapped, since both are numbers.
 */
type CentreRow = readonly [
  id: number,
  centerNo: string,
  areaId: number,
  areaName: string,
  wardNo: number,
  centerNameBn: string,
  centerNameEn: string,
  totalVoters: number,
  maleVoters: number,
  femaleVoters: number,
  boothCount: number,
  locationAddress: string,
  incharge: PersonKey,
];

/**
 * In each row the male and female counts add up to the total, as in 1950 + 1900 = 3850 for the
 * first. Nothing computes or checks the sum, so change the three together.
 */
const CENTRES: readonly CentreRow[] = [
  [1, 'CEN-POU-01', 2, 'সোনালদিঘি পৌরসভা', 1, 'সোনালদিঘি সরকারি পাইলট উচ্চ বিদ্যালয়', 'Sonaldighi Government Pilot High School', 3850, 1950, 1900, 8, 'স্কুল রোড, ওয়ার্ড নং ০১, সোনালদিঘি পৌরসভা', 'pourashavaConvener'],
  [2, 'CEN-POU-02', 2, 'সোনালদিঘি পৌরসভা', 2, 'সোনালদিঘি সরকারি ডিগ্রি কলেজ', 'Sonaldighi Government Degree College', 4200, 2150, 2050, 9, 'কলেজ রোড, ওয়ার্ড নং ০২, সোনালদিঘি পৌরসভা', 'pourashavaMemberSecretary'],
  [3, 'CEN-SML-01', 3, 'শিমুলতলী ইউনিয়ন', 1, 'শিমুলতলী ইউনিয়ন উচ্চ বিদ্যালয় ও কলেজ', 'Shimultali Union High School and College', 3450, 1750, 1700, 7, 'শিমুলতলী বাজার, ওয়ার্ড নং ০১, শিমুলতলী ইউনিয়ন', 'shimultaliPresident'],
  [4, 'CEN-SML-02', 3, 'শিমুলতলী ইউনিয়ন', 3, 'উত্তর শিমুলতলী সরকারি প্রাথমিক বিদ্যালয়', 'North Shimultali Government Primary School', 2800, 1420, 1380, 6, 'উত্তরপাড়া, ওয়ার্ড নং ০৩, শিমুলতলী ইউনিয়ন', 'shimultaliSecretary'],
  [5, 'CEN-BKL-01', 4, 'বকুলপুর ইউনিয়ন', 2, 'বকুলপুর আদর্শ উচ্চ বিদ্যালয়', 'Bakulpur Adarsha High School', 3100, 1600, 1500, 6, 'বকুলপুর বাজার সংলগ্ন, ওয়ার্ড নং ০২, বকুলপুর ইউনিয়ন', 'bakulpurPresident'],
  [6, 'CEN-MRK-01', 12, 'ময়ূরকণ্ঠী ইউনিয়ন', 1, 'ময়ূরকণ্ঠী ডিগ্রি কলেজ', 'Mayurkanthi Degree College', 4600, 2350, 2250, 10, 'কলেজ মোড়, ওয়ার্ড নং ০১, ময়ূরকণ্ঠী ইউনিয়ন', 'mayurkanthiLeader'],
];

function centre(row: CentreRow): PollingCenterModel {
  const [id, centerNo, areaId, areaName, wardNo, centerNameBn, centerNameEn, totalVoters, maleVoters, femaleVoters, boothCount, locationAddress, incharge] = row;
  // The key type admits existing entries only, so this lookup needs no fallback.
  const leader = person(incharge);
  return {
    id,
    centerNo,
    areaId,
    areaName,
    wardNo,
    centerNameBn,
    centerNameEn,
    totalVoters,
    maleVoters,
    femaleVoters,
    boothCount,
    locationAddress,
    inchargeLeaderName: leader.name,
    inchargeLeaderPhone: hyphenated(leader.mobile),
  };
}

export function builtinPollingCenters(): PollingCenterModel[] {
  return CENTRES.map(centre);
}

/** The Bengali name of built-in polling centre `id`. */
export function pollingCentreName(id: number): string {
  // Index 5 is centerNameBn in CentreRow; a column inserted before it would shift the index. Id 4
  // finds the fourth row, and an unknown id gives an empty string instead of failing.
  return CENTRES.find((row) => row[0] === id)?.[5] ?? '';
}

/**
 * Name, mobile and card number are not columns here; they come through the person key. The ward is
 * the voter's own and may differ from the centre's: voter 1 lives in ward 2 but votes at centre 3,
 * which is in ward 1.
 */
type VoterRow = readonly [
  id: number,
  voterNo: string,
  voterSerialNo: number,
  gender: string,
  bloodGroup: string,
  occupation: string,
  areaId: number,
  areaName: string,
  wardNo: number,
  pollingCenterId: number,
  boothNo: string,
  politicalInclination: string,
  hasVoted: boolean,
  person: PersonKey,
  nameEn: string,
  fatherName: string,
  motherName: string,
  spouseName: string | undefined,
  dob: string,
  /** Whether the roll writes the mobile with a hyphen after its fifth digit. */
  hyphenatedMobile: boolean,
  villageOrRoad: string,
  holdingNo: string,
];

/**
 * Order matters beyond display: the demonstration card is taken from the third row. Voters 3 and 4
 * use keys that the centre table uses too, and the tests match them with committee members 6 and
 * 4.
 */
const VOTERS: readonly VoterRow[] = [
  [1, 'VTR-SML-1001', 1042, 'female', 'B+', 'গৃহিণী', 3, 'শিমুলতলী ইউনিয়ন', 2, 3, 'কক্ষ নং ০২ (মহিলা বুথ)', 'supporter', false, 'voterRahima', 'Rahima Khatun', 'আব্দুস সোবহান', 'জমিলা বেগম', 'মো: মোকছেদ আলী', '1978-04-12', false, 'দক্ষিণপাড়া', '১২/ক'],
  [2, 'VTR-SML-1002', 1105, 'male', 'A+', 'দিনমজুর ও কৃষক', 3, 'শিমুলতলী ইউনিয়ন', 3, 4, 'কক্ষ নং ০১ (পুরুষ বুথ)', 'supporter', true, 'voterJabbar', 'Md. Abdul Jabbar', 'ইদ্রিস আলী', 'সখিনা বেগম', 'আছিয়া খাতুন', '1969-09-03', false, 'উত্তরপাড়া', '৪৫'],
  [3, 'VTR-SML-1003', 1254, 'male', 'A+', 'কৃষিবিদ ও ব্যবসায়ী', 3, 'শিমুলতলী ইউনিয়ন', 1, 3, 'কক্ষ নং ০৩ (পুরুষ বুথ)', 'activist', true, 'shimultaliPresident', 'Md. Anowar Hossain Molla', 'মো: ইসমাইল হোসেন মোল্লা', 'রাবেয়া খাতুন', 'শাহিদা আক্তার', '1972-01-15', true, 'মোল্লাপাড়া', '৭/খ'],
  [4, 'VTR-POU-1004', 1420, 'male', 'B+', 'ব্যবসায়ী', 2, 'সোনালদিঘি পৌরসভা', 1, 1, 'কক্ষ নং ০১ (পুরুষ বুথ)', 'activist', true, 'pourashavaConvener', 'Nasir Uddin Khan', 'মো: জালাল উদ্দিন খান', 'মমতাজ বেগম', 'ফেরদৌসী খানম', '1965-11-20', true, 'স্কুল রোড', '২৩/এ'],
  [5, 'VTR-POU-1005', 1580, 'female', 'O+', 'শিক্ষার্থী (অনার্স ১ম বর্ষ)', 2, 'সোনালদিঘি পৌরসভা', 3, 1, 'কক্ষ নং ০৪ (মহিলা বুথ)', 'supporter', false, 'voterSumaiya', 'Sumaiya Akter Mim', 'মো: আব্দুল হালিম', 'নাজমা বেগম', undefined, '2005-06-18', false, 'স্টেশন রোড', '১১৮/২'],
];

function voter(row: VoterRow): CitizenVoterModel {
  // Unpacked by position, so this list must follow VoterRow column by column. Neighbouring strings
  // such as the parents' names could be exchanged without a type error.
  const [id, voterNo, voterSerialNo, gender, bloodGroup, occupation, areaId, areaName, wardNo, pollingCenterId, boothNo, politicalInclination, hasVoted, key, nameEn, fatherName, motherName, spouseName, dob, dashed, villageOrRoad, holdingNo] = row;
  const who = person(key);
  const fields: CitizenVoterModel = {
    id,
    voterNo,
    nidNo: who.nid ?? '',
    voterSerialNo,
    nameBn: who.name,
    nameEn,
    fatherName,
    motherName,
    dob,
    gender,
    bloodGroup,
    occupation,
    mobile: dashed ? hyphenated(who.mobile) : who.mobile,
    nidFrontUrl: nidCardPlaceholderUrl,
    areaId,
    areaName,
    wardNo,
    villageOrRoad,
    holdingNo,
    pollingCenterId,
    centerNameBn: pollingCentreName(pollingCenterId),
    boothNo,
    politicalInclination,
    hasVoted,
  };
  // Without a spouse the key is left out altogether, not set to undefined. Of the present rows
  // this concerns voter 5.
  return spouseName === undefined ? fields : { ...fields, spouseName };
}

export function builtinVoters(): CitizenVoterModel[] {
  // The records hold plain values only, so a fresh object for each row is enough to keep two
  // results fully separate.
  return VOTERS.map(voter);
}

/**
 * The fixed reading the card scanner can demonstrate with: the identity card of the third
 * built-in voter, matched to whoever stands third in `voters` (none when fewer than three).
 */
export function demonstrationNidReading(voters: readonly CitizenVoterModel[]): NidOcrResultModel {
  // Built from the table and not from `voters`, so the text on the card stays the same however the
  // caller's list has changed.
  const card = voter(VOTERS[2]!);
  // Chosen by position, without comparing card numbers. If a new voter is put at the front of the
  // built-in list, voter 2 moves to index 2 and becomes the match, while the card still shows
  // voter 3.
  const matchedCitizen = voters[2];
  const reading: NidOcrResultModel = {
    nidNo: card.nidNo,
    nameBn: card.nameBn,
    nameEn: card.nameEn,
    fatherName: card.fatherName,
    motherName: card.motherName,
    dob: card.dob,
    bloodGroup: card.bloodGroup,
    confidenceScore: 99.2,
    isMatched: true,
  };
  // Attaches the caller's own object, not a copy, so later changes to that voter show in the
  // reading too. For a shorter list the key is omitted.
  return matchedCitizen === undefined ? reading : { ...reading, matchedCitizen };
}
