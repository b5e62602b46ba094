// The public committee list's wing filter and the signed-in leader's own union committee.

import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService } from '../../core/services/apiService';
import type { PickedFile } from '../../core/services/pickedFile';
import { CommitteeMemberModel, asJsonMap, readText, readOptText, strictIntValue, type CommitteeModel, type JsonMap } from '../../models';
import type { DataProvider } from '../dataProvider';
import { getJson, readRecords } from './fetchFamily';
import { homeUnion, unionCommitteeName } from './texts';
import {
  confirmedData,
  isDeviceId,
  isSuccess,
  keepOnDevice,
  orNull,
  outcomeOf,
  safeCall,
  uploadAddress,
  withUploads,
  type RequestBody,
  type UploadField,
  type WriteOutcome,
} from './writeKit';

/** The main organisation's slug, which the reader gives every committee without a wing word. */
const MAIN_ORGANISATION_SLUG = 'pjs_main';

/**
 * For "all" the caller gets the store's own array, so changing it would change the store. Any
 * other slug gives a new array.
 */
export function filteredCommittees(store: DataProvider): CommitteeModel[] {
  const slug = store.selectedOrgSlug;
  if (slug === 'all') return store.committees;
  // The built-in main-organisation committees carry no slug at all; they are main ones too.
  const wingOf = (committee: CommitteeModel) => (slug === MAIN_ORGANISATION_SLUG ? (committee.orgTypeSlug ?? MAIN_ORGANISATION_SLUG) : committee.orgTypeSlug);
  return store.committees.filter((committee) => wingOf(committee) === slug);
}

/** The leader's committee as the server describes it: read field by field, without members. */
function unionCommitteeFrom(json: JsonMap): CommitteeModel {
  // An absent id becomes 0, but one of the wrong type throws, which sends the caller to its
  // fallback. The member list is empty and frozen because the leader's members are kept apart, in
  // store.unionCommitteeMembers.
  return {
    id: strictIntValue(json['id'], 'id') ?? 0,
    nameBn: readText(json, 'name_bn', unionCommitteeName),
    committeeType: readText(json, 'committee_type', 'executive'),
    areaName: readOptText(json, 'area_name'),
    orgUnitName: readOptText(json, 'org_unit_name'),
    termStart: readOptText(json, 'term_start'),
    approvalAuthority: readOptText(json, 'approval_authority'),
    members: Object.freeze([]),
  };
}

/** When the server's answer cannot be read: the leader's home union committee from the public list. */
function pickFallbackCommittee(store: DataProvider): void {
  // Members already held are worth more than a guess, so the fallback runs only while the leader's
  // list is empty.
  if (store.committees.length === 0 || store.unionCommitteeMembers.length !== 0) return;
  // The home union is looked for in the name and then in the area. If no committee mentions it,
  // the first one in the list is used.
  const home = store.committees.find((c) => c.nameBn.includes(homeUnion) || (c.areaName ?? '').includes(homeUnion)) ?? store.committees[0];
  if (home === undefined) return;
  store.myUnionCommittee = home;
  // The spread copies the array, so adding to or removing from the leader's list leaves the public
  // committee's members alone.
  store.unionCommitteeMembers = store._kept.withKept('unionCommitteeMembers', [...home.members]);
}

/**
 * The committee and its members are read independently: a part missing from the answer leaves the
 * stored value as it was, while an empty member list does replace the old one.
 */
