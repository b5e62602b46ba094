/*
 * Checks the readers for voters and for scanned identity cards. The voter tests separate lenient
 * numbers from strict texts, and a missing optional number from an unreadable one. The card tests
 * show which level of the reply each value comes from and when a scan counts as matched, including
 * the case where reading the nested voter fails.
 */
import { describe, expect, it } from 'vitest';
import { CitizenVoterModel, NidOcrResultModel } from './people';
import { ReaderError, type JsonMap } from './readers';

describe('CitizenVoterModel', () => {
  it('reads a full voter, nested names included', () => {
    // The id and the serial number arrive as text and area_id as a fraction; the number readers
    // turn them into 15, 12 and 3.
    const voter = CitizenVoterModel.fromJson({
      id: '15',
      voter_no: 'V-1',
      nid_no: '1990123',
      voter_serial_no: '12',
      name_bn: 'নাম',
      area: { name_bn: 'এলাকা' },
      area_id: 3.9,
      ward_no: 4,
      polling_center_id: 'x',
      polling_center: { center_name_bn: 'কেন্দ্র' },
      gender: 'female',
      has_voted: true,
    });
    expect(voter).toMatchObject({
      id: 15,
      voterNo: 'V-1',
      nidNo: '1990123',
      voterSerialNo: 12,
      areaId: 3,
      areaName: 'এলাকা',
      wardNo: 4,
      // Present but unreadable: the number reader's 0, not "none".
      pollingCenterId: 0,
      centerNameBn: 'কেন্দ্র',
      gender: 'female',
      hasVoted: true,
    });
  });

  it('fills defaults and leaves the optional numbers empty', () => {
    // A null serial number must behave like the keys that are left out: undefined, not 0.
    const voter = CitizenVoterModel.fromJson({ voter_serial_no: null });
    expect(voter).toMatchObject({ id: 0, nidNo: '', nameBn: '', gender: 'male', wardNo: 0 });
    expect(voter.politicalInclination).toBe('supporter');
    expect(voter.voterSerialNo).toBeUndefined();
    expect(voter.areaId).toBeUndefined();
    expect(voter.pollingCenterId).toBeUndefined();
    expect(voter.areaName).toBeUndefined();
    expect(voter.hasVoted).toBe(false);
  });

  // Texts do not count as voted, not even 'true'; only the number 1 and the boolean do.
  it.each<[JsonMap['has_voted'], boolean]>([
    [1, true],
    [true, true],
    ['1', false],
    ['true', false],
    [0, false],
    [null, false],
  ])('has_voted %j -> %s', (value, voted) => {
    expect(CitizenVoterModel.fromJson({ has_voted: value }).hasVoted).toBe(voted);
  });

  // Identity numbers must arrive as text. A number is refused rather than converted, although the
  // opposite conversion, text to number, is accepted for ids.
  it.each<[string, JsonMap]>([
    ['nid_no as a number', { nid_no: 1990 }],
    ['name_bn as a list', { name_bn: ['x'] }],
    ['area as a text', { area: 'x' }],
    ['area name as a number', { area: { name_bn: 1 } }],
    ['polling_center as a list', { polling_center: [] }],
  ])('rejects %s', (_, json) => {
    expect(() => CitizenVoterModel.fromJson(json)).toThrow(ReaderError);
  });
});

describe('NidOcrResultModel', () => {
  it('takes card fields from "ocr_data" and the match from the top level', () => {
    // The two levels disagree here: the nested nid_no beats 'top', and the matched citizen object
    // overrides is_matched false.
    const result = NidOcrResultModel.fromJson({
      nid_no: 'top',
      ocr_data: { nid_no: '123', name_bn: 'নাম', confidence_score: '91.5' },
      is_matched: false,
      matched_citizen: { id: 9, nid_no: '123' },
    });
    expect(result).toMatchObject({ nidNo: '123', nameBn: 'নাম', confidenceScore: 91.5, isMatched: true });
    expect(result.matchedCitizen).toMatchObject({ id: 9, nidNo: '123' });
  });

  it('reads the top level when "ocr_data" is not an object', () => {
    expect(NidOcrResultModel.fromJson({ ocr_data: 'x', nid_no: '77' }).nidNo).toBe('77');
  });

  // In the last row "ocr_data" is empty but still an object, so the 70 at the top level is ignored
  // and the default applies.
  it.each<[JsonMap, number]>([
    [{}, 98.5],
    [{ confidence_score: null }, 98.5],
    [{ confidence_score: 'abc' }, 0],
    [{ confidence_score: 80 }, 80],
    [{ ocr_data: {}, confidence_score: 70 }, 98.5],
  ])('confidence of %j is %s', (json, score) => {
    expect(NidOcrResultModel.fromJson(json).confidenceScore).toBe(score);
  });

  // Only the boolean true counts, unlike has_voted, where 1 does too. A matched_citizen that is
  // not an object neither makes a match nor undoes one.
  it.each<[JsonMap, boolean]>([
    [{ is_matched: true }, true],
    [{ is_matched: 1 }, false],
    [{ is_matched: true, matched_citizen: 'x' }, true],
    [{ matched_citizen: [] }, false],
  ])('match of %j is %s', (json, matched) => {
    const result = NidOcrResultModel.fromJson(json);
    expect(result.isMatched).toBe(matched);
    expect(result.matchedCitizen).toBeUndefined();
  });

  // The voter reader's error passes through; the scan is not returned with the citizen left out.
  it('fails when the matched citizen itself cannot be read', () => {
    expect(() => NidOcrResultModel.fromJson({ matched_citizen: { nid_no: 5 } })).toThrow(ReaderError);
  });
});
