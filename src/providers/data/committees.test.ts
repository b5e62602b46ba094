/*
 * Tests the wing filter on the public committee list and the leader's own committee: loading it,
 * adding members and deleting them. The fake API answers from queued replies, and a route without
 * one acts as unreachable. Many tests first load a home committee, because a member change is
 * mirrored into the public list only when the leader's committee is found there. They then compare
 * the leader's member list with the members of public committee 3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import { builtinCommittees } from '../builtin';
import type { DataProvider } from '../dataProvider';
import { NOW, installFakeApi, notifications, offline, ok, pickedFile, startedStore, type FakeApi } from './testKit';
import { unionCommitteeName } from './texts';

let api: FakeApi;
let store: DataProvider;
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

const committeeIds = (list: readonly { id: number }[]) => list.map((c) => c.id);
/**
 * The non-null mark means a wrong id fails the test at the first use of the result.
 */
const committee = (s: DataProvider, id: number) => s.committees.find((c) => c.id === id)!;

/** The leader's committee taken from the public list (built-in committee 3 and its members). */
async function withHomeCommittee(): Promise<void> {
  // The id is text on purpose. The reader refuses it, and that failure makes the store take the
  // built-in committee instead of building one from the answer.
  api.on('GET', '/leader/my-committee', ok({ committee: { id: '7' } }));
  await store.fetchMyUnionCommittee();
  // Drops the setup request, so later checks of api.sent see only what the test itself caused.
  api.clear();
}

describe('the wing filter', () => {
  it('narrows the list to one wing and "all" gives the store list itself', () => {
    const heard = notifications(store);
    store.setSelectedOrgSlug('youth_wing');
    expect(committeeIds(store.filteredCommittees)).toEqual([5]);
    store.setSelectedOrgSlug('all');
    // Checks identity, not equal content: with "all" no copy is made.
    expect(store.filteredCommittees).toBe(store.committees);
    expect(committeeIds(store.filteredCommittees)).toEqual(committeeIds(builtinCommittees()));
    // One notification for each of the two slug changes. Reading the filtered list causes none.
    expect(heard.count).toBe(2);
  });

  it('the main organisation also lists the committees without a wing slug; the wings stay exact', async () => {
    const main = builtinCommittees().filter((c) => c.orgTypeSlug === undefined);
    // Guards against a hollow pass: with no such committee the next comparison would hold for two
    // empty lists.
    expect(main.length).toBeGreaterThan(0);
    store.setSelectedOrgSlug('pjs_main');
    expect(committeeIds(store.filteredCommittees)).toEqual(committeeIds(main));
    // A server committee read without a wing word carries the slug itself.
    api.on(
      'GET',
      '/public/committees',
      ok([
        { id: 70, name_bn: 'শিমুলতলী ইউনিয়ন কমিটি' },
        { id: 71, name_bn: 'তরুণ শাখা কমিটি' },
        { id: 72, name_bn: 'x', org_type_name_bn: 'অন্য', org_type_slug: 'other' },
      ]),
    );
    await store.fetchCommittees();
    // The name of 71 contains a wing word, so the reader gives it a different slug and it is
    // absent here. 72 keeps the slug it was sent with.
    expect(committeeIds(store.filteredCommittees)).toEqual([70]);
    store.setSelectedOrgSlug('other');
    expect(committeeIds(store.filteredCommittees)).toEqual([72]);
  });
});

