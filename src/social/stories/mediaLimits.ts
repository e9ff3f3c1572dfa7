const MIB = 1024 * 1024;

export type MediaKind = 'image' | 'video';

const LIMITS: Record<MediaKind, { bytes: number; text: string }> = {
  image: { bytes: 6 * MIB, text: 'La imagen supera los 6 MB' },
  video: { bytes: 30 * MIB, text: 'El video supera los 30 MB' },
};

/** The refusal of a file too large for a story, or null; a size not reported is taken. */
export function limiteDeMedio(kind: MediaKind, bytes: number | null | undefined): string | null {
  const limit = LIMITS[kind];
  return typeof bytes === 'number' && bytes > limit.bytes ? limit.text : null;
}
