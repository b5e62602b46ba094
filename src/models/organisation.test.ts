/*
 * Checks how committees, their members and organisation types are read from JSON, above all which
 * of several possible sources wins for a value. The wing tests compare the four type fields
 * together, because inference replaces them as a group. The remaining tests cover the fallbacks
 * for a member's name, title, rank and area, and the wrong types that must end in ReaderError.
 */
import { describe, expect, it } from 'vitest';
import { CommitteeMemberModel, CommitteeModel, OrgTypeModel } from './organisation';
import { ReaderError, type JsonMap } from './readers';

/**
 * The wing words must match those in the WINGS table character for character, because the wing is
 * found by a plain substring test.
 */
const YOUTH = 'তরুণ শাখা';
const STUDENT = 'শিক্ষার্থী শাখা';
const CULTURE = 'কৃষ্টিসভা';
const MAIN_NAME = 'বাংলাদেশ প্রজাসাধারণ দল (পিজেএস)';
const UNION = 'সোনালদিঘি';

describe('CommitteeModel wing inference', () => {
  // Puts the type fields in the order id, slug, short code, name; the expected lists below follow
  // the same order.
  const wingOf = (json: JsonMap) => {
    const c = CommitteeModel.fromJson(json);
    return [c.orgTypeId, c.orgTypeSlug, c.orgTypeShortCode, c.orgTypeNameBn];
  };

  // An undefined in an expected list shows that inference did not run: with the type name 'T'
  // given, the missing short code stays missing although the committee name contains the youth
  // word.
  it.each<[string, JsonMap, unknown[]]>([
    ['a union youth wing without type data', { name_bn: `${UNION} ${YOUTH}` }, [2, 'youth_wing', 'YOUTHWING', 'বাংলাদেশ প্রজাসাধারণ তরুণ শাখা']],
    ['both youth and student words (first test wins)', { name_bn: `${STUDENT} ${YOUTH}` }, [2, 'youth_wing', 'YOUTHWING', 'বাংলাদেশ প্রজাসাধারণ তরুণ শাখা']],
    ['the culture body', { name_bn: `${UNION} ${CULTURE}` }, [12, 'culturewing', 'CULTUREWING', 'প্রজাসাধারণ সামাজিক সাংস্কৃতিক সংস্থা (কৃষ্টিসভা)']],
    ['no wing word', { name_bn: UNION }, [1, 'pjs_main', 'PJS', MAIN_NAME]],
    ['no name at all', {}, [1, 'pjs_main', 'PJS', MAIN_NAME]],
    [
      'an empty type name, whose other type values are overwritten',
      { name_bn: UNION, org_type_name_bn: '', org_type_slug: 'student_wing', org_type_id: 3 },
      [1, 'pjs_main', 'PJS', MAIN_NAME],
    ],
    [
      "the server's type name, kept even when the name has a wing word",
      { name_bn: `${UNION} ${YOUTH}`, org_type_name_bn: 'T', org_type_id: 10, org_type_slug: 's' },
      [10, 's', undefined, 'T'],
    ],
    [
      'the nested type, whose slug is its English name',
      {
        name_bn: YOUTH,
        org_unit: { org_type: { id: 11, name_bn: 'N', name_en: 'nested_en', short_code: 'NS' } },
      },
      [11, 'nested_en', 'NS', 'N'],
    ],
    [
      'flat keys before the nested type',
      { org_type_id: 4, org_type_name_bn: 'F', org_unit: { org_type: { id: 11, name_bn: 'N', short_code: 'NS' } } },
      [4, undefined, 'NS', 'F'],
    ],
  ])('%s', (_, json, wing) => {
    expect(wingOf(json)).toEqual(wing);
  });
});

describe('CommitteeModel', () => {
  it('reads the unit, the area and the members', () => {
    const c = CommitteeModel.fromJson({
      id: 3,
      name_bn: 'C',
      org_unit: { name_bn: 'U', area: { name_bn: 'A' } },
      members: [{ id: 1 }, { id: 2, member_name: 'B' }],
    });
    expect(c).toMatchObject({ id: 3, committeeType: 'executive', orgUnitName: 'U', areaName: 'A' });
    // Member 1 has no name under any key and still gets the default word, so list entries go
    // through the same fallbacks as a member read alone.
    expect(c.members.map((m) => [m.id, m.fullName])).toEqual([
      [1, 'সদস্য'],
      [2, 'B'],
    ]);
  });

  // A single bad value at any of these depths rejects the whole committee. Ids are strict here:
  // the text '3' is refused, whereas the union reader turns '4' into 4.
  it.each<[string, JsonMap]>([
    ['an id as text', { id: '3' }],
    ['a fractional id', { id: 3.5 }],
    ['members as an object', { members: {} }],
    ['a member that is not an object', { members: [1] }],
    ['a member whose rank is text', { members: [{ rank_order: '3' }] }],
    ['org_unit as text', { org_unit: 'x' }],
    ['org_type as a list', { org_unit: { org_type: [] } }],
    ['a nested type id as text', { org_unit: { org_type: { id: '2' } } }],
  ])('rejects %s', (_, json) => {
    expect(() => CommitteeModel.fromJson(json)).toThrow(ReaderError);
  });
});

