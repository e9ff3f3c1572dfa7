import type { KaviBotMessage } from '../types';

export const WELCOME_TEXT = '¡Hola! Soy KaviBot. ¿En qué puedo ayudarte hoy?';
export const REPLY_FAILED_TEXT = 'Algo falló de mi lado. ¿Probás de nuevo?';
export const NEARBY_TEXT = 'Mostrame lo que hay cerca';
export const PHOTO_NOT_UNDERSTOOD_TEXT =
  'Recibí tu imagen 📷. Por ahora puedo conversar sobre texto — pronto entenderé imágenes también.';
export const NO_LOCATION_NOTE = 'La app no tiene permiso de ubicación: escribí tu ciudad o barrio.';

export const listingGreeting = (title: string): string => `Listo para hablar sobre **${title}**. ¿Qué querés saber?`;

export const userMessage = (content: string): KaviBotMessage => ({ role: 'user', content });
export const assistantMessage = (content: string): KaviBotMessage => ({ role: 'assistant', content });
export const replyPlaceholder = (): KaviBotMessage => ({ role: 'assistant', content: '', streaming: true });

const isStreaming = (message: KaviBotMessage | undefined) => message?.streaming === true;

/** The list with its last message changed, only while that message is still arriving. */
export function patchStreaming(
  list: readonly KaviBotMessage[],
  change: (message: KaviBotMessage) => KaviBotMessage,
): KaviBotMessage[] {
  const last = list[list.length - 1];
  if (!isStreaming(last)) return list as KaviBotMessage[];
  return [...list.slice(0, -1), change(last)];
}

/**
 * The list with messages added; they go before a reply still arriving, which must stay
 * last to keep growing.
 */
export function addKeepingReplyLast(
  list: readonly KaviBotMessage[],
  added: readonly KaviBotMessage[],
): KaviBotMessage[] {
  const last = list[list.length - 1];
  if (!isStreaming(last)) return [...list, ...added];
  return [...list.slice(0, -1), ...added, last];
}

/** The text of the latest message of the user, or empty. */
export function lastUserText(list: readonly KaviBotMessage[]): string {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i].role === 'user') return list[i].content;
  }
  return '';
}
