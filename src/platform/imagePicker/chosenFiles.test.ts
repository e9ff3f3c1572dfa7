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
  const sorted = sortChosenFiles(files);
  expect(sorted.pictures.map((file) => file.name)).toEqual(pictures);
  expect(sorted.leftOut.map((file) => file.name)).toEqual(leftOut);
});
