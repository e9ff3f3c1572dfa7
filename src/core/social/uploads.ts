import type { NewStory, NewWallPost } from './types';

/** A file part as React Native's multipart form takes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The text after the last "." in lower case; the whole name when it has none. */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

function imageType(extension: string): string {
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

function videoType(extension: string): string {
  if (extension === 'mov') return 'video/quicktime';
  if (extension === 'webm') return 'video/webm';
  return 'video/mp4';
}

export function storyFile(story: Pick<NewStory, 'uri' | 'isVideo' | 'mimeType'>, now: number): FilePart {
  const name = lastSegment(story.uri) || `story-${now}${story.isVideo ? '.mp4' : '.jpg'}`;
  const extension = extensionOf(name);
  const type = story.mimeType || (story.isVideo ? videoType(extension) : imageType(extension));
  return { uri: story.uri, name, type };
}

export function postImageFile(imageUri: string, now: number): FilePart {
  const name = lastSegment(imageUri) || `post-${now}.jpg`;
  return { uri: imageUri, name, type: imageType(extensionOf(name)) };
}

function appendFile(form: FormData, file: FilePart): void {
  // React Native reads the file from the uri when it sends a part given as {uri, name, type}.
  form.append('file', file as unknown as Blob);
}

export function storyForm(story: NewStory, now: number): FormData {
  const form = new FormData();
  appendFile(form, storyFile(story, now));
  const caption = story.caption?.trim();
  if (caption) form.append('caption', caption);
  if (story.listingId) form.append('listingId', story.listingId);
  if (story.stickers?.length) form.append('stickers', JSON.stringify(story.stickers));
  return form;
}

export function wallPostForm(post: NewWallPost, now: number): FormData {
  const form = new FormData();
  form.append('body', post.body.trim());
  if (post.listingId) form.append('listingId', post.listingId);
  if (post.imageUri) appendFile(form, postImageFile(post.imageUri, now));
  return form;
}
