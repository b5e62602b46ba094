// The leader's aid work (beneficiaries, distributions and the summary counters) and the two
// public registers of the member of parliament's office (delegations, benefits).

import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService } from '../../core/services/apiService';
import type { PickedFile } from '../../core/services/pickedFile';
import { BeneficiaryModel, MpDelegationModel, PartyBenefitModel, asJsonMap, type DistributionModel } from '../../models';
import type { DataProvider } from '../dataProvider';
import {
  aidCard,
  beneficiaryArea,
  beneficiaryOccupation,
  benefitApprovedBy,
  benefitArea,
  benefitCategory,
  benefitWing,
  delegationCategory,
  delegationJurisdiction,
  delegationStatus,
} from './texts';
import {
  bodyReal,
  bodyText,
  confirmedData,
  dayText,
  isDeviceId,
  isSuccess,
  keepFirst,
  keepOnDevice,
  millisTail,
  msOfSecond,
  orNull,
  outcomeOf,
  safeCall,
  uploadAddress,
  withUploads,
  type RequestBody,
  type UploadField,
  type WriteOutcome,
} from './writeKit';

// Beneficiaries are registered in the leader's home union.
const HOME_AREA_ID = 3;

/**
 * An empty nidNo or mobile means not given and is sent as null. An empty address or category is
 * sent as it is.
 */
export interface BeneficiaryInput {
  readonly name: string;
  readonly nidNo: string;
  readonly mobile: string;
  readonly address: string;
  readonly category: string;
  readonly photoFile?: PickedFile;
  readonly nidCardFile?: PickedFile;
}

/**
 * The uploads run first and one after the other, because the record and the request both need
 * their addresses. The local record is shown before the POST is sent, then replaced in place if
 * the server returns a readable one.
 */
export async function addBeneficiary(store: DataProvider, input: BeneficiaryInput): Promise<WriteOutcome> {
  // An upload that fails leaves its field name here and the write goes on without that file. Each
  // return passes the list through withUploads so the caller learns of it.
  const failedUploads: UploadField[] = [];
  const photoUrl = await uploadAddress(input.photoFile, 'photo', failedUploads);
  const nidCardUrl = await uploadAddress(input.nidCardFile, 'nid_card', failedUploads);

  // Besides being shown, this number is the key by which the local record is found again after the
  // request, so it is made once and kept in a variable.
  const beneficiaryNo = `BEN-${millisTail(store.now(), 8)}`;
  const local: BeneficiaryModel = {
    id: store._kept.deviceId(),
    beneficiaryNo,
    nameBn: input.name,
    nidNo: input.nidNo,
    mobileNo: input.mobile,
    address: input.address,
    areaName: beneficiaryArea,
    category: input.category,
    occupation: beneficiaryOccupation,
    photoUrl,
    nidCardUrl,
  };
  // New entries go to the front, and listeners hear of them before the server has answered.
  store.beneficiaries.unshift(local);
  store.notifyListeners();

  const body: RequestBody = {
    name_bn: input.name,
    nid_no: input.nidNo === '' ? null : input.nidNo,
    mobile_no: input.mobile === '' ? null : input.mobile,
    area_id: HOME_AREA_ID,
    address: input.address,
    category: input.category,
    photo_url: orNull(photoUrl),
    nid_card_url: orNull(nidCardUrl),
  };
  const result = await safeCall(() => ApiService.post(ApiConstants.leaderBeneficiaries, body));
  const data = confirmedData(result);
  // Stays false when the confirmation has no data, the data cannot be read, or the local record is
  // no longer listed. The outcome then reports the record as kept locally.
  let replaced = false;
  let failure: unknown;
  if (data !== undefined) {
    try {
      const server = BeneficiaryModel.fromJson(asJsonMap(data, 'beneficiary'));
      // The list may have changed while the request ran, for example through another addition at
      // the front, so the position is looked up again and not assumed to be 0.
      const index = store.beneficiaries.findIndex((b) => b.beneficiaryNo === beneficiaryNo);
      if (index !== -1) {
        store.beneficiaries[index] = server;
        replaced = true;
        store.notifyListeners();
      }
    } catch (error) {
      // An unreadable record does not undo the confirmation. The local record stays and the error
      // travels in the outcome.
      failure = error;
    }
  }
  // Success is decided by the answer alone, not by whether a record came with it. Only an
  // unconfirmed write goes on to keepOnDevice.
  if (isSuccess(result)) return withUploads(outcomeOf(result, !replaced, failure), failedUploads);
  return withUploads(await keepOnDevice(store, 'beneficiaries', local, result), failedUploads);
}

export interface DistributionInput {
  readonly beneficiaryName: string;
  /** A type label; only the aid-card label counts as a card. */
  readonly distributionType: string;
  readonly amount: number;
  readonly cardNumber: string;
  readonly remarks: string;
}

/**
 * Everything up to the POST runs without waiting, so the counters and the new list entry change
 * together before listeners are told.
 */
