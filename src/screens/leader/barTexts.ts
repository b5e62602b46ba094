// Texts of the bar that every leader screen shows.

/** The bar of a leader screen. */
export const leaderTexts = {
  back: 'ফিরে যান',
  refresh: 'রিফ্রেশ',
} as const;
