import { createValueStore } from '@/core/store';

/**
 * A CV on its way from the CV builder back to the job application that sent the user there:
 * the listing applied to and, once the builder has made the PDF, its address.
 */
export interface CvForApplication {
  listingId: string;
  cvUrl: string | null;
}

// One hand-off at a time: the builder serves a single application sheet, the one that opened it.
const slot = createValueStore<CvForApplication | null>(null);

/** The application sheet of the listing is about to open the CV builder. */
export function startCvForApplication(listingId: string): void {
  slot.set({ listingId, cvUrl: null });
}

/** True while an application waits for the builder's CV. */
export function isCvForApplication(): boolean {
  const held = slot.get();
  return held !== null && held.cvUrl === null;
}

/** The builder made the CV: the waiting application gets its address; nothing waits, nothing happens. */
export function finishCvForApplication(cvUrl: string): void {
  const held = slot.get();
  if (held) slot.set({ ...held, cvUrl });
}

/** The builder was left without a CV: the wait ends, but a CV already made stays for the sheet. */
export function cancelCvForApplication(): void {
  if (isCvForApplication()) slot.set(null);
}

/**
 * What the builder left for this listing's sheet, emptying the slot: the CV address, or null
 * when none was made. A hand-off of another listing stays where it is, for its own sheet.
 */
export function takeCvForApplication(listingId: string): string | null {
  const held = slot.get();
  if (!held || held.listingId !== listingId) return null;
  slot.set(null);
  return held.cvUrl;
}
