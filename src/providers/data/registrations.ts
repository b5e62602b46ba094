// New people: citizens into the voter list, members into a committee, and the reading of
// an identity card by the server's text recognition.

import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService } from '../../core/services/apiService';
import type { PickedFile } from '../../core/services/pickedFile';
import { NidOcrResultModel, type CitizenVoterModel, type CommitteeMemberModel, type CommitteeModel, type JsonMap } from '../../models';
import type { DataProvider } from '../dataProvider';
import { voterArea, voterBooth, voterCenter } from './texts';
import {
  isSuccess,
  keepOnDevice,
  millisTail,
  orNull,
  outcomeOf,
  safeCall,
  uploadAddress,
  withUploads,
  type RequestBody,
  type UploadField,
  type WriteOutcome,
} from './writeKit';

// Sent in place of an absent area and polling centre: the leader's home union and its first centre.
const DEFAULT_AREA_ID = 3;
const DEFAULT_POLLING_CENTER_ID = 1;

/**
 * Uploads the files, puts a completed record at the head of the voter list, then sends that same
 * record. The card comes before the photo in the arguments, but the photo is uploaded first. The
 * record stays in the list whatever the answer is; without a confirmation it is also handed over
 * to be kept on the device.
 */
export async function registerCitizenVoter(
  store: DataProvider,
  voter: CitizenVoterModel,
  nidCardFile?: PickedFile,
  photoFile?: PickedFile,
): Promise<WriteOutcome> {
  // Filled by uploadAddress for each file that does not get through, and read only at the end,
  // when withUploads adds it to the outcome.
  const failedUploads: UploadField[] = [];
  // One upload after the other, and nothing shows in the list until both are done. When no new
  // address results, the one the voter already had is kept.
  const photoUrl = (await uploadAddress(photoFile, 'photo', failedUploads)) ?? voter.photoUrl;
  const nidFrontUrl = (await uploadAddress(nidCardFile, 'nid_card', failedUploads)) ?? voter.nidFrontUrl;

  const ms = store.now();
  // Only absent fields are filled in; an empty text counts as present. The serial number is taken
  // before the record joins the list: with 5 voters it is 5 + 1001 = 1006.
  const record: CitizenVoterModel = {
    ...voter,
    id: voter.id === 0 ? store._kept.deviceId() : voter.id,
    voterNo: voter.voterNo ?? `VTR-${millisTail(ms, 8)}`,
    voterSerialNo: voter.voterSerialNo ?? store.voters.length + 1001,
    photoUrl,
    nidFrontUrl,
    areaName: voter.areaName ?? voterArea,
    centerNameBn: voter.centerNameBn ?? voterCenter,
    boothNo: voter.boothNo ?? voterBooth,
  };
  // Shown at once, whatever the server will answer.
  store.voters.unshift(record);
  store.notifyListeners();

  // Built from the completed record rather than the input, so the server gets the same number,
  // serial and booth that the list shows. The default area and centre ids go into the body only;
  // the local record keeps them absent.
  const body: RequestBody = {
    voter_no: orNull(record.voterNo),
    nid_no: record.nidNo,
    voter_serial_no: orNull(record.voterSerialNo),
    name_bn: record.nameBn,
    name_en: orNull(record.nameEn),
    father_name: orNull(record.fatherName),
    mother_name: orNull(record.motherName),
    spouse_name: orNull(record.spouseName),
    dob: orNull(record.dob),
    gender: record.gender,
    blood_group: orNull(record.bloodGroup),
    occupation: orNull(record.occupation),
    mobile: orNull(record.mobile),
    photo_url: orNull(record.photoUrl),
    nid_front_url: orNull(record.nidFrontUrl),
    nid_back_url: orNull(record.nidBackUrl),
    area_id: record.areaId ?? DEFAULT_AREA_ID,
    ward_no: record.wardNo,
    village_or_road: orNull(record.villageOrRoad),
    holding_no: orNull(record.holdingNo),
    polling_center_id: record.pollingCenterId ?? DEFAULT_POLLING_CENTER_ID,
    booth_no: orNull(record.boothNo),
    political_inclination: record.politicalInclination,
  };
  const result = await safeCall(() => ApiService.post(ApiConstants.registerCitizen, body));
  // A confirmation changes nothing in the list: the record keeps its local id. Files that failed
  // are still named, since the voter can be confirmed without them.
  if (isSuccess(result)) return withUploads(outcomeOf(result, false), failedUploads);
  return withUploads(await keepOnDevice(store, 'voters', record, result), failedUploads);
}

export interface MemberRegistration {
  readonly fullName: string;
  readonly mobile: string;
  readonly designationTitle: string;
  /**
   * May be empty: it is then sent as null, while the local member keeps the empty text.
   */
  readonly nidNo: string;
  readonly bloodGroup: string;
  readonly occupation: string;
  readonly address: string;
  /** The wing the member belongs to. */
  readonly orgType: string;
  /**
   * When given, it alone decides the committee and orgType is not used for the choice, even if no
   * committee has this id.
   */
  readonly committeeId?: number;
  readonly photoFile?: PickedFile;
  readonly nidCardFile?: PickedFile;
}

/**
 * Returns -1 only when there are no committees. Otherwise a given id decides, then the wing, and
 * whatever finds no match falls back to position 0, so the member always has a place to appear.
 */
