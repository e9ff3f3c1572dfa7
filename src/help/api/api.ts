import { api } from '@/core/api';
import { registerReset } from '@/core/store';
import { encodeComponent } from '@/core/uriText';

import { buscarAyuda } from '../search/search';
import { contactInfoOf, contactResultOf, helpArticleOf, helpIndexOf } from './read';
import type { ContactInfo, ContactResult, ContactSubmission, HelpArticle, HelpArticleSummary, HelpIndex } from './types';

// The index answers every screen of the run once it has loaded: nobody listens to it, so it is a
// plain slot. Only a forced load replaces it, and a failed one leaves it as it was.
let indexSlot: HelpIndex | null = null;
registerReset(() => {
  indexSlot = null;
});

/** The help index, from memory once loaded unless `force`; two loads at once both go out and the last answer stays. */
export async function getHelpIndex(force = false): Promise<HelpIndex> {
  if (!force && indexSlot) return indexSlot;
  const index = helpIndexOf(await api('/api/mobile/ayuda'));
  indexSlot = index;
  return index;
}

/** One article, fetched on every call; the slug is one path segment whatever it holds. */
export async function getHelpArticle(slug: string): Promise<HelpArticle> {
  return helpArticleOf(await api(`/api/mobile/ayuda/${encodeComponent(slug)}`));
}

/** The reader's vote on an article; the answer says nothing the screen needs. */
export async function sendHelpFeedback(slug: string, helpful: boolean): Promise<void> {
  await api('/api/help/feedback', { method: 'POST', body: { slug, helpful } });
}

export async function getContactInfo(): Promise<ContactInfo> {
  return contactInfoOf(await api('/api/mobile/ayuda/contacto'));
}

/** Sends the form's body as the form built it. */
export async function submitContact(body: ContactSubmission): Promise<ContactResult> {
  return contactResultOf(await api('/api/contact/submit', { method: 'POST', body }));
}

/** The articles that best answer the query, at most 8, with no request. */
export function searchHelp(articles: readonly HelpArticleSummary[], query: string): HelpArticleSummary[] {
  return buscarAyuda(articles, query, 8);
}
