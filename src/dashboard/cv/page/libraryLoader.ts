// On the phone the libraries' text is part of the bundle: it is only read, on the first PDF.
export const loadPdfLibraries = (): Promise<typeof import('./pdfLibraries')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first PDF, not at start-up
  Promise.resolve().then(() => require('./pdfLibraries') as typeof import('./pdfLibraries'));
