/*
 * Drives the two pickers and the duration probe against the platform fakes, which queue picker
 * answers and record what was asked of them. A pick passes through its rule first; only an
 * accepted audio file is then loaded to be measured, while a refusal ends in an alert and null.
 * Probe cases depend on timing: the clock is faked, and a load can be held so that a sound's
 * length is set before the first status read.
 */
import { imagePicker } from '@/platform';
import { fakeAlerts, fakeAudio, fakeDocumentPicker, fakeImagePicker } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { pickAudio, pickCover, probeAudioDuration } from './pickers';

describe('probeAudioDuration', () => {
  // The probe waits 150 ms between reads, so the cases move this clock instead of waiting for
  // real.
  const clock = withFakeClock('2026-03-14T12:00:00Z');

  /** Starts a probe whose sound reports `durationMs` once it exists. */
  async function probe(durationMs: number | null) {
    const result = probeAudioDuration('file:///cache/tema.mp3');
    // Lets the load and the first status read go through without time passing. A length set
    // afterwards is therefore seen from the second read on.
    await clock.advance(0);
    const sound = fakeAudio.last();
    sound.durationMs = durationMs;
    return { result, sound };
  }

  // Halves round up: 9500 ms is 9.5 s and gives 10, while 9400 ms gives 9.
  test.each([
    [9500, 10],
    [9400, 9],
    [184_000, 184],
  ])('a sound of %p ms measures %p s, loaded without playing and released', async (ms, seconds) => {
    // Held so that the length is in place before the first read; one status command then suffices
    // and no wait starts.
    fakeAudio.holdNextLoad();
    const result = probeAudioDuration('file:///cache/tema.mp3');
    const sound = fakeAudio.last();
    sound.durationMs = ms;
    await fakeAudio.releaseHeld();
    await expect(result).resolves.toBe(seconds);
    expect(sound.playing).toBe(false);
    expect(sound.commands).toEqual(['status', 'unload']);
  });

  // The reads fall at 0, 150 and 300 ms; the length appears between the second and the third.
  test('a length that shows only on the third read is taken', async () => {
    const { result, sound } = await probe(null);
    await clock.advance(150);
    expect(sound.commands.filter((c) => c === 'status')).toHaveLength(2);
    sound.durationMs = 61_000;
    await clock.advance(150);
    await expect(result).resolves.toBe(61);
    expect(sound.commands.filter((c) => c === 'status')).toHaveLength(3);
  });

  // A length of 0 counts as not known yet, just like null. Nine waits end at 1350 ms with ten
  // reads made; the tenth wait ends at 1500 ms, and the eleventh read is the last.
  test('a length that never shows gives null after ten more reads, about 1.5 s', async () => {
    const { result, sound } = await probe(0);
    // Stays undefined while the probe is pending, which keeps that state apart from a null result.
    let outcome: number | null | undefined;
    void result.then((value) => (outcome = value));
    await clock.advance(1350);
    expect(outcome).toBeUndefined();
    await clock.advance(150);
    expect(outcome).toBeNull();
    expect(sound.commands.filter((c) => c === 'status')).toHaveLength(11);
    expect(sound.unloaded).toBe(true);
  });

  test('a load failure gives null', async () => {
    fakeAudio.failNextLoad();
    await expect(probeAudioDuration('file:///cache/roto.mp3')).resolves.toBeNull();
  });

  test('a failing status read gives null and still releases the sound', async () => {
    fakeAudio.failCommand('status');
    await expect(probeAudioDuration('file:///cache/tema.mp3')).resolves.toBeNull();
    expect(fakeAudio.last().commands).toContain('unload');
  });

  // The unload is not awaited and its rejection is swallowed, so the measured 30 s still comes
  // back.
  test('a release failure is ignored', async () => {
    fakeAudio.failCommand('unload');
    fakeAudio.holdNextLoad();
    const result = probeAudioDuration('file:///cache/tema.mp3');
    fakeAudio.last().durationMs = 30_000;
    await fakeAudio.releaseHeld();
    await expect(result).resolves.toBe(30);
  });
});