describe('fetchMyUnionCommittee', () => {
  // Records the loading flag as listeners see it at each notification, which a check after the
  // call could not show.
  const flagAtEachNotification = (s: DataProvider) => {
    const flags: boolean[] = [];
    s.addListener(() => flags.push(s.isLoadingUnionCommittee));
    return flags;
  };

  // An unreachable server is not an unreadable answer. Without a payload the fetch skips both the
  // reading and the fallback, and only the loading flag changes.
  it('changes nothing when the server cannot be reached, and runs no fallback', async () => {
    const flags = flagAtEachNotification(store);
    await store.fetchMyUnionCommittee();
    expect(flags).toEqual([true, false]);
    expect(store.myUnionCommittee).toBeUndefined();
    expect(store.unionCommitteeMembers).toEqual([]);
  });

  // The three answers fail at different points. The second one fails after committee 7 has already
  // been stored, so it also shows that the fallback replaces that committee.
  const unreadable: [string, ApiResult][] = [
    ['a committee id sent as text', ok({ committee: { id: '7' } })],
    ['a member the reader rejects', ok({ committee: { id: 7 }, members: [{ id: 1, rank_order: '3' }] })],
    ['"data" that is a list', ok([])],
  ];

  it.each(unreadable)('falls back to the home union committee on %s', async (_name, answer) => {
    api.on('GET', '/leader/my-committee', answer);
    await store.fetchMyUnionCommittee();
    // The leader's committee is the same object as the public one. Only its member list is copied.
    expect(store.myUnionCommittee).toBe(committee(store, 3));
    expect(store.unionCommitteeMembers.map((m) => m.id)).toEqual([6, 7, 8]);
    // A copy: the leader's list changes without touching the public committee.
    store.unionCommitteeMembers.pop();
    expect(committee(store, 3).members).toHaveLength(3);
  });

  // The second answer cannot be read, but a member is already listed, so the fallback stops at its
  // first check. Committee 7 survives because its replacement fails before it is assigned.
  it('keeps the members it has instead of falling back', async () => {
    api.on('GET', '/leader/my-committee', ok({ committee: { id: 7 }, members: [{ id: 40 }] }), ok({ committee: { id: 'x' } }));
    await store.fetchMyUnionCommittee();
    await store.fetchMyUnionCommittee();
    expect(store.myUnionCommittee?.id).toBe(7);
    expect(store.unionCommitteeMembers.map((m) => m.id)).toEqual([40]);
  });

  // The member inside the committee object is ignored. Members are read only from the list next to
  // it, which is empty here. The missing name and type get their defaults.
  it("builds the leader's committee from the answer's own keys, without members", async () => {
    api.on('GET', '/leader/my-committee', ok({ committee: { id: 7, area_name: 'এলাকা', members: [{ id: 1 }] }, members: [] }));
    await store.fetchMyUnionCommittee();
    expect(store.myUnionCommittee).toMatchObject({
      id: 7,
      nameBn: unionCommitteeName,
      committeeType: 'executive',
      areaName: 'এলাকা',
      members: [],
    });
    expect(store.myUnionCommittee?.orgTypeSlug).toBeUndefined();
    expect(store.unionCommitteeMembers).toEqual([]);
  });
});

describe('addUnionCommitteeMember', () => {
  // The nid number, blood group, occupation and address are left out so that the test can see them
  // sent as null.
  const input = {
    fullName: 'নতুন সদস্য',
    mobile: '01700000000',
    designationTitle: 'সদস্য',
    isSignatory: true,
    photoFile: pickedFile('me.jpg'),
    nidCardFile: pickedFile('card.jpg'),
  };

  it('uploads first, then sends every key in order with absent values as null', async () => {
    // The first upload gives an address and the second fails, so one body shows both results.
    api.on('UPLOAD', '/public/upload', ok(undefined, { file_url: 'https://x/photo.jpg' }), offline);
    await store.addUnionCommitteeMember({ ...input, committeeId: 3 });
    // The uploads have to come before the POST because their addresses are part of its body.
    expect(api.requests.map((r) => [r.method, r.fieldName])).toEqual([
      ['UPLOAD', 'photo'],
      ['UPLOAD', 'nid_card'],
      ['POST', undefined],
    ]);
    const body = api.bodyOf('POST', '/leader/my-committee/members');
    expect(Object.entries(body!)).toEqual([
      ['full_name', 'নতুন সদস্য'],
      ['mobile', '01700000000'],
      ['designation_title', 'সদস্য'],
      ['designation_name', 'সদস্য'],
      ['nid_no', null],
      ['blood_group', null],
      ['occupation', null],
      ['address', null],
      ['photo_url', 'https://x/photo.jpg'],
      ['nid_card_url', null],
      ['is_signatory', true],
      ['committee_id', 3],
    ]);
  });

  it('sends no committee id when none is given', async () => {
    await store.addUnionCommitteeMember({ isSignatory: false });
    // The key must be missing altogether, unlike the other absent values, which are sent as null.
    expect(api.bodyOf('POST', '/leader/my-committee/members')).not.toHaveProperty('committee_id');
  });

  it('keeps a local member first in both lists when the server cannot be reached', async () => {
    await withHomeCommittee();
    const outcome = await store.addUnionCommitteeMember(input);
    // The rank of 100 is the fixed value for a member made on the device, and the negative id
    // marks it as local.
    const expected = { id: -NOW, fullName: 'নতুন সদস্য', rankOrder: 100, isSignatory: true };
    expect(store.unionCommitteeMembers[0]).toMatchObject(expected);
    expect(store.unionCommitteeMembers).toHaveLength(4);
    // Committee 3 starts with three members, so four here means that the new member was mirrored
    // once.
    expect(committee(store, 3).members[0]).toMatchObject(expected);
    expect(committee(store, 3).members).toHaveLength(4);
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true, error: offline['error'] });
  });

  it("takes the server's member when it confirms with one", async () => {
    await withHomeCommittee();
    api.on('POST', '/leader/my-committee/members', ok({ id: 99, full_name: 'সার্ভার' }, { message: 'যোগ হয়েছে' }));
    const outcome = await store.addUnionCommitteeMember(input);
    // With a readable answer no local member is made: the server's one goes first in both lists.
    expect(store.unionCommitteeMembers[0]).toMatchObject({ id: 99, fullName: 'সার্ভার' });
    expect(committee(store, 3).members[0]?.id).toBe(99);
    // The fixture's files find no upload route: the member went, without them.
    expect(outcome).toEqual({ confirmed: true, keptLocally: false, message: 'যোগ হয়েছে', failedUploads: ['photo', 'nid_card'] });
  });

  // Without a leader's committee there is no place to mirror to, so the public list must still
  // equal a freshly built one.
  it('does not mirror when the leader has no committee', async () => {
    await store.addUnionCommitteeMember(input);
    expect(store.committees).toEqual(builtinCommittees());
  });
});