function targetCommitteeIndex(committees: readonly CommitteeModel[], input: MemberRegistration): number {
  if (committees.length === 0) return -1;
  let index = -1;
  if (input.committeeId !== undefined) {
    index = committees.findIndex((c) => c.id === input.committeeId);
  } else if (input.orgType !== '') {
    const wing = input.orgType;
    const lowerWing = wing.toLowerCase();
    // The first match wins. The wing is compared as typed with the two names, but in lower case
    // with the slug, so 'STUDENT' finds the slug 'student'. An empty wing must not get here,
    // because every text includes the empty one and the first committee would match by accident.
    index = committees.findIndex((c) => (c.orgTypeNameBn ?? '').includes(wing) || c.nameBn.includes(wing) || (c.orgTypeSlug ?? '').includes(lowerWing));
  }
  return index === -1 ? 0 : index;
}

/**
 * Uploads the files, adds the member to a committee in the store, then sends the registration. If
 * the server does not confirm it, the member is kept aside together with a way to take them out of
 * that committee again.
 */
export async function registerMember(store: DataProvider, input: MemberRegistration): Promise<WriteOutcome> {
  const failedUploads: UploadField[] = [];
  const photoUrl = await uploadAddress(input.photoFile, 'photo', failedUploads);
  const nidCardUrl = await uploadAddress(input.nidCardFile, 'nid_card', failedUploads);

  const ms = store.now();
  const member: CommitteeMemberModel = {
    id: store._kept.deviceId(),
    designationTitle: input.designationTitle,
    fullName: input.fullName,
    memberNo: `PJS-MBR-${millisTail(ms, 8)}`,
    isSignatory: false,
    rankOrder: 100,
    photoUrl,
    mobile: input.mobile,
    nidNo: input.nidNo,
    nidCardUrl,
    bloodGroup: input.bloodGroup,
    occupation: input.occupation,
  };

  const index = targetCommitteeIndex(store.committees, input);
  // An index of -1 yields undefined here, which stands for "no committee" in the rest of the
  // method.
  const target = store.committees[index];
  if (target !== undefined) {
    // The committee and its member list are replaced by copies, but the member object itself goes
    // in as it is. The undo step below depends on that, as it finds the member by identity.
    store.committees[index] = { ...target, members: [...target.members, member] };
    store.notifyListeners();
  }

  // The texts go as typed, even when empty, except the identity number. A given committee id is
  // sent even if it matched nothing: for 77 the member shows in the first committee while the
  // server still receives 77.
  const body: RequestBody = {
    full_name: input.fullName,
    mobile: input.mobile,
    nid_no: input.nidNo === '' ? null : input.nidNo,
    blood_group: input.bloodGroup,
    designation: input.designationTitle,
    org_type: input.orgType,
    committee_id: input.committeeId ?? orNull(target?.id),
    occupation: input.occupation,
    address: input.address,
    photo_url: orNull(photoUrl),
    nid_card_url: orNull(nidCardUrl),
  };
  const result = await safeCall(() => ApiService.post(ApiConstants.registerMember, body));
  if (isSuccess(result)) return withUploads(outcomeOf(result, false), failedUploads);
  // With no committee to hold it, the member stands nowhere on this device either.
  if (target === undefined) return withUploads(outcomeOf(result, false), failedUploads);
  // Looks the committee up again by id, because by the time this runs its position or its member
  // list may have changed. If the committee is gone or no longer holds this very member object,
  // the lookup gives -1, nothing is found at that position, and the call does nothing.
  const undo = () => {
    const at = store.committees.findIndex((c) => c.id === target.id && c.members.includes(member));
    const committee = store.committees[at];
    if (committee !== undefined) store.committees[at] = { ...committee, members: committee.members.filter((m) => m !== member) };
  };
  return withUploads(await store._kept.run((kept) => kept.keepAside('committeeMembers', member, result, undo, target.id), result), failedUploads);
}

/** A card reading, or none: when the service fails there is no reading at all. */
export interface NidOcrOutcome extends WriteOutcome {
  readonly reading?: NidOcrResultModel;
}

/**
 * Sends either the image or the typed text, never both; the image wins, and with neither the text
 * goes as null. Listeners are told once before the request and once after the stored reading has
 * been replaced.
 */
export async function performNidOcr(store: DataProvider, input: { readonly imageFile?: PickedFile; readonly manualText?: string }): Promise<NidOcrOutcome> {
  store.notifyListeners();
  const imageFile = input.imageFile;
  const result = await safeCall(() =>
    imageFile !== undefined
      ? ApiService.uploadFile(ApiConstants.scanNidOcr, imageFile, 'image')
      : ApiService.post(ApiConstants.scanNidOcr, { manual_text: orNull(input.manualText) }),
  );
  let reading: NidOcrResultModel | undefined;
  let failure: unknown;
  if (isSuccess(result)) {
    // An answer can report success and still have an unreadable shape, for example a number where
    // the card number should be a text. The error is caught and passed to the outcome instead of
    // reaching the caller.
    try {
      reading = NidOcrResultModel.fromJson(result as JsonMap);
    } catch (error) {
      failure = error;
    }
  }
  // A failed scan leaves no reading behind, so an earlier card's data cannot pass for this one.
  store.lastNidOcrResult = reading;
  store.notifyListeners();
  // confirmed has to come after the spread, because it overrides what the answer alone would say:
  // a successful answer that could not be read is not confirmed.
  return { ...outcomeOf(result, false, failure), confirmed: reading !== undefined, reading };
}
