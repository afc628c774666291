import type { ChatMap } from '../../core/types/chat';

/** The chat the approval created: the first, in the map's order, whose requester is the person. */
export function chatWithRequester(chats: ChatMap, personId: string | undefined): string | undefined {
  if (!personId) return undefined;
  return Object.keys(chats).find((id) => {
    const user1 = chats[id]?.user1;
    return (typeof user1 === 'string' ? user1 : user1?._id) === personId;
  });
}

/** "youMatchedWithX" with the name and the whole-number ratio put in, first occurrences only. */
export function headlineText(template: string, name: string | undefined, ratio: unknown): string {
  const whole = typeof ratio === 'number' && Number.isFinite(ratio) ? Math.trunc(ratio) : 0;
  // Function replacements: a "$&" in a name is text, not a pattern.
  return template.replace('replacedName', () => name ?? '').replace('replacedRatio', () => String(whole));
}
