/** The message of each required field whose text is empty, by the field's name; none when all are given. */
export function missingFields<K extends string>(messages: Readonly<Record<K, string>>, texts: Readonly<Record<K, string>>): Partial<Record<K, string>> {
  const found: Partial<Record<K, string>> = {};
  for (const key of Object.keys(messages) as K[]) if (texts[key] === '') found[key] = messages[key];
  return found;
}
