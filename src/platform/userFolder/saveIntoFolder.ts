import type { FolderSave, FolderSaveOutcome } from './types';

/** The few calls of the device's file system and folder picker a save uses. */
export interface FolderFileSystem {
  cacheDirectory: string | null;
  /** null when the user gave no folder. */
  requestFolder(): Promise<string | null>;
  /** The status of the answer: the download resolves for any status, an error page included. */
  download(url: string, to: string): Promise<{ status: number }>;
  readBase64(uri: string): Promise<string>;
  /** Creates an empty file in the folder; gives its address. */
  createFile(folder: string, name: string, mimeType: string): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
}

/**
 * Folder first, so a refused request costs no download; then the picture into the cache,
 * and its bytes into a new file of the folder. A download answered with an error status
 * fails: its body is an error page, and writing it would keep a broken picture as saved.
 */
export async function saveIntoFolder(fs: FolderFileSystem, request: FolderSave): Promise<FolderSaveOutcome> {
  if (!fs.cacheDirectory) throw new Error('No hay carpeta de caché para descargar la imagen.');
  const folder = await fs.requestFolder();
  if (!folder) return 'refused';
  const local = fs.cacheDirectory + request.cacheName;
  const { status } = await fs.download(request.url, local);
  if (status < 200 || status >= 300) throw new Error(`La descarga respondió ${status}.`);
  const bytes = await fs.readBase64(local);
  const target = await fs.createFile(folder, request.fileName, request.mimeType);
  await fs.writeBase64(target, bytes);
  return 'saved';
}
