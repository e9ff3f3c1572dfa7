import type { PostComposerProps } from './props';

/** The sheet in which a signed-in user writes a post or a poll to the wall. */
export function PostComposer(props: PostComposerProps) {
  void props;
  return null;
}
