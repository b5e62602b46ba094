// The image picker's refusals, loaded with the picker (not at start-up).
export const pickerTexts = {
  notAnImage: 'ফাইলটি ছবি হিসেবে খোলা যায়নি',
  notEncoded: 'ছবিটি JPEG-এ রূপান্তর করা যায়নি',
} as const;
