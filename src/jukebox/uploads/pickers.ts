import { alerts, audioPlayer, documentPicker, imagePicker, type AudioHandle, type ImagePermission } from '@/platform';

import type { UploadFile } from '../api/types';
import { audioVerdict, coverVerdict, type PickVerdict } from './pickRules';

const PROBE_WAIT_MS = 150;
const PROBE_READS = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The file of an accepted verdict; a refused one is explained in a plain alert. */
function acceptedFile(verdict: PickVerdict): UploadFile | null {
  if ('refusal' in verdict) {
    alerts.alert(verdict.refusal.title, verdict.refusal.message);
    return null;
  }
  return verdict.file;
}

/**
 * The length of the sound at `uri` in whole seconds (halves up), or null when it cannot be
 * read. Some players know the length only a moment after loading, so the status is read
 * again a few times before giving up. Never fails.
 */
export async function probeAudioDuration(uri: string): Promise<number | null> {
  let handle: AudioHandle | null = null;
  try {
    handle = await audioPlayer.load(uri, { startMs: 0, play: false, updateMs: 1000, onUpdate: () => undefined });
    let status = await handle.status();
    for (let reads = 0; status.loaded && !status.durationMs && reads < PROBE_READS; reads += 1) {
      await wait(PROBE_WAIT_MS);
      status = await handle.status();
    }
    return status.loaded && status.durationMs ? Math.round(status.durationMs / 1000) : null;
  } catch {
    return null;
  } finally {
    // Released without waiting: the result does not depend on it.
    handle?.unload().catch(() => undefined);
  }
}

export interface PickedAudio {
  file: UploadFile;
  /** Whole seconds, or null when the device could not measure it. */
  duration: number | null;
}

/** One audio file from the system picker, checked and measured; null when nothing usable was picked. */
export async function pickAudio(): Promise<PickedAudio | null> {
  const picked = await documentPicker.pick({ types: ['audio/*'] });
  if (!picked) return null;
  const file = acceptedFile(audioVerdict(picked));
  if (!file) return null;
  return { file, duration: await probeAudioDuration(file.uri) };
}

/** One square cover from the photo library, checked; null when nothing usable was picked. */
export async function pickCover(): Promise<UploadFile | null> {
  let permission: ImagePermission | null = null;
  try {
    permission = await imagePicker.requestPermission('library');
  } catch {
    // No answer: the library itself asks again when it opens.
  }
  if (permission && !permission.granted && !permission.canAskAgain) {
    alerts.alert('Permiso necesario', 'Habilitá el acceso a tus fotos para elegir una portada.');
    return null;
  }
  const picked = await imagePicker.pick('library', { quality: 0.85, cropAspect: [1, 1] });
  if (!picked) return null;
  return acceptedFile(coverVerdict(picked, Date.now()));
}
