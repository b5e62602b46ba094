/** The message of each required field whose text is empty, by the field's name; none when all are given. */
export function missingFields<K extends string>(required: Readonly<Record<K, readonly [text: string, message: string]>>): Partial<Record<K, string>> {
  const found: Partial<Record<K, string>> = {};
  for (const key of Object.keys(required) as K[]) {
    const [text, message] = required[key];
    if (text === '') found[key] = message;
  }
  return found;
}
