import { ApiConstants } from '../../core/constants/apiConstants';

/**
 * The page where anyone can check a member's card (the card's QR code and barcode carry it).
 * Views ask the store for server addresses instead of building them from the API's constants.
 */
export function memberVerificationLink(memberId: string): string {
  return ApiConstants.memberVerificationUrl(memberId);
}
