import type { IdeaComment } from '../api';

export interface ThreadEntry {
  comment: IdeaComment;
  /** Answers to it, in the server's order; a reply to a reply is not drawn. */
  replies: IdeaComment[];
}

/**
 * The drawn thread, one level deep: each top-level comment (no parent) in the server's order,
 * with the comments whose parent it is. Replies to replies and replies whose parent is not in
 * the list are left out of the drawing, though the title counts them.
 */
export function threadOf(comments: readonly IdeaComment[]): ThreadEntry[] {
  const replies = new Map<string, IdeaComment[]>();
  for (const comment of comments) {
    if (comment.parentId === null) continue;
    const list = replies.get(comment.parentId);
    if (list) list.push(comment);
    else replies.set(comment.parentId, [comment]);
  }
  return comments.filter((c) => c.parentId === null).map((comment) => ({ comment, replies: replies.get(comment.id) ?? [] }));
}

/** "Comentarios" and, with at least one loaded comment of any level, their number. */
export const commentsTitle = (count: number): readonly string[] => (count > 0 ? ['Comentarios', ` (${count})`] : ['Comentarios']);

/** The shortest comment the board posts, counted on the trimmed text. */
export const COMMENT_MIN = 2;
/** The longest, in 16-bit units as every length of the ideas forms. */
export const COMMENT_MAX = 2000;
