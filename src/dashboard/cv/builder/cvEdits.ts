import type { CvData } from '..';

/** The lists of records of a CV, each entry a record of texts. */
export type CvRecordList = 'experiences' | 'education' | 'certifications' | 'projects' | 'references';
/** The lists of plain texts: one skill or one language per entry. */
export type CvTextList = 'skills' | 'languages';
/** The single text fields of a CV. */
export type CvTextField =
  | 'themeColor'
  | 'photoUrl'
  | 'fullName'
  | 'jobTitle'
  | 'email'
  | 'phone'
  | 'city'
  | 'country'
  | 'linkedin'
  | 'portfolio'
  | 'birthDate'
  | 'drivingLicense'
  | 'availability'
  | 'summary'
  | 'extras';

type EntryOf<K extends CvRecordList> = CvData[K][number];

// Every edit builds a new CV from the one it is given, never from a copy taken earlier, so
// typing while an answer is on its way is never undone by that answer.

export function setCvField(cv: CvData, field: CvTextField, value: string): CvData {
  return { ...cv, [field]: value };
}

export function patchCvEntry<K extends CvRecordList>(cv: CvData, list: K, index: number, fields: Partial<EntryOf<K>>): CvData {
  const entries = cv[list] as EntryOf<K>[];
  if (index < 0 || index >= entries.length) return cv;
  return { ...cv, [list]: entries.map((entry, at) => (at === index ? { ...entry, ...fields } : entry)) };
}

export function appendCvEntry<K extends CvRecordList>(cv: CvData, list: K, entry: EntryOf<K>): CvData {
  return { ...cv, [list]: [...(cv[list] as EntryOf<K>[]), entry] };
}

/** Removes one entry of any list; the entries after it move up one place. */
export function removeCvEntry(cv: CvData, list: CvRecordList | CvTextList, index: number): CvData {
  const entries = cv[list] as unknown[];
  if (index < 0 || index >= entries.length) return cv;
  return { ...cv, [list]: entries.filter((_, at) => at !== index) };
}

export function setCvText(cv: CvData, list: CvTextList, index: number, text: string): CvData {
  if (index < 0 || index >= cv[list].length) return cv;
  return { ...cv, [list]: cv[list].map((entry, at) => (at === index ? text : entry)) };
}

export function appendCvText(cv: CvData, list: CvTextList): CvData {
  return { ...cv, [list]: [...cv[list], ''] };
}

/**
 * The skills after the assistant's suggestions: the filled-in skills first, in their order,
 * then each suggestion no skill of the list already equals, ignoring case. Empty entries go.
 */
export function mergeSkills(skills: readonly string[], suggestions: readonly unknown[]): string[] {
  const merged = skills.filter((skill) => skill !== '');
  const seen = new Set(merged.map((skill) => skill.toLowerCase()));
  for (const suggestion of suggestions) {
    if (typeof suggestion !== 'string' || suggestion === '') continue;
    const key = suggestion.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(suggestion);
  }
  return merged;
}

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/**
 * What typing in the custom colour field gives: the text as shown (always led by "#") and
 * the colour to store, only once the text is a whole colour; lower case, as the CV keeps it.
 */
export function customColorInput(typed: string): { text: string; color: string | null } {
  const text = typed.startsWith('#') ? typed : `#${typed}`;
  return { text, color: HEX_COLOR.test(text) ? text.toLowerCase() : null };
}

export const isHexColor = (text: string): boolean => HEX_COLOR.test(text);
