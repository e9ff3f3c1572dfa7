// What the font step of the web export (scripts/fontSubsets.ts) writes into the exported page:
// the faces' rules, and preloads, so the page asks for the first screen's font files while its
// script is still loading instead of once the script has run.

/** Face name to the packaged file it is made from, without its extension ("@expo-google-fonts/inter/400Regular/Inter_400Regular"). */
export function faceFiles(fontMapSource: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, name, file] of fontMapSource.matchAll(/'?([\w-]+)'?: require\('([^']+)\.ttf'\)/g)) files.set(name, file);
  return files;
}

/** The page with a preload of each address, once, before the end of its head. */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

/** The page with a style sheet of its own in its head, once under its id (a second run replaces it). */
export function withHeadStyle(html: string, id: string, css: string): string {
  const style = `<style id="${id}">${css}</style>`;
  const earlier = new RegExp(`<style id="${id}">[\\s\\S]*?</style>`);
  if (earlier.test(html)) return html.replace(earlier, () => style);
  return html.replace('</head>', () => `${style}</head>`);
}
