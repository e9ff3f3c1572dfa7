import { absUrl, ApiError, appendFilePart, lastSegment, postMultipart, uploadedUrlOf, uploadFile } from '@/core/api';

import type { UploadableFile, UploadableImage } from './types';

const MIB = 1024 * 1024;

/** Largest picture each upload folder takes on the wizard's route, in bytes. */
export const UPLOAD_FOLDER_CAPS: Readonly<Record<string, number>> = {
  listings: 5 * MIB,
  branding: 2 * MIB,
  avatars: 2 * MIB,
  media: 5 * MIB,
};

export const folderCap = (folder: string): number => UPLOAD_FOLDER_CAPS[folder] ?? UPLOAD_FOLDER_CAPS.listings;

// Answers of the wizard's route after which the general route may still take the picture.
const FALLBACK_STATUSES = [400, 413, 415];

const NAME_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'gif', 'avif'];

function typeFromExtension(extension: string): string {
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'gif') return 'image/gif';
  return 'image/jpeg';
}

function extensionFromType(type: string): string {
  if (type === 'image/png') return 'png';
  if (type === 'image/webp') return 'webp';
  if (type === 'image/gif') return 'gif';
  return 'jpg';
}

const withoutQuery = (uri: string) => uri.split('?')[0];

/** The name and content type a picked picture is uploaded under. */
export function wizardImageUpload(image: UploadableImage, now: number = Date.now()): { name: string; type: string } {
  const base = (image.fileName || lastSegment(withoutQuery(image.uri))).toLowerCase();
  const dot = base.lastIndexOf('.');
  const extension = base.slice(dot + 1).replace(/[^a-z0-9]/g, '');
  const type = image.mimeType || typeFromExtension(extension);
  const nameExtension = NAME_EXTENSIONS.includes(extension) ? extension : extensionFromType(type);
  const stem = dot >= 0 ? base.slice(0, dot) : base;
  return { name: `${stem || `foto-${now}`}.${nameExtension}`, type };
}

/**
 * Uploads a picked picture into a folder of the wizard's route; gives its address as the
 * server wrote it. A picture above the folder's cap, or one that route refuses as too big or
 * of the wrong kind, goes to the general upload route instead (address made absolute).
 */
export async function uploadWizardImage(image: UploadableImage, folder = 'listings'): Promise<string> {
  const file = { uri: image.uri, ...wizardImageUpload(image) };
  const tooBig = typeof image.fileSize === 'number' && image.fileSize > folderCap(folder);
  if (!tooBig) {
    try {
      const answer = await postMultipart('/api/wizard/upload', async (form) => {
        await appendFilePart(form, 'file', file);
        form.append('folder', folder);
      });
      return uploadedUrlOf(answer);
    } catch (error) {
      if (!(error instanceof ApiError) || !FALLBACK_STATUSES.includes(error.status)) throw error;
    }
  }
  const url = await uploadFile(file);
  return absUrl(url) ?? url;
}

/** Uploads a picked document (a PDF or a picture); gives the stored file's address. */
export async function uploadWizardFile(file: UploadableFile): Promise<{ url: string }> {
  const part = {
    uri: file.uri,
    name: file.name || lastSegment(file.uri) || 'archivo.pdf',
    type: file.mimeType || 'application/octet-stream',
  };
  return { url: await uploadFile(part, '/api/mobile/wizard/upload-file') };
}
