/*
 * Drives pickImages with a fake alert and a fake picker, to check which options the picker is
 * asked with and what each picked picture looks like to an upload.
 */
import { fakeAlerts, fakeImagePicker } from '@/platform/testing';
import { settle } from '@/testing';

import { pickImages, type PickImagesOptions } from './pickImages';

async function pickWith(options: PickImagesOptions | undefined, button: string) {
  // Not awaited here: the promise stays pending until a button of the alert is pressed, which
  // happens two lines below.
  const answer = pickImages(options);
  await settle();
  fakeAlerts.press(button);
  return answer;
}

// A limit of 0 is raised to 1 by Math.max, and an absent one is 10. The camera row loses both
// multiple and limit, because only the library can give several.
test.each<[string, PickImagesOptions | undefined, string, object]>([
  ['one picture from the library', undefined, 'Elegir de la galería', { quality: 0.85 }],
  ['several with the default limit', { multiple: true }, 'Elegir de la galería', { quality: 0.85, multiple: true, limit: 10 }],
  ['several with a limit below 1', { multiple: true, limit: 0 }, 'Elegir de la galería', { quality: 0.85, multiple: true, limit: 1 }],
  ['the camera, even in multiple mode', { multiple: true, limit: 4 }, 'Sacar una foto', { quality: 0.85 }],
])('%s: the picker is asked as it should be', async (_, options, button, asked) => {
  fakeImagePicker.queue(fakeImagePicker.pictures(2));
  const picked = await pickWith(options, button);
  expect(fakeImagePicker.record.picks.map((p) => p.options)).toEqual([asked]);
  expect(picked.length).toBeGreaterThan(0);
});

test('picked pictures come back in the picker\'s order as the upload reads them', async () => {
  fakeImagePicker.queue(fakeImagePicker.pictures(2, { fileSize: 900 }));
  const picked = await pickWith({ multiple: true }, 'Elegir de la galería');
  expect(picked).toEqual([
    { uri: 'file:///cache/foto-1.jpg', mimeType: 'image/jpeg', fileName: 'foto-1.jpg', fileSize: 900 },
    { uri: 'file:///cache/foto-2.jpg', mimeType: 'image/jpeg', fileName: 'foto-2.jpg', fileSize: 900 },
  ]);
});
