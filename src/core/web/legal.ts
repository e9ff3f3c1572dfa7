import { api } from '@/core/api';

/** One document in the legal centre's index. */
export interface LegalHubItem {
  /** The document's site path or address. */
  href: string;
  title: string;
  desc?: string;
}

export interface LegalHubGroup {
  label: string;
  note?: string;
  items: LegalHubItem[];
}

/** The legal centre's index. */
export interface LegalHub {
  title: string;
  /** The lead line first, then meta lines. */
  subtitle: string[];
  groups: LegalHubGroup[];
}

export interface LegalDoc {
  title: string;
  subtitle?: string;
  metaLines: string[];
  /** Table of contents; each id is an anchor inside the HTML. */
  sections: { id: string; title: string }[];
  html: string;
  iconSvg: string;
}

export interface TermsStatus {
  name: string;
  /** The user has not yet accepted the current terms. */
  needsTerms: boolean;
}

export function getLegalHub(): Promise<{ hub: LegalHub }> {
  return api<{ hub: LegalHub }>('/api/mobile/legal');
}

/** The document at a site path such as "/terminos", or null when the server has none. */
export async function getLegalDoc(path: string): Promise<LegalDoc | null> {
  const answer = await api<{ doc?: LegalDoc | null } | null>('/api/mobile/legal/doc', { query: { path } });
  return answer?.doc ?? null;
}

export function getTermsStatus(): Promise<TermsStatus> {
  return api<TermsStatus>('/api/mobile/legal/terms-status');
}

/** {ok: true} when the acceptance is recorded; callers take anything else as a failure. */
export function acceptTerms(): Promise<{ ok?: boolean } | null> {
  return api<{ ok?: boolean } | null>('/api/auth/aceptar-terminos', { method: 'POST', body: { acepto: true } });
}
