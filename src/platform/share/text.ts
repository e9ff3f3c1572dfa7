import type { ShareContent } from './types';

/**
 * The one text a share carries where the target takes a single text (Android's share sheet,
 * a chat): the message, then the address on its own line unless the message holds it.
 */
export function shareText({ message, url }: ShareContent): string {
  const text = message?.trim() ?? '';
  const link = url?.trim() ?? '';
  if (!link || text.includes(link)) return text;
  return text ? `${text}\n${link}` : link;
}

/** What the clipboard gets: the address when there is one (what a "link copied" note promises), else the text. */
export function clipboardText(content: ShareContent): string {
  return content.url?.trim() || shareText(content);
}
