// The user menu's own texts: they load with the menu, not with the shell.

export const signOutTexts = {
  title: 'লগআউট করবেন?',
  lossPrefix: 'সার্ভারে পাঠানো যায়নি এমন ',
  lossSuffix: 'টি তথ্য লগআউট করলে এই ডিভাইস থেকে মুছে যাবে। এগুলো আর ফিরিয়ে আনা যাবে না।',
} as const;