export async function fetchMyUnionCommittee(store: DataProvider): Promise<void> {
  store.isLoadingUnionCommittee = true;
  store.notifyListeners();
  // Taken before the request and compared after it. A difference means that the answer belongs to
  // an earlier session and must not be stored.
  const epoch = store._leaderEpoch;
  try {
    const result = await getJson(() => ApiConstants.leaderMyCommittee);
    // Signed out meanwhile: the committee is no longer anyone's to see.
    if (epoch !== store._leaderEpoch) return;
    const payload = confirmedData(result);
    // No payload, as when the server cannot be reached, changes nothing. The fallback is only for
    // an answer that arrived and could not be read.
    if (payload !== undefined) {
      try {
        const data = asJsonMap(payload, 'data');
        const committee = data['committee'];
        if (committee !== undefined && committee !== null) {
          store.myUnionCommittee = unionCommitteeFrom(asJsonMap(committee, 'committee'));
        }
        const members = data['members'];
        if (Array.isArray(members)) {
          store.unionCommitteeMembers = store._kept.withKept('unionCommitteeMembers', readRecords(members, CommitteeMemberModel.fromJson));
        }
      } catch {
        // The committee may already have been stored when the members fail to read. If the
        // leader's list is empty, the fallback replaces it too, so committee and members match: in
        // the tests 7 gives way to 3.
        pickFallbackCommittee(store);
      }
    }
  } finally {
    // In the finally block so that the early return for an old session and any error also end the
    // loading state.
    store.isLoadingUnionCommittee = false;
    store.notifyListeners();
  }
}

/**
 * Text fields left out are sent as null. A missing committeeId is not sent at all.
 */
export interface UnionMemberInput {
  readonly fullName?: string;
  readonly mobile?: string;
  readonly designationTitle?: string;
  readonly nidNo?: string;
  readonly bloodGroup?: string;
  readonly occupation?: string;
  readonly address?: string;
  readonly isSignatory: boolean;
  readonly committeeId?: number;
  readonly photoFile?: PickedFile;
  readonly nidCardFile?: PickedFile;
}

/**
 * Uploads come first, then the POST. A readable member in the answer goes into both lists. In all
 * other cases a local member with a device id is made from the input, mirrored and handed to
 * keepOnDevice.
 */
export async function addUnionCommitteeMember(store: DataProvider, input: UnionMemberInput): Promise<WriteOutcome> {
  const failedUploads: UploadField[] = [];
  const photoUrl = await uploadAddress(input.photoFile, 'photo', failedUploads);
  const nidCardUrl = await uploadAddress(input.nidCardFile, 'nid_card', failedUploads);
  const body: RequestBody = {
    full_name: orNull(input.fullName),
    mobile: orNull(input.mobile),
    designation_title: orNull(input.designationTitle),
    designation_name: orNull(input.designationTitle),
    nid_no: orNull(input.nidNo),
    blood_group: orNull(input.bloodGroup),
    occupation: orNull(input.occupation),
    address: orNull(input.address),
    photo_url: orNull(photoUrl),
    nid_card_url: orNull(nidCardUrl),
    is_signatory: input.isSignatory,
  };
  if (input.committeeId !== undefined) body['committee_id'] = input.committeeId;

  const result = await safeCall(() => ApiService.post(ApiConstants.leaderAddCommitteeMember, body));
  let member: CommitteeMemberModel | undefined;
  let failure: unknown;
  const data = confirmedData(result);
  if (data !== undefined) {
    try {
      member = CommitteeMemberModel.fromJson(asJsonMap(data, 'member'));
    } catch (error) {
      // The read error is kept so that keepOnDevice gets it together with the server's answer.
      failure = error;
    }
  }
  if (member !== undefined) {
    store.unionCommitteeMembers.unshift(member);
    // The same object has to go into both lists, because a later deletion finds the mirrored copy
    // by identity.
    store._syncMemberToCommittees(member);
    store.notifyListeners();
    return withUploads(outcomeOf(result, false), failedUploads);
  }
  const local: CommitteeMemberModel = {
    id: store._kept.deviceId(),
    designationTitle: input.designationTitle ?? '',
    fullName: input.fullName ?? '',
    isSignatory: input.isSignatory,
    rankOrder: 100,
    photoUrl,
    mobile: input.mobile,
    nidNo: input.nidNo,
    nidCardUrl,
    bloodGroup: input.bloodGroup,
    occupation: input.occupation,
  };
  // The mirror is made before the wait, so the public list has the member meanwhile. The leader's
  // own list is left to keepOnDevice.
  store._syncMemberToCommittees(local);
  const outcome = withUploads(await keepOnDevice(store, 'unionCommitteeMembers', local, result, failure), failedUploads);
  // If the member could not be stored, the mirrored copy must go as well, or the public list would
  // show someone the device does not keep.
  if (outcome.stored === false) unmirror(store, [local]);
  return outcome;
}

