// The thread of one track on the comments service, held per opening of the sheet.
import type { SonferaComment } from '../api/types';

/** The comments service knows a jukebox track by this target. */
export const commentTarget = (trackId: string): string => `sonfera:${trackId}`;

/** Each opening of the sheet is a key of its own, so it starts from an empty list and asks again. */
export const commentsKey = (targetKey: string, opening: number) => ['jukebox', 'comentarios', targetKey, opening] as const;

/** What a removal needs to put a comment back where it stood, even after other changes to the list. */
export interface Removed {
  comment: SonferaComment;
  /** The ids that followed it when it was removed. */
  after: string[];
}

export function removeComment(list: readonly SonferaComment[], id: string): { list: SonferaComment[]; removed: Removed | null } {
  const index = list.findIndex((comment) => comment.id === id);
  if (index < 0) return { list: [...list], removed: null };
  return {
    list: [...list.slice(0, index), ...list.slice(index + 1)],
    removed: { comment: list[index], after: list.slice(index + 1).map((comment) => comment.id) },
  };
}

/** Puts a removed comment back before the first comment that followed it, else at the end; never twice. */
export function restoreComment(list: readonly SonferaComment[], { comment, after }: Removed): SonferaComment[] {
  if (list.some((item) => item.id === comment.id)) return [...list];
  const followers = new Set(after);
  const at = list.findIndex((item) => followers.has(item.id));
  return at < 0 ? [...list, comment] : [...list.slice(0, at), comment, ...list.slice(at)];
}
