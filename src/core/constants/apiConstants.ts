import { apiBaseUrl, siteAddress } from '../settings';

/**
 * A whole number as it goes into a path. Every caller passes ids read with `_parseInt` or
 * made from the clock, so anything else is a programming error and fails loudly.
 */
function wholeNumber(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`not a whole-number id: ${String(id)}`);
  return String(id);
}

/** encodeURIComponent, or null for text with a lone surrogate (which it cannot encode). */
function encodeComponent(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The server's addresses. No instances; every member is static. */
export class ApiConstants {
  private constructor() {}

  static get baseUrl(): string {
    return apiBaseUrl;
  }

  // Auth
  static get login(): string {
    return `${apiBaseUrl}/auth/login`;
  }
  static get me(): string {
    return `${apiBaseUrl}/auth/me`;
  }

  // Public
  static get dashboardStats(): string {
    return `${apiBaseUrl}/public/dashboard-stats`;
  }
  static get orgTypes(): string {
    return `${apiBaseUrl}/public/org-types`;
  }
  static get committees(): string {
    return `${apiBaseUrl}/public/committees`;
  }
  static get notices(): string {
    return `${apiBaseUrl}/public/notices`;
  }
  static get voters(): string {
    return `${apiBaseUrl}/public/voters`;
  }
  static get pollingCenters(): string {
    return `${apiBaseUrl}/public/polling-centers`;
  }
  static get pollingLiveStats(): string {
    return `${apiBaseUrl}/public/polling/live-stats`;
  }
  static get pollingSosAlert(): string {
    return `${apiBaseUrl}/public/polling/sos-alert`;
  }
  static get events(): string {
    return `${apiBaseUrl}/public/events`;
  }
  static checkinEvent(eventId: number): string {
    return `${apiBaseUrl}/public/events/${wholeNumber(eventId)}/checkin`;
  }
  static get appVersion(): string {
    return `${apiBaseUrl}/public/app-version`;
  }
  static get elections(): string {
    return `${apiBaseUrl}/public/elections`;
  }
  static electionLiveConsolidated(electionId: number): string {
    return `${apiBaseUrl}/public/elections/${wholeNumber(electionId)}/live-consolidated`;
  }
  static electionDeployments(electionId: number): string {
    return `${apiBaseUrl}/public/elections/${wholeNumber(electionId)}/deployments`;
  }
  static electionAnalytics(electionId: number): string {
    return `${apiBaseUrl}/public/elections/${wholeNumber(electionId)}/analytics`;
  }
  static get geoUnions(): string {
    return `${apiBaseUrl}/public/geo/unions`;
  }
  static geoWards(unionId: number): string {
    return `${apiBaseUrl}/public/geo/unions/${wholeNumber(unionId)}/wards`;
  }
  static geoVillages(unionId: number): string {
    return `${apiBaseUrl}/public/geo/unions/${wholeNumber(unionId)}/villages`;
  }
  /** `encodedQuery` must already be encoded, e.g. with `encodeQueryValue`. */
  static geoSearchVillages(encodedQuery: string): string {
    return `${apiBaseUrl}/public/geo/villages/search?query=${encodedQuery}`;
  }
  static mpDelegations(): string {
    return `${apiBaseUrl}/public/mp-delegations`;
  }
  static partyBenefits(): string {
    return `${apiBaseUrl}/public/party-benefits`;
  }
  static get registerCitizen(): string {
    return `${apiBaseUrl}/public/citizens/register`;
  }
  static get registerMember(): string {
    return `${apiBaseUrl}/public/members/register`;
  }
  static get upload(): string {
    return `${apiBaseUrl}/public/upload`;
  }
  static get scanNidOcr(): string {
    return `${apiBaseUrl}/public/ocr/nid-scan`;
  }
  static get submitServiceRequest(): string {
    return `${apiBaseUrl}/public/service-requests`;
  }
  static get trackServiceRequest(): string {
    return `${apiBaseUrl}/public/service-requests/track`;
  }

  // Leader
  static get leaderProfile(): string {
    return `${apiBaseUrl}/leader/profile`;
  }
  static get leaderMyCommittee(): string {
    return `${apiBaseUrl}/leader/my-committee`;
  }
  static get leaderAddCommitteeMember(): string {
    return `${apiBaseUrl}/leader/my-committee/members`;
  }
  static leaderDeleteCommitteeMember(memberId: number): string {
    return `${apiBaseUrl}/leader/my-committee/members/${wholeNumber(memberId)}`;
  }
  static get leaderBeneficiaries(): string {
    return `${apiBaseUrl}/leader/beneficiaries`;
  }
  static get searchBeneficiaries(): string {
    return `${apiBaseUrl}/leader/beneficiaries/search`;
  }
  static get leaderDistributions(): string {
    return `${apiBaseUrl}/leader/distributions`;
  }

  // Confidential
  static get confidentialFundDisbursements(): string {
    return `${apiBaseUrl}/confidential/fund-disbursements`;
  }
  static get confidentialPerformances(): string {
    return `${apiBaseUrl}/confidential/performances`;
  }
  static get confidentialComplaints(): string {
    return `${apiBaseUrl}/confidential/complaints`;
  }
  static confidentialComplaintVerdict(complaintId: number): string {
    return `${apiBaseUrl}/confidential/complaints/${wholeNumber(complaintId)}/verdict`;
  }

  // Admin
  static get adminSmsLogs(): string {
    return `${apiBaseUrl}/admin/sms/logs`;
  }
  static get adminBroadcastSms(): string {
    return `${apiBaseUrl}/admin/sms/broadcast`;
  }

  // Outside the API, on the same site

  static get appDownloadUrl(): string {
    return `${siteAddress}/download/app-release.apk`;
  }

  /**
   * Only seeds the membership card's pattern: it is never opened, sent or shown, so the id
   * stands as it is and the pattern follows the very text the card carries.
   */
  static memberVerificationUrl(memberId: string): string {
    return `${siteAddress}/verify/member/${memberId}`;
  }

  /**
   * The look-up address of one tracking number, or null when the trimmed number is empty,
   * "." or ".." (which a URL would resolve away) or cannot be encoded.
   */
  static trackServiceRequestAddress(trackingNo: string): string | null {
    const trimmed = trackingNo.trim();
    if (trimmed === '') return null;
    const segment = ApiConstants.encodePathSegment(trimmed);
    return segment === null ? null : `${ApiConstants.trackServiceRequest}/${segment}`;
  }

  // Encoders for the callers that insert text

  /** Text as exactly one path segment ("/", "?", "#" included), or null when it cannot be one. */
  static encodePathSegment(text: string): string | null {
    if (text === '.' || text === '..') return null;
    return encodeComponent(text);
  }

  /** Text as one query value, UTF-8 percent-encoded ("&", "#", "+" stay inside), or null. */
  static encodeQueryValue(text: string): string | null {
    return encodeComponent(text);
  }
}
