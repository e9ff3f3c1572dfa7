// The CV's four server calls. Each lets the client's `ApiError` through: the builder and the
// My CV screen decide what the user reads.
import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

import { cvDataOf } from './merge';
import type { CurriculumAnswer, CvAssistTask, CvData, CvProfile, SavedCurriculum } from './types';

const CURRICULUM = '/api/user/curriculum';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function savedOf(value: unknown): SavedCurriculum | null {
  if (!isRecord(value)) return null;
  return { data: cvDataOf(value.data), pdfUrl: text(value.pdfUrl), headline: text(value.headline), updatedAt: text(value.updatedAt) };
}

function profileOf(value: unknown): CvProfile | null {
  if (!isRecord(value)) return null;
  return { image: textOrNull(value.image), name: textOrNull(value.name), email: textOrNull(value.email), phone: textOrNull(value.phone) };
}

/** The saved CV (null when the account never saved one) and the account's own details. */
export async function getCurriculum(): Promise<CurriculumAnswer> {
  const body = expectRecord(await api(CURRICULUM));
  // An answer without the key is no answer about the CV: the screens tell "none saved" by it.
  if (!('curriculum' in body)) throw unexpectedAnswer(body);
  return { curriculum: savedOf(body.curriculum), profile: profileOf(body.profile) };
}

/**
 * Saves the CV; the PDF address goes along only when there is one. Only the server's
 * `ok: true` counts as saved: any other 2xx answer (empty, a page, another shape) is the
 * unexpected-answer error, so the builder never reports a save that did not happen.
 */
export async function saveCurriculum(data: CvData, pdfUrl?: string | null): Promise<void> {
  const answer = await api(CURRICULUM, { method: 'POST', body: pdfUrl ? { data, pdfUrl } : { data } });
  if (expectRecord(answer).ok !== true) throw unexpectedAnswer(answer);
}

export type CvAssistAnswer = { text: string } | { skills: string[] };

/**
 * Asks the assistant for a text. Only the fields the texts are written from leave the device:
 * never the photo, the contact details, the links or the references.
 */
export async function cvAssist(task: 'summary' | 'experience', cv: CvData, index?: number): Promise<{ text: string }>;
export async function cvAssist(task: 'skills', cv: CvData): Promise<{ skills: string[] }>;
export async function cvAssist(task: CvAssistTask, cv: CvData, index?: number): Promise<CvAssistAnswer>;
export async function cvAssist(task: CvAssistTask, cv: CvData, index = 0): Promise<CvAssistAnswer> {
  const { fullName, jobTitle, city, country, summary, experiences, education, skills, languages } = cv;
  const sent = { fullName, jobTitle, city, country, summary, experiences, education, skills, languages };
  const body = task === 'experience' ? { task, index, cv: sent } : { task, cv: sent };
  const answer = expectRecord(await api('/api/user/curriculum/assist', { method: 'POST', body }));
  if (task === 'skills') {
    if (!Array.isArray(answer.skills)) throw unexpectedAnswer(answer);
    return { skills: answer.skills.filter((skill): skill is string => typeof skill === 'string') };
  }
  if (typeof answer.text !== 'string') throw unexpectedAnswer(answer);
  return { text: answer.text };
}

/** Stores a produced PDF (its whole file in standard Base64) and gives its address. */
export async function uploadCvPdf(base64: string, fileName: string): Promise<string> {
  const answer = expectRecord(await api('/api/mobile/dashboard/curriculum/pdf', { method: 'POST', body: { base64, fileName } }));
  if (typeof answer.url !== 'string' || answer.url === '') throw unexpectedAnswer(answer);
  return answer.url;
}
