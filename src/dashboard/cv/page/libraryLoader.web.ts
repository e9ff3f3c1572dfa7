// In the browser the libraries' text is a chunk of its own, fetched on the first PDF.
export const loadPdfLibraries = (): Promise<typeof import('./pdfLibraries')> => import('./pdfLibraries');
