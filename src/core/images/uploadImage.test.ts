/*
 * Checks the file part built for a local picture and how uploadImage settles for an answer with
 * and without an address.
 */
import { serveRoutes } from '@/testing';

import { uploadFilePart, uploadImage } from './uploadImage';

describe('uploads', () => {
  test.each([
    ['file:///tmp/Foto.PNG', { name: 'Foto.PNG', type: 'image/png' }],
    ['file:///tmp/a.webp', { name: 'a.webp', type: 'image/webp' }],
    ['file:///tmp/imagen', { name: 'imagen', type: 'image/jpeg' }],
    ['file:///tmp/nombre.', { name: 'nombre.', type: 'image/jpeg' }],
    ['file:///tmp/', { name: 'foto-1700000000000.jpg', type: 'image/jpeg' }],
  ])('%s is sent as %j', (uri, part) => {
    // The fixed time makes the fallback name predictable; it is used only for the row whose
    // address ends in "/" and so has no file name.
    expect(uploadFilePart(uri, 1_700_000_000_000)).toEqual({ uri, ...part });
  });

  test('the kept address comes back as the server wrote it', async () => {
    serveRoutes({ 'POST /api/mobile/upload': { url: '/uploads/a.jpg' } });
    await expect(uploadImage('file:///tmp/a.jpg')).resolves.toBe('/uploads/a.jpg');
  });

  // The request itself succeeds, so the error carries status 200; resolving would leave the caller
  // without an address.
  test('an answer without an address is a failure, not an upload', async () => {
    serveRoutes({ 'POST /api/mobile/upload': { ok: true } });
    await expect(uploadImage('file:///tmp/a.jpg')).rejects.toMatchObject({ status: 200 });
  });
});