describe('CommitteeMemberModel', () => {
  it('takes the person from the inner "member" before the outer keys', () => {
    const json = {
      id: 5,
      member: { full_name: 'A', mobile: '017', area: { name_bn: 'inner' } },
      member_name: 'B',
      full_name: 'C',
      mobile: '018',
      member_no: 'M-1',
      area: { name_bn: 'outer' },
    };
    expect(CommitteeMemberModel.fromJson(json)).toMatchObject({
      fullName: 'A',
      mobile: '017',
      memberNo: 'M-1',
      areaName: 'inner',
    });
    // Without the inner object the outer keys take over, and member_name comes before full_name,
    // hence 'B' and not 'C'.
    const { member: _, ...flat } = json;
    expect(CommitteeMemberModel.fromJson(flat)).toMatchObject({ fullName: 'B', mobile: '018', areaName: 'outer' });
  });

  // A "member" that is not an object is passed over instead of rejected, and a null inner name
  // counts as absent.
  it.each<[JsonMap, string]>([
    [{ full_name: 'C' }, 'C'],
    [{ member: 'not an object', member_name: 'B' }, 'B'],
    [{ member: { full_name: null }, member_name: 'B' }, 'B'],
    [{}, 'সদস্য'],
  ])('fullName of %j is %j', (json, name) => {
    expect(CommitteeMemberModel.fromJson(json).fullName).toBe(name);
  });

  // Title and rank fall back separately, so an empty designation object does not hide the flat 'D'
  // and 9.
  it.each<[JsonMap, string, number]>([
    [{ designation: { title_bn: 'T', rank_order: 2 }, designation_title: 'D', rank_order: 9 }, 'T', 2],
    [{ designation: {}, designation_title: 'D', rank_order: 9 }, 'D', 9],
    [{}, 'সদস্য', 100],
  ])('designation of %j', (json, title, rank) => {
    const m = CommitteeMemberModel.fromJson(json);
    expect([m.designationTitle, m.rankOrder]).toEqual([title, rank]);
  });

  it('falls back to the flat area name', () => {
    expect(CommitteeMemberModel.fromJson({ area_name: 'flat' }).areaName).toBe('flat');
  });

  // The number 1 and true both set the flag; the text '1' does not.
  it.each<[JsonMap['is_signatory'], boolean]>([
    [1, true],
    [true, true],
    ['1', false],
  ])('is_signatory %j -> %s', (value, flag) => {
    expect(CommitteeMemberModel.fromJson({ is_signatory: value }).isSignatory).toBe(flag);
  });

  // A designation or an inner area of the wrong type is an error, in contrast to "member" itself,
  // which is skipped when it is not an object.
  it.each<[string, JsonMap]>([
    ['a rank as text', { rank_order: '3' }],
    ['a nested rank as text', { designation: { rank_order: '3' } }],
    ['designation as text', { designation: 'x' }],
    ['an inner name as a number', { member: { full_name: 1 } }],
    ['an inner area as text', { member: { area: 'x' } }],
    ['an id as text', { id: '5' }],
  ])('rejects %s', (_, json) => {
    expect(() => CommitteeMemberModel.fromJson(json)).toThrow(ReaderError);
  });
});

describe('OrgTypeModel', () => {
  it('checks the shape only', () => {
    // The list under "other" does no harm, because a key the reader does not look at is not
    // checked.
    expect(OrgTypeModel.fromJson({ id: 2, name_en: 'x', name_bn: 'y', short_code: 'z', other: [] })).toEqual({});
    // Each object breaks a different key, so dropping one of the four checks would fail this loop.
    for (const bad of [{ id: '2' }, { name_en: 1 }, { name_bn: {} }, { short_code: true }]) {
      expect(() => OrgTypeModel.fromJson(bad)).toThrow(ReaderError);
    }
  });
});