export async function recordDistribution(store: DataProvider, input: DistributionInput): Promise<WriteOutcome> {
  // Counted at once and not undone: the next leader profile answer sets them from the server.
  store.distributedAmount += input.amount;
  // The card counter follows the card number, not the distribution type. The same test must guard
  // the step back further down, or the two would drift apart.
  if (input.cardNumber !== '') store.distributedCards += 1;
  // This counts distributions, not distinct people: a second one to the same name adds one again.
  store.beneficiariesCount += 1;

  // One clock reading serves both the voucher number and the date, so they cannot fall on
  // different sides of midnight.
  const ms = store.now();
  const distribution: DistributionModel = {
    voucherNo: `VOUCH-${millisTail(ms, 7)}`,
    beneficiaryName: input.beneficiaryName,
    distributionType: input.distributionType,
    amount: input.amount,
    cardNumber: input.cardNumber,
    remarks: input.remarks,
  };
  store.recentDistributions.unshift(distribution);
  store.notifyListeners();

  // The input carries only a name, so the id is found by exact match. If two beneficiaries share
  // the name, the first in the list is taken.
  const beneficiary = store.beneficiaries.find((b) => b.nameBn === input.beneficiaryName);
  // Any label other than the aid-card one is sent as cash.
  const body: RequestBody = {
    beneficiary_name: input.beneficiaryName,
    distribution_type: input.distributionType === aidCard ? 'aid_card' : 'cash',
    amount: input.amount,
    card_number: input.cardNumber === '' ? null : input.cardNumber,
    distribution_date: dayText(ms),
    remarks: input.remarks,
  };
  // A beneficiary made on this device has an id the server never gave.
  if (beneficiary !== undefined && !isDeviceId(beneficiary.id)) body['beneficiary_id'] = beneficiary.id;

  const result = await safeCall(() => ApiService.post(ApiConstants.leaderDistributions, body));
  if (isSuccess(result)) {
    // Neither refresh is awaited: the outcome returns at once and the counters are updated later.
    // They run only after a confirmation, since otherwise the server's totals would not include
    // this distribution.
    void store.fetchLeaderProfile();
    void store.fetchDashboardStats();
    return outcomeOf(result, false);
  }
  const outcome = await keepOnDevice(store, 'recentDistributions', distribution, result);
  // Only an explicit false undoes the counting. An outcome that does not set the field leaves the
  // counters raised.
  if (outcome.stored === false) {
    // Not kept: the counters go back to what they were.
    store.distributedAmount -= input.amount;
    if (input.cardNumber !== '') store.distributedCards -= 1;
    store.beneficiariesCount -= 1;
    store.notifyListeners();
  }
  return outcome;
}

/**
 * The caller's body goes to the server unchanged. The last function given to keepFirst builds the
 * local entry from that same body, with the fallback texts for what it lacks.
 */
export function addMpDelegation(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  return keepFirst(
    store,
    'mpDelegations',
    () => ApiService.post(ApiConstants.mpDelegations(), body),
    MpDelegationModel.fromJson,
    () => {
      // The memo ends in the milliseconds within the current second, so a clock at 10:20:30.456
      // gives a memo ending in DEL-456.
      const ms = store.now();
      return {
        delegationMemo: `MP-TMR8/2026/DEL-${msOfSecond(ms)}`,
        leaderName: bodyText(body, 'leader_name', ''),
        partyDesignation: bodyText(body, 'party_designation', ''),
        phoneNumber: bodyText(body, 'phone_number', ''),
        responsibilityTitle: bodyText(body, 'responsibility_title', ''),
        responsibilityCategory: bodyText(body, 'responsibility_category', delegationCategory),
        assignedJurisdiction: bodyText(body, 'assigned_jurisdiction', delegationJurisdiction),
        delegationDetails: bodyText(body, 'delegation_details', ''),
        assignedDate: dayText(ms),
        status: delegationStatus,
      };
    },
  );
}

/**
 * Works like addMpDelegation, on the benefit list. The area name of the local entry is a fixed
 * text and does not depend on the area id in the body.
 */
export function addPartyBenefit(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  return keepFirst(
    store,
    'partyBenefits',
    () => ApiService.post(ApiConstants.partyBenefits(), body),
    PartyBenefitModel.fromJson,
    () => {
      // The same reading gives the date and the voucher's ending. A missing monetary amount
      // becomes 0, so the field holds a number even then.
      const ms = store.now();
      return {
        recipientName: bodyText(body, 'recipient_name', ''),
        recipientPhone: bodyText(body, 'recipient_phone', ''),
        partyWing: bodyText(body, 'party_wing', benefitWing),
        partyDesignation: bodyText(body, 'party_designation', ''),
        areaName: benefitArea,
        benefitCategory: bodyText(body, 'benefit_category', benefitCategory),
        benefitTitle: bodyText(body, 'benefit_title', ''),
        benefitDescription: bodyText(body, 'benefit_description', ''),
        monetaryAmount: bodyReal(body, 'monetary_amount'),
        disbursementDate: dayText(ms),
        approvedBy: bodyText(body, 'approved_by', benefitApprovedBy),
        voucherNo: `VCH-PJS-2026-${msOfSecond(ms)}`,
      };
    },
  );
}
