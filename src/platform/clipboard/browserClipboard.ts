/** The part of `navigator` a copy uses; a browser may lack it (plain http, older engines). */
export interface ClipboardNavigator {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** The browser's asynchronous clipboard; false where it is missing or refuses (no permission, no focus). */
export async function copyInBrowser(text: string, nav: ClipboardNavigator | undefined): Promise<boolean> {
  const writeText = nav?.clipboard?.writeText;
  if (typeof writeText !== 'function') return false;
  try {
    await writeText.call(nav?.clipboard, text);
    return true;
  } catch {
    return false;
  }
}