/** Mirrors a new member of the leader's committee into the public list (first in its members). */
export function syncMemberToCommittees(store: DataProvider, member: CommitteeMemberModel): void {
  const mine = store.myUnionCommittee;
  if (mine === undefined || store.committees.length === 0) return;
  // If the committee is not in the list the index is -1, the lookup gives undefined and the next
  // check returns.
  const index = store.committees.findIndex((c) => c.id === mine.id);
  const committee = store.committees[index];
  if (committee === undefined) return;
  // Builds a new committee instead of changing the old one. After a fallback the old object is
  // also store.myUnionCommittee, and its member array stays as it was.
  store.committees[index] = { ...committee, members: [member, ...committee.members] };
  // Remembers the committee by id, so the copy can be removed even after the leader's committee
  // has changed.
  store._mirroredMembers.set(member, committee.id);
}

/** Takes the mirrored copies of the deleted members out of the public list again. */
function unmirror(store: DataProvider, removed: readonly CommitteeMemberModel[]): void {
  for (const member of removed) {
    const committeeId = store._mirroredMembers.get(member);
    // A member that was never mirrored, such as one that came with the public committee, is left
    // there.
    if (committeeId === undefined) continue;
    store._mirroredMembers.delete(member);
    // The committee must still hold this very object. If the list has been replaced since, nothing
    // matches and the new list is not touched.
    const index = store.committees.findIndex((c) => c.id === committeeId && c.members.includes(member));
    const committee = store.committees[index];
    if (committee === undefined) continue;
    store.committees[index] = { ...committee, members: committee.members.filter((m) => m !== member) };
  }
}

/** Takes every mirrored member of the leader's committee out of the public list (at sign-out). */
export function unmirrorAll(store: DataProvider): void {
  // The keys are copied first because unmirror deletes from the map as it goes.
  unmirror(store, [...store._mirroredMembers.keys()]);
}

/**
 * The member is removed here whatever the server answers, and the outcome tells the caller whether
 * the server agreed.
 */
export async function deleteUnionCommitteeMember(store: DataProvider, memberId: number): Promise<WriteOutcome> {
  // A member made on this device has no server id: there is nothing to delete there.
  const onlyLocal = isDeviceId(memberId);
  const result = onlyLocal ? undefined : await safeCall(() => ApiService.delete(ApiConstants.leaderDeleteCommitteeMember(memberId)));

  // Read after the request, so the list being changed is the current one even if a fetch replaced
  // it during the wait.
  const members = store.unionCommitteeMembers;
  const removed: CommitteeMemberModel[] = [];
  // Runs from the end because splice moves later entries down, and a forward loop would skip the
  // one after each removal. All entries with the id go: deleting 7 from 6, 7, 8 leaves 6, 8.
  for (let i = members.length - 1; i >= 0; i--) {
    const member = members[i];
    if (member?.id === memberId) removed.push(...members.splice(i, 1));
  }
  // Needs the removed objects themselves, not just the id, since the mirror is keyed by object.
  unmirror(store, removed);
  // Not awaited, so listeners hear of the removal without waiting for the kept copies to be
  // dropped.
  for (const member of removed) void store._kept.forget(member);
  store.notifyListeners();
  // A member known only to this device has no result at all, and that counts as a local change
  // just like a failed request.
  return outcomeOf(result, result === undefined || !isSuccess(result));
}