describe('deleteUnionCommitteeMember', () => {
  // No answer is queued for the DELETE, so it fails, yet the member still leaves the leader's
  // list. The outcome shows that the removal holds only here.
  it('removes a listed member whatever the server says', async () => {
    await withHomeCommittee();
    const outcome = await store.deleteUnionCommitteeMember(7);
    expect(api.sent).toEqual(['DELETE /leader/my-committee/members/7']);
    expect(store.unionCommitteeMembers.map((m) => m.id)).toEqual([6, 8]);
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  it('reports the server confirming', async () => {
    await withHomeCommittee();
    api.on('DELETE', '/leader/my-committee/members/7', ok());
    expect(await store.deleteUnionCommitteeMember(7)).toMatchObject({ confirmed: true, keptLocally: false });
  });

  // The id is not negative, so the request goes out even though no listed member has it.
  it('still notifies for an id that is not in the list', async () => {
    const heard = notifications(store);
    await store.deleteUnionCommitteeMember(12345);
    expect(heard.count).toBe(1);
    expect(api.sent).toEqual(['DELETE /leader/my-committee/members/12345']);
  });

  it('deletes a member made on this device here only, and out of the public committee too', async () => {
    await withHomeCommittee();
    await store.addUnionCommitteeMember({ fullName: 'নতুন', isSignatory: false });
    // Forgets the POST of the addition. The empty request list below then proves that no DELETE
    // was sent for the local id.
    api.clear();
    await store.deleteUnionCommitteeMember(-NOW);
    expect(api.sent).toEqual([]);
    expect(store.unionCommitteeMembers.map((m) => m.id)).toEqual([6, 7, 8]);
    expect(committee(store, 3).members.map((m) => m.id)).toEqual([6, 7, 8]);
  });

  // The server's member was mirrored when it was added, so deleting it has to clean both lists.
  // The built-in members 6, 7 and 8 stay.
  it('takes a confirmed member out of the public committee it was mirrored into', async () => {
    await withHomeCommittee();
    api.on('POST', '/leader/my-committee/members', ok({ id: 99 }));
    await store.addUnionCommitteeMember({ isSignatory: false });
    await store.deleteUnionCommitteeMember(99);
    expect(api.sent).toContain('DELETE /leader/my-committee/members/99');
    expect(committee(store, 3).members.map((m) => m.id)).toEqual([6, 7, 8]);
  });
});
