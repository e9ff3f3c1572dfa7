/*
 * Runs `saveIntoFolder` against an in-memory file system and checks the order of its calls and
 * where it stops. `device` builds a fresh double for each test, with options for the folder
 * answer, the download's status and the cache directory. Steps land in `calls` and file contents
 * in `written`, so a test can prove that a step never ran.
 */
import { saveIntoFolder, type FolderFileSystem } from './saveIntoFolder';

const REQUEST = {
  url: 'https://zuliykavi.com/uploads/cabana.png',
  cacheName: 'zm-img-1700000000000.png',
  fileName: 'zuliykavi-1700000000000',
  mimeType: 'image/png',
};
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3APictures';

function device(options: { folder?: string | null; status?: number; cache?: string | null } = {}) {
  const calls: string[] = [];
  const written: { uri: string; base64: string }[] = [];
  const fs: FolderFileSystem = {
    cacheDirectory: options.cache === undefined ? 'file:///cache/' : options.cache,
    requestFolder: async () => {
      calls.push('folder');
      // null is a real answer here (the refused folder), so only undefined takes the default; `??`
      // would turn the refusal into FOLDER.
      return options.folder === undefined ? FOLDER : options.folder;
    },
    download: async (url, to) => {
      calls.push(`download ${url} ${to}`);
      return { status: options.status ?? 200 };
    },
    readBase64: async (uri) => {
      calls.push(`read ${uri}`);
      return 'iVBORw0KGgo=';
    },
    createFile: async (folder, name, mimeType) => {
      calls.push(`create ${name} ${mimeType}`);
      return `${folder}/document/${name}`;
    },
    writeBase64: async (uri, base64) => {
      // Kept apart from `calls`, so the expected call lists end at the create step.
      written.push({ uri, base64 });
    },
  };
  return { fs, calls, written };
}

test('the picture goes through the cache into a new file of the chosen folder', async () => {
  const { fs, calls, written } = device();
  await expect(saveIntoFolder(fs, REQUEST)).resolves.toBe('saved');
  expect(calls).toEqual([
    'folder',
    `download ${REQUEST.url} file:///cache/zm-img-1700000000000.png`,
    'read file:///cache/zm-img-1700000000000.png',
    'create zuliykavi-1700000000000 image/png',
  ]);
  expect(written).toEqual([{ uri: `${FOLDER}/document/zuliykavi-1700000000000`, base64: 'iVBORw0KGgo=' }]);
});

test('a refused folder downloads and writes nothing', async () => {
  const { fs, calls, written } = device({ folder: null });
  await expect(saveIntoFolder(fs, REQUEST)).resolves.toBe('refused');
  expect(calls).toEqual(['folder']);
  expect(written).toEqual([]);
});

// 302 lies outside the accepted 200 to 299, so it fails like the error pages. The thrown message
// must carry the status.
test.each([404, 500, 302])('a download answered %i fails and writes no file', async (status) => {
  const { fs, calls, written } = device({ status });
  await expect(saveIntoFolder(fs, REQUEST)).rejects.toThrow(String(status));
  expect(calls.some((call) => call.startsWith('create'))).toBe(false);
  expect(written).toEqual([]);
});

test('without a cache folder the save fails before asking for a folder', async () => {
  const { fs, calls } = device({ cache: null });
  await expect(saveIntoFolder(fs, REQUEST)).rejects.toThrow();
  // An empty list shows the cache check runs ahead of the folder picker.
  expect(calls).toEqual([]);
});
