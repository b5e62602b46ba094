// The union committee member form's rules, apart from its view: the signatory switch, the
// village suggestions, the address it composes, and what it hands to the store.

import type { PickedFile } from '../../../core/services/pickedFile';
import type { NidOcrResultModel, VillageModel } from '../../../models';
import type { UnionMemberInput } from '../../../providers/data/committees';
import { BLOOD_GROUPS } from '../../../widgets/RegisterCitizenDialog';
import { candidateVillages, villageSuggestions as suggestionsFor, wardOfVillage, type VillageLimits } from '../../../widgets/villagePicker';
import { dashboardTexts, formTexts as t } from './texts';

export { BLOOD_GROUPS, candidateVillages, wardOfVillage };

const WARDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Where the form looks for villages when the user has no area of their own. */
export const DEFAULT_UNION_ID = 3;

/** Conveners, secretaries and presidents may sign for the committee. */
export function signatoryFor(designation: string): boolean {
  return [dashboardTexts.convener, dashboardTexts.secretary, dashboardTexts.president].some((word) => designation.includes(word));
}

/** "০", the ward in Latin digits, " নং". */
export function wardOptionLabel(ward: number): string {
  return t.wardPrefix + String(ward) + t.wardSuffix;
}

/** Wards 1 to 9, and the selected ward too when a village put it beyond them. */
export function wardOptions(selected: number): readonly number[] {
  return WARDS.includes(selected) ? WARDS : [...WARDS, selected];
}

/** The first 10 names for an empty text; otherwise up to 12 names containing it (as written); 20 in the list. */
export const UNION_VILLAGE_LIMITS: VillageLimits = { blank: 10, typed: 12, menu: 20, anyCase: false };

export function villageSuggestions(candidates: readonly VillageModel[], typed: string): string[] {
  return suggestionsFor(candidates, typed, UNION_VILLAGE_LIMITS);
}

export function composedAddress(village: string, ward: number): string {
  return village + t.addressWard + String(ward);
}

/** The address at submission: the typed village decides, unless it is blank. */
export function addressOnSubmit(villageText: string, address: string, ward: number): string {
  const text = villageText.trim();
  if (text === '') return address;
  if (text.includes(t.wardMarker)) return text;
  return composedAddress(text, ward);
}

export interface MemberFields {
  readonly fullName: string;
  readonly mobile: string;
}

/** Blank after trimming is missing. */
export function memberFieldErrors(fields: MemberFields): { fullName?: string; mobile?: string } {
  return {
    ...(fields.fullName.trim() === '' ? { fullName: t.nameRequired } : {}),
    ...(fields.mobile.trim() === '' ? { mobile: t.mobileRequired } : {}),
  };
}

/** What a card reading changes: the number always, the name only into an empty field, a known blood group. */
export function afterReading(
  current: { readonly nid: string; readonly fullName: string; readonly bloodGroup: string },
  reading: NidOcrResultModel,
): { nid: string; fullName: string; bloodGroup: string } {
  return {
    nid: reading.nidNo,
    fullName: current.fullName === '' && reading.nameBn !== '' ? reading.nameBn : current.fullName,
    bloodGroup: reading.bloodGroup !== undefined && BLOOD_GROUPS.includes(reading.bloodGroup) ? reading.bloodGroup : current.bloodGroup,
  };
}

export interface MemberFormValues {
  readonly fullName: string;
  readonly mobile: string;
  readonly designation: string;
  readonly nid: string;
  readonly bloodGroup: string;
  readonly occupation: string;
  readonly address: string;
  readonly isSignatory: boolean;
  readonly committeeId: number | undefined;
  readonly photoFile: PickedFile | undefined;
  readonly nidCardFile: PickedFile | undefined;
}

/** The store's arguments: texts trimmed, an empty NID absent, no committee id without a committee. */
export function memberInput(v: MemberFormValues): UnionMemberInput {
  const nid = v.nid.trim();
  return {
    fullName: v.fullName.trim(),
    mobile: v.mobile.trim(),
    designationTitle: v.designation,
    ...(nid === '' ? {} : { nidNo: nid }),
    bloodGroup: v.bloodGroup,
    occupation: v.occupation.trim(),
    address: v.address,
    isSignatory: v.isSignatory,
    ...(v.committeeId === undefined ? {} : { committeeId: v.committeeId }),
    ...(v.photoFile === undefined ? {} : { photoFile: v.photoFile }),
    ...(v.nidCardFile === undefined ? {} : { nidCardFile: v.nidCardFile }),
  };
}

export function memberAddedText(fullName: string): string {
  return t.memberPrefix + '"' + fullName + '"' + t.memberAddedSuffix;
}
