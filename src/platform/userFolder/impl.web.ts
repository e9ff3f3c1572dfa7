import type { UserFolderBackend } from './types';

// A page cannot write into a folder of the user's; callers hide the action here.
export const backend: UserFolderBackend = {
  available: () => false,
  save: () => Promise.reject(new Error('Este navegador no puede guardar archivos en una carpeta.')),
};
