import type { CvData } from '..';

/** An edit of the form: builds the next CV from the latest one. */
export type CvEdit = (update: (cv: CvData) => CvData) => void;

/** What the assistant is asked for, and the key of the button that shows its spinner. */
export type AiTask = { task: 'summary' } | { task: 'skills' } | { task: 'experience'; index: number };

export const aiBusyKey = (ask: AiTask): string => (ask.task === 'experience' ? `exp-${ask.index}` : ask.task);

export interface CvFormProps {
  cv: CvData;
  edit: CvEdit;
  /** The AI button whose request runs, if any. */
  aiBusy: string | null;
  onAi: (ask: AiTask) => void;
}