describe('pickAudio', () => {
  test('asks for one audio file and hands it with its measured length', async () => {
    fakeDocumentPicker.queue(fakeDocumentPicker.document({ uri: 'file:///cache/pista.wav', name: 'pista.wav', mimeType: 'application/octet-stream', size: 4000 }));
    fakeAudio.holdNextLoad();
    const picking = pickAudio();
    // These two turns let the picker's answer reach the probe, which creates the sound that the
    // next line changes.
    await Promise.resolve();
    await Promise.resolve();
    fakeAudio.last().durationMs = 200_400;
    await fakeAudio.releaseHeld();
    await expect(picking).resolves.toEqual({ file: { uri: 'file:///cache/pista.wav', name: 'pista.wav', type: 'audio/wav', size: 4000 }, duration: 200 });
    expect(fakeDocumentPicker.record.picks).toEqual([{ types: ['audio/*'] }]);
    expect(fakeAudio.last().url).toBe('file:///cache/pista.wav');
  });

  test('a cancelled picker resolves null without an alert', async () => {
    fakeDocumentPicker.queue('cancel');
    await expect(pickAudio()).resolves.toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The verdict comes before the probe, so a refused file never creates a sound.
  test('a refused file ends in its alert with the one default button, and nothing is measured', async () => {
    fakeDocumentPicker.queue(fakeDocumentPicker.document({ name: 'nota.txt', mimeType: 'text/plain' }));
    await expect(pickAudio()).resolves.toBeNull();
    expect(fakeAlerts.shown).toEqual([{ title: 'Formato no permitido', message: 'Usá MP3, M4A, WAV u OGG.', buttons: undefined, options: undefined }]);
    expect(fakeAudio.sounds()).toEqual([]);
  });

  // An unreadable length does not drop the file here; submitUpload is what later refuses a null
  // duration.
  test('a file whose length cannot be read comes back with a null duration', async () => {
    fakeDocumentPicker.queue(fakeDocumentPicker.document({ name: 'tema.mp3', mimeType: 'audio/mpeg' }));
    fakeAudio.failNextLoad();
    await expect(pickAudio()).resolves.toMatchObject({ file: { name: 'tema.mp3' }, duration: null });
  });
});

describe('pickCover', () => {
  // Fixes Date.now(), from which the replacement name is built, down to the millisecond.
  withFakeClock('2026-03-14T12:00:00.456Z');

  test('opens the library for a square picture at 0.85 quality and names a HEIC photo by the clock', async () => {
    fakeImagePicker.queue(fakeImagePicker.picture({ uri: 'file:///cache/f.heic', fileName: 'foto.heic', fileSize: 1000 }));
    await expect(pickCover()).resolves.toEqual({ uri: 'file:///cache/f.heic', name: `portada-${Date.parse('2026-03-14T12:00:00.456Z')}.jpg`, type: 'image/jpeg', size: 1000 });
    expect(fakeImagePicker.record.permissionRequests).toEqual(['library']);
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { quality: 0.85, cropAspect: [1, 1] } }]);
  });

  // The second argument tells whether the permission can be asked again; only a refusal with false
  // blocks the library.
  test('a permission refused for good alerts and opens nothing', async () => {
    fakeImagePicker.refuse('library', false);
    await expect(pickCover()).resolves.toBeNull();
    expect(fakeAlerts.texts()).toEqual([['Permiso necesario', 'Habilitá el acceso a tus fotos para elegir una portada.']]);
    expect(fakeImagePicker.record.picks).toEqual([]);
  });

  // The null comes from the queued cancel, so the recorded pick is what proves that the library
  // opened.
  test('a permission that can be asked again still opens the library', async () => {
    fakeImagePicker.refuse('library', true);
    fakeImagePicker.queue('cancel');
    await expect(pickCover()).resolves.toBeNull();
    expect(fakeImagePicker.record.picks).toHaveLength(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // A rejected request leaves the permission unknown, and unknown does not block.
  test('a failed permission request opens the library too', async () => {
    const asked = jest.spyOn(imagePicker, 'requestPermission').mockRejectedValueOnce(new Error('sin respuesta'));
    fakeImagePicker.queue(fakeImagePicker.picture({ fileName: 'tapa.webp' }));
    await expect(pickCover()).resolves.toMatchObject({ name: 'tapa.webp', type: 'image/webp' });
    asked.mockRestore();
  });

  // One byte over 5 × 1,048,576 = 5,242,880.
  test('a cover over 5MB alerts and resolves null', async () => {
    fakeImagePicker.queue(fakeImagePicker.picture({ fileSize: 5_242_881 }));
    await expect(pickCover()).resolves.toBeNull();
    expect(fakeAlerts.texts()).toEqual([['Imagen muy grande', 'La portada supera los 5MB.']]);
  });
});
