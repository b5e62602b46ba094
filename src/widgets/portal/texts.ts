/** Texts of the portal's shared page parts. */
export const pageBarTexts = {
  back: 'ফিরে যান',
} as const;
