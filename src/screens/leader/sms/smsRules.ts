// The broadcast screen's counting and the body it sends.

import type { RequestBody } from '../../../providers/data/writeKit';

/** Characters as the gateway counts them: 16-bit code units, blanks included (an emoji is two). */
export function smsCharacters(message: string): number {
  return message.length;
}

/** SMS credits: none for an empty text, otherwise one per started 160 characters. */
export function smsCredits(characters: number): number {
  return characters === 0 ? 0 : Math.ceil(characters / 160);
}

/**
 * The broadcast's body, or undefined when the trimmed message is empty (nothing is sent).
 * The custom numbers go with every group; the server does the fan-out and checks them.
 */
export function broadcastBody(group: string, message: string, customNumbers: string): RequestBody | undefined {
  const content = message.trim();
  if (content === '') return undefined;
  return { recipient_group: group, message_content: content, custom_numbers: customNumbers.trim() };
}
