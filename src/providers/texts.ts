// Texts that the session store gives the views (sign-in refusals, a leader's default title).
export const authTexts = {
  noPresetMatch: 'প্রদত্ত মোবাইল নম্বর, ইমেইল বা পাসওয়ার্ড সঠিক নয়।',
  wrongPassword: 'প্রদত্ত পাসওয়ার্ড সঠিক নয়। অনুগ্রহ করে যাচাই করে পুনরায় চেষ্টা করুন।',
  defaultRoleTitle: 'দায়িত্বপ্রাপ্ত নেতা',
} as const;
