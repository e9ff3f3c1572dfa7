// What a browser's file chooser hands back when asked for pictures: its filter is a
// suggestion, so anything may come.

/** What the sorting reads of a chosen file. */
export interface ChosenFile {
  name: string;
  /** The browser's media type; empty when it cannot tell. */
  type: string;
}

/** Whether a chosen file is a video, by the type the browser gives it. */
export function isVideoFile(file: ChosenFile): boolean {
  return file.type.startsWith('video/');
}

/**
 * The chosen files that are pictures (and videos, when `videos` is set), in their order,
 * and those that are not. A file whose type the browser cannot tell (some phones' own
 * formats) counts as a picture: the upload decides on it.
 */
export function sortChosenFiles<F extends ChosenFile>(files: readonly F[], videos = false): { pictures: F[]; leftOut: F[] } {
  const pictures: F[] = [];
  const leftOut: F[] = [];
  for (const file of files) {
    const kept = file.type === '' || file.type.startsWith('image/') || (videos && isVideoFile(file));
    (kept ? pictures : leftOut).push(file);
  }
  return { pictures, leftOut };
}
