export const MAX_MESSAGE_LENGTH = 2000;
/** The counter shows once the text is this long. */
export const COUNTER_FROM = 1800;

/** "1850/2000" from 1800 characters on; nothing before. */
export function counterText(text: string): string | null {
  return text.length >= COUNTER_FROM ? `${text.length}/${MAX_MESSAGE_LENGTH}` : null;
}

/** Whether "Enviar" may be pressed: some text, and the person known once signed in. */
export function canSend(text: string, signedIn: boolean, conversationKnown: boolean): boolean {
  return text.trim() !== '' && (!signedIn || conversationKnown);
}

/** The local hour and minute of a message, "HH:MM"; nothing for a date that does not read. */
export function messageTime(createdAt: string): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** The route a signed-out visitor comes back to: the chat, with its listing. */
export function chatPath(userId: string, listingId?: string): string {
  const path = `/chat/${encodeURIComponent(userId)}`;
  return listingId ? `${path}?listingId=${encodeURIComponent(listingId)}` : path;
}
