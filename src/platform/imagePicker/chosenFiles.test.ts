/*
 * Pins how `sortChosenFiles` splits chosen files into `pictures` and `leftOut`, comparing names so
 * that the order within each list counts too. The first table leaves out the second argument, and
 * the other passes true to let videos in.
 */
import { sortChosenFiles } from './chosenFiles';

test.each<[string, { name: string; type: string }[], string[], string[]]>([
  ['pictures only', [{ name: 'a.jpg', type: 'image/jpeg' }, { name: 'b.png', type: 'image/png' }], ['a.jpg', 'b.png'], []],
  [
    'a text among pictures',
    [{ name: 'a.jpg', type: 'image/jpeg' }, { name: 'notas.txt', type: 'text/plain' }, { name: 'b.webp', type: 'image/webp' }],
    ['a.jpg', 'b.webp'],
    ['notas.txt'],
  ],
  ['a type the browser cannot tell', [{ name: 'foto.heic', type: '' }], ['foto.heic'], []],
  ['a document and a video', [{ name: 'cv.pdf', type: 'application/pdf' }, { name: 'v.mp4', type: 'video/mp4' }], [], ['cv.pdf', 'v.mp4']],
])('%s', (_, files, pictures, leftOut) => {
  // With no second argument a video is left out like a document: `cv.pdf` and `v.mp4` both land in
  // `leftOut`.
  const sorted = sortChosenFiles(files);
  expect(sorted.pictures.map((file) => file.name)).toEqual(pictures);
  expect(sorted.leftOut.map((file) => file.name)).toEqual(leftOut);
});

test.each<[string, { name: string; type: string }[], string[], string[]]>([
  [
    'videos asked for: kept in their place among pictures, a document still left out',
    [{ name: 'v.mp4', type: 'video/mp4' }, { name: 'a.jpg', type: 'image/jpeg' }, { name: 'cv.pdf', type: 'application/pdf' }, { name: 'w.webm', type: 'video/webm' }],
    ['v.mp4', 'a.jpg', 'w.webm'],
    ['cv.pdf'],
  ],
  ['videos asked for, a sound is no video', [{ name: 'nota.m4a', type: 'audio/mp4' }], [], ['nota.m4a']],
])('%s', (_, files, kept, leftOut) => {
  // Videos share the `pictures` list in the order chosen, not grouped by kind. The `audio/mp4` row
  // shows that an `mp4` subtype alone does not make a video.
  const sorted = sortChosenFiles(files, true);
  expect(sorted.pictures.map((file) => file.name)).toEqual(kept);
  expect(sorted.leftOut.map((file) => file.name)).toEqual(leftOut);
});
