import { placeholderMemberNumber } from '../../../core/settings';
import type { CommitteeMemberModel, CommitteeModel } from '../../../models';
import { openPhone } from '../../../platform/launcher';
import { showSnackBar } from '../../../platform/snackBar';
import { committeeTexts as t } from './texts';

/** One person of one committee; a person on two committees has two entries. */
export interface DirectoryEntry {
  readonly member: CommitteeMemberModel;
  readonly committee: string;
  readonly orgUnit?: string | undefined;
  readonly wingName?: string | undefined;
  readonly wingSlug?: string | undefined;
}

export function entryOf(committee: CommitteeModel, member: CommitteeMemberModel): DirectoryEntry {
  return {
    member,
    committee: committee.nameBn,
    orgUnit: committee.orgUnitName,
    wingName: committee.orgTypeNameBn,
    wingSlug: committee.orgTypeSlug,
  };
}

/** Every member of every committee, committees in list order and members in theirs. */
export function directoryEntries(committees: readonly CommitteeModel[]): DirectoryEntry[] {
  return committees.flatMap((committee) => committee.members.map((member) => entryOf(committee, member)));
}

/**
 * The entries whose name, stored mobile (as stored), designation, area or wing name holds
 * the query, case-insensitively; the committee's name and the placeholder number are not searched.
 */
export function searchDirectory(entries: readonly DirectoryEntry[], query: string): readonly DirectoryEntry[] {
  if (query === '') return entries;
  const lowered = query.toLowerCase();
  return entries.filter(({ member, wingName }) =>
    member.fullName.toLowerCase().includes(lowered) ||
    (member.mobile ?? '').includes(lowered) ||
    member.designationTitle.toLowerCase().includes(lowered) ||
    (member.areaName ?? '').toLowerCase().includes(lowered) ||
    (wingName ?? '').toLowerCase().includes(lowered),
  );
}

/** The number a member's tile calls: the stored one, or the placeholder when there is none. */
export function tileNumber(member: CommitteeMemberModel): string {
  return member.mobile ?? placeholderMemberNumber;
}

const NO_MOBILE_MS = 4000;

/**
 * Opens "tel:" or "sms:" for the tile's number. An empty number says so; a text that is no
 * number, or strips to nothing (the placeholder is in Bengali digits), is never offered to the platform.
 * Returns whether the address was opened.
 */
async function openNumber(scheme: 'tel:' | 'sms:', number: string): Promise<boolean | 'empty'> {
  if (number === '') {
    showSnackBar(t.noMobile, { durationMs: NO_MOBILE_MS });
    return 'empty';
  }
  return openPhone(scheme, number, { check: true });
}

/** Calls the number; when it cannot be called, and the screen is still shown, says so with the number as given. */
export async function makeCall(number: string, stillShown: () => boolean): Promise<void> {
  const opened = await openNumber('tel:', number);
  if (opened === false && stillShown()) showSnackBar(t.callFailedPrefix + number);
}

/** Opens a message to the number; a number that cannot be messaged shows nothing. */
export async function sendSms(number: string): Promise<void> {
  await openNumber('sms:', number);
}
