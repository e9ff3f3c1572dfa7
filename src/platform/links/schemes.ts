/** Whether an address is a web one (http or https), the only kind a browser page can be sure to open. */
export function opensInBrowser(url: string): boolean {
  return /^https?:/i.test(url.trim());
}
