/*
 * Drives a `CvPageSession` with a fake view that records injected scripts, to check how a PDF
 * request ends when the libraries fail to load and that a later one recovers.
 */
import { settle } from '@/testing';

import { EMPTY_CV } from '../presets';
import { loadPdfLibraries } from './libraryLoader';
import { CvPageSession } from './pageSession';

jest.mock('./libraryLoader', () => ({ loadPdfLibraries: jest.fn() }));
const load = jest.mocked(loadPdfLibraries);

function loadedSession() {
  const session = new CvPageSession(EMPTY_CV);
  const injected: string[] = [];
  session.attach({ current: { injectJavaScript: (script) => void injected.push(script) } });
  session.pageLoaded();
  // Drops the redraw that `pageLoaded` injects, so the libraries come first in the list.
  injected.length = 0;
  return { session, injected };
}

test('libraries that cannot be fetched end the request with the loading text, and the next request tries again', async () => {
  load.mockRejectedValueOnce(new Error('ChunkLoadError'));
  const { session, injected } = loadedSession();
  await expect(session.generatePdf()).rejects.toThrow('No se pudo cargar el generador de PDF. Revisá tu conexión.');
  expect(injected).toEqual([]);

  // Reached only because a failed load clears the session module's cached promise.
  load.mockResolvedValueOnce({ HTML2CANVAS: 'h2c', JSPDF: 'jspdf' });
  const next = session.generatePdf();
  // Lets the awaited load finish, so the scripts are in.
  await settle();
  expect(injected.slice(0, 2)).toEqual(['h2c\n;true;', 'jspdf\n;true;']);
  session.receive(JSON.stringify({ type: 'pdf', base64: 'JVBERi0=' }));
  await expect(next).resolves.toBe('JVBERi0=');
});
