import { siteAddress } from '../../core/settings';

// Addresses and numbers the built-in records point at until the server sends its own.

/** The identity-card image of every built-in member and voter who has one on file. */
export const nidCardPlaceholderUrl = `${siteAddress}/storage/placeholders/nid-card.jpg`;

/** One banner per built-in event, in event order. */
export const eventBannerUrls: readonly [string, string, string] = [
  `${siteAddress}/storage/placeholders/event-rally.jpg`,
  `${siteAddress}/storage/placeholders/event-campaign.jpg`,
  `${siteAddress}/storage/placeholders/event-training.jpg`,
];
