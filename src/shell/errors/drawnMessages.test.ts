/**
 * @jest-environment node
 */
// What a person reads of a failure on the sub-apps' screens goes through the shell's `errorText`:
// an error's own message (a server's dump, the engine's English, a bare "Error 500") is never
// drawn as it is. This reads the sub-apps' source for an error's `.message`; where one is read
// and not shown, the list below says where and why.
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

const SRC = join(__dirname, '..', '..');
const FOLDERS = ['neighbours', 'ideas', 'jukebox', 'social', 'games', 'travel'];

/** The `.message` of something named as an error: `e.message`, `error?.message`, `(x as Error).message`… */
const ERROR_MESSAGE = /\b(?:e|err|ex|error|failure|cause|exception|reason|\w+(?:Error|Failure|Err))\??\.message\b|\bas Error\)\??\.message\b/;

/** The lines, as "file: trimmed line", that read an error's message without showing it. */
const NOT_SHOWN: Readonly<Record<string, string>> = {
  "ideas/dialogs/authRules.ts: const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');":
    'looked into for a word that picks a fixed text; the text shown comes from errorText',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function errorMessagesRead(): string[] {
  return FOLDERS.flatMap((folder) =>
    sourceFiles(join(SRC, folder)).flatMap((path) => {
      const file = relative(SRC, path).split(sep).join('/');
      return readFileSync(path, 'utf8')
        .split('\n')
        .filter((line) => ERROR_MESSAGE.test(line))
        .map((line) => `${file}: ${line.trim()}`);
    }),
  );
}

test('no sub-app screen draws an error’s own message', () => {
  const read = errorMessagesRead();
  expect(read.filter((line) => !(line in NOT_SHOWN))).toEqual([]);
  // An entry whose line is gone goes too, so the list never vouches for code that changed.
  expect(Object.keys(NOT_SHOWN).filter((line) => !read.includes(line))).toEqual([]);
});

test.each<[string, boolean]>([
  ["showToast((error instanceof Error && error.message) || 'No se pudo guardar');", true],
  ["const message = e instanceof Error ? e.message : '';", true],
  ['setError(failure?.message);', true],
  ['alerts.alert(title, (caught as Error).message);', true],
  ['const text = uploadError.message;', true],
  ["setError(errorText(e, 'No se pudo publicar'));", false],
  ['<Text>{toast.message}</Text>', false],
  ['message: fields.message,', false],
])('%s reads an error’s message: %s', (line, reads) => {
  expect(ERROR_MESSAGE.test(line)).toBe(reads);
});
