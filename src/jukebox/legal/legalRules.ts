import { queryOptions } from '@tanstack/react-query';

import { isRecord } from '@/core/api';
import { SCREEN_ASKS } from '@/core/query';

import { getLegalDoc, getLegalIndex, type LegalDoc } from '../api/legal';

export type DocKey = 'terminos' | 'privacidad';

const KEYS: readonly DocKey[] = ['terminos', 'privacidad'];

/** The document a route parameter names: only the two keys count, anything else (a list included) shows the index. */
export function docKeyOf(param: string | string[] | undefined): DocKey | null {
  return typeof param === 'string' && (KEYS as readonly string[]).includes(param) ? (param as DocKey) : null;
}

export interface LegalCard {
  key: string;
  icon: string;
  title: string;
  desc: string;
  version: string;
  updated: string;
}

export interface LegalIndexShown {
  docs: LegalCard[];
  owner: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The index as the screen draws it: the cards that name a document, in the server's order. */
function readIndex(answer: Awaited<ReturnType<typeof getLegalIndex>>): LegalIndexShown {
  const docs = ((Array.isArray(answer.docs) ? answer.docs : []) as unknown[]).filter(isRecord).flatMap((d): LegalCard[] => {
    const meta: Record<string, unknown> = isRecord(d.meta) ? d.meta : {};
    return typeof d.key === 'string' && d.key ? [{ key: d.key, icon: text(d.icon), title: text(d.title), desc: text(d.desc), version: text(meta.version), updated: text(meta.updated) }] : [];
  });
  return { docs, owner: text(answer.owner) };
}

export interface LegalBlock {
  t: string;
  text: string;
  id: string | null;
}

export interface LegalDocShown {
  meta: { title: string; subtitle: string; version: string; updated: string; owner: string };
  toc: { id: string; text: string }[];
  blocks: LegalBlock[];
}

function readDoc(answer: LegalDoc): LegalDocShown {
  const meta: Record<string, unknown> = isRecord(answer.meta) ? answer.meta : {};
  const toc = (Array.isArray(answer.toc) ? answer.toc : []).filter(isRecord).flatMap((e) => (typeof e.id === 'string' ? [{ id: e.id, text: text(e.text) }] : []));
  const blocks = (Array.isArray(answer.blocks) ? answer.blocks : []).filter(isRecord).map((b) => ({ t: text(b.t), text: text(b.text), id: typeof b.id === 'string' ? b.id : null }));
  return {
    meta: { title: text(meta.title), subtitle: text(meta.subtitle), version: text(meta.version), updated: text(meta.updated), owner: text(meta.owner) },
    toc,
    blocks,
  };
}

export const legalIndexQuery = () =>
  queryOptions({ queryKey: ['sonfera', 'legal', null] as const, queryFn: async () => readIndex(await getLegalIndex()), ...SCREEN_ASKS });

export const legalDocQuery = (doc: DocKey) =>
  queryOptions({ queryKey: ['sonfera', 'legal', doc] as const, queryFn: async () => readDoc(await getLegalDoc(doc)), ...SCREEN_ASKS });

/** Where the view scrolls for a heading: document top + body top + block top − 10, never above the start. */
export function headingScrollY(docTop: number, bodyTop: number, blockTop: number | undefined): number {
  return Math.max(0, docTop + bodyTop + (blockTop ?? 0) - 10);
}

const MAIL = /^[^\s@]+@[^\s@]+$/;

/** The contact address of a build setting, or empty when the setting holds no address to write to. */
export function mailAddress(setting: string): string {
  return MAIL.exec(setting.trim())?.[0] ?? '';
}
