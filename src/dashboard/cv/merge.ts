import { isRecord } from '@/core/api';

import { EMPTY_CV } from './presets';
import type { CurriculumAnswer, CvData } from './types';

/** The lists of a CV; anything else under these keys is no list of entries. */
export const CV_LISTS = ['experiences', 'education', 'skills', 'languages', 'certifications', 'projects', 'references'] as const;

/**
 * A saved CV as the builder edits it: every field of the empty form, the saved values over
 * them (unknown keys too, so they go back unchanged) and each list a list, its entries as saved.
 */
export function cvDataOf(saved: unknown): CvData {
  const cv: CvData = { ...EMPTY_CV, ...(isRecord(saved) ? saved : {}) };
  const lists = cv as Record<(typeof CV_LISTS)[number], unknown>;
  for (const key of CV_LISTS) lists[key] = Array.isArray(lists[key]) ? [...lists[key]] : [];
  return cv;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The CV the builder starts from: the saved one, or the empty form, with the account's photo,
 * name, e-mail and telephone filling the fields that are still empty.
 */
export function mergeCv(answer?: CurriculumAnswer | null): CvData {
  const cv = cvDataOf(answer?.curriculum?.data);
  const profile = answer?.profile;
  if (!isRecord(profile)) return cv;
  const fill = (field: keyof CvData, value: unknown) => {
    if (isEmpty(cv[field]) && typeof value === 'string' && value !== '') cv[field] = value;
  };
  fill('photoUrl', profile.image);
  fill('fullName', profile.name);
  fill('email', profile.email);
  fill('phone', profile.phone);
  return cv;
}

/** "CV-Ana-María.pdf": each run of white space one dash, "curriculum" for a CV without a name. */
export function cvFileName(cv: Pick<CvData, 'fullName'>): string {
  const name = typeof cv.fullName === 'string' && cv.fullName !== '' ? cv.fullName : 'curriculum';
  return `CV-${name.replace(/\s+/g, '-')}.pdf`;
}
