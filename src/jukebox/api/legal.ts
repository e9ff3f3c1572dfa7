/*
 * Reads the legal index and the single legal documents from one address, typing the answers by
 * cast without checking their fields.
 */
import { api, expectRecord } from '@/core/api';

export interface LegalIndex {
  owner?: unknown;
  docs: { key: string; title: string; desc?: string; icon?: string }[];
}

export interface LegalDoc {
  meta: { title: string; subtitle?: string; owner?: string; version?: string; updated?: string };
  toc: { id: string; text: string }[];
  blocks: ({ t: string } & Record<string, unknown>)[];
}

const LEGAL = '/api/mobile/sonfera/legal';

export async function getLegalIndex(): Promise<LegalIndex> {
  return expectRecord(await api(LEGAL)) as unknown as LegalIndex;
}

/**
 * The `doc` query selects one document; `getLegalIndex` calls the same address without it.
 */
export async function getLegalDoc(doc: 'terminos' | 'privacidad'): Promise<LegalDoc> {
  return expectRecord(await api(LEGAL, { query: { doc } })) as unknown as LegalDoc;
}
