import { colors } from '@/core/theme';

import type { CvData } from './types';

export interface CvColorPreset {
  value: string;
  label: string;
}

/** The accent colours the builder offers, in the order it shows them. */
export const CV_COLOR_PRESETS: readonly CvColorPreset[] = [
  { value: colors.cv.terracota, label: 'Terracota' },
  { value: colors.cv.tierra, label: 'Tierra' },
  { value: colors.cv.oliva, label: 'Oliva' },
  { value: colors.cv.negro, label: 'Negro' },
  { value: colors.cv.azul, label: 'Azul' },
  { value: colors.cv.lila, label: 'Lila' },
  { value: colors.cv.verde, label: 'Verde' },
  { value: colors.cv.rojo, label: 'Rojo' },
].map((preset) => ({ ...preset, value: preset.value.toLowerCase() }));

/** The accent a CV without a colour of its own is drawn with. */
export const DEFAULT_CV_COLOR = '#c1502e';

function frozenList<T>(): T[] {
  return Object.freeze<T[]>([]) as T[];
}

export const EMPTY_CV: Readonly<CvData> = Object.freeze<CvData>({
  themeColor: DEFAULT_CV_COLOR,
  photoUrl: '',
  fullName: '',
  jobTitle: '',
  email: '',
  phone: '',
  city: '',
  country: '',
  linkedin: '',
  portfolio: '',
  birthDate: '',
  drivingLicense: '',
  availability: '',
  summary: '',
  // Frozen too: a change pushed into the shared empty lists would show in every new CV.
  experiences: frozenList(),
  education: frozenList(),
  skills: frozenList(),
  languages: frozenList(),
  certifications: frozenList(),
  projects: frozenList(),
  references: frozenList(),
  extras: '',
});
