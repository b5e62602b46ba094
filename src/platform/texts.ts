/** Texts that the platform layer itself shows. */
export const platformTexts = {
  screenLoadFailed: 'এই পাতাটি খোলা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
  overlayLoadFailed: 'এটি খোলা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
  retry: 'আবার চেষ্টা করুন',
  loading: 'লোড হচ্ছে…',
} as const;
