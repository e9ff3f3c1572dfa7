/*
 * Builds the multipart forms that carry a new story or wall post, leaving out optional fields that
 * are empty. The caller passes the clock, which goes only into file names.
 */
import { appendFilePart, extensionOf, imageFilePart, imageType, lastSegment, type FilePart } from '@/core/api/fileParts';

import type { NewStory, NewWallPost } from './types';

function videoType(extension: string): string {
  if (extension === 'mov') return 'video/quicktime';
  if (extension === 'webm') return 'video/webm';
  return 'video/mp4';
}

export function storyFile(story: Pick<NewStory, 'uri' | 'isVideo' | 'mimeType'>, now: number): FilePart {
  // A URI without a last segment is named by the clock, such as story-1700.mp4 for a video.
  const name = lastSegment(story.uri) || `story-${now}${story.isVideo ? '.mp4' : '.jpg'}`;
  const extension = extensionOf(name);
  // A given `mimeType` wins; `||` lets an empty one fall through to the extension, where mov gives
  // video/quicktime.
  const type = story.mimeType || (story.isVideo ? videoType(extension) : imageType(extension));
  return { uri: story.uri, name, type };
}

export function postImageFile(imageUri: string, now: number): FilePart {
  return imageFilePart(imageUri, `post-${now}.jpg`);
}

const appendFile = (form: FormData, file: FilePart) => appendFilePart(form, 'file', file);

export async function storyForm(story: NewStory, now: number): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, storyFile(story, now));
  const caption = story.caption?.trim();
  if (caption) form.append('caption', caption);
  if (story.listingId) form.append('listingId', story.listingId);
  if (story.stickers?.length) form.append('stickers', JSON.stringify(story.stickers));
  return form;
}

export async function wallPostForm(post: NewWallPost, now: number): Promise<FormData> {
  const form = new FormData();
  // Sent even when trimming leaves it empty, unlike the optional fields.
  form.append('body', post.body.trim());
  if (post.listingId) form.append('listingId', post.listingId);
  if (post.imageUri) await appendFile(form, postImageFile(post.imageUri, now));
  return form;
}
