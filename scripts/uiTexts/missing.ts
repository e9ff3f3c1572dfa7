import type { UiText } from './extract';

/**
 * The texts a language's dictionary lacks. A shell text `t(key, …)` whose key the built-in
 * table of that language translates never reaches the dictionary in Spanish. A composed text
 * is always among them: it is to be written as pieces the lookup sees one by one.
 */
export function missingTexts(
  texts: readonly UiText[],
  dictionary: Readonly<Record<string, string>>,
  builtIn: Readonly<Record<string, string>> = {},
): UiText[] {
  return texts.filter((entry) => {
    // A composed text is looked up whole, values and all: no entry can match it.
    if (entry.composed) return true;
    if (entry.key !== undefined && typeof builtIn[entry.key] === 'string') return false;
    const translated: unknown = Object.hasOwn(dictionary, entry.text) ? dictionary[entry.text] : undefined;
    return typeof translated !== 'string' || translated === '';
  });
}

/** The texts by file, in the order given. */
export function byFile(texts: readonly UiText[]): Map<string, UiText[]> {
  const files = new Map<string, UiText[]>();
  for (const entry of texts) {
    const list = files.get(entry.file);
    if (list) list.push(entry);
    else files.set(entry.file, [entry]);
  }
  return files;
}
