// What a browser's file chooser hands back when asked for pictures: its filter is a
// suggestion, so anything may come.

/** What the sorting reads of a chosen file. */
export interface ChosenFile {
  name: string;
  /** The browser's media type; empty when it cannot tell. */
  type: string;
}

/**
 * The chosen files that are pictures, in their order, and those that are not. A file whose
 * type the browser cannot tell (some phones' own formats) counts as a picture: the upload
 * decides on it.
 */
export function sortChosenFiles<F extends ChosenFile>(files: readonly F[]): { pictures: F[]; leftOut: F[] } {
  const pictures: F[] = [];
  const leftOut: F[] = [];
  for (const file of files) (file.type === '' || file.type.startsWith('image/') ? pictures : leftOut).push(file);
  return { pictures, leftOut };
}
