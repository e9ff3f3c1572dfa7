/*
 * Checks the help video player through a fake video control: the tests report positions as the
 * control would and read back the props and commands it received. The reported position decides
 * which step is highlighted and captioned, and a tap on a step sends commands the other way. A
 * loaded position has to be reported before a tap, since taps are ignored until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeVideo } from '@/platform/testing';
import { renderLight } from '@/testing';

import type { ZgHelpVideo } from '../types';
import { ZgHelpVideoPlayer } from './ZgHelpVideoPlayer';

/**
 * The first two steps meet at 8 seconds, while gaps from 18 to 18.5 and from 30 to 41 give the
 * tests positions that belong to no step.
 */
const VIDEO: ZgHelpVideo = {
  slug: 'armar',
  titulo: 'Armá tu sistema',
  descripcion: '',
  articulo: 'armar-tu-sistema',
  poster: 'https://zg.example/p.png',
  mp4: 'https://zg.example/v.mp4',
  duracion: 48,
  ancho: 1920,
  alto: 1080,
  formato: 'compu',
  pasos: [
    { desde: 0, hasta: 8, texto: 'Entrá a tu negocio.' },
    { desde: 8, hasta: 18, texto: 'Elegí tu rubro.' },
    { desde: 18.5, hasta: 30, texto: 'Revisá los módulos.' },
    { desde: 41, hasta: 48, texto: 'Tocá Armar.' },
  ],
};

const HINT = 'Tocá reproducir: cada paso aparece escrito acá.';
/**
 * Takes seconds and reports milliseconds, so 9 becomes 9000. Unless told otherwise the control is
 * loaded and playing.
 */
const report = (seconds: number, playing = true, loaded = true) => act(() => fakeVideo.position({ positionMs: seconds * 1000, playing, loaded }));
/**
 * Steps are counted from 1, as in their labels. Without selected, the query does not look at the
 * highlight at all.
 */
const step = (n: number, selected?: boolean) =>
  screen.getByRole('button', { name: `Ir al paso ${n}: ${VIDEO.pasos[n - 1].texto}`, ...(selected === undefined ? {} : { selected }) });
/** The step texts drawn outside the list of steps: the caption band's. */
const captions = (texto: string) => screen.getAllByText(texto).length - 1;

test('a muted video with its poster, not playing, reporting its position', () => {
  renderLight(<ZgHelpVideoPlayer video={VIDEO} />);
  expect(fakeVideo.last()).toMatchObject({ uri: VIDEO.mp4, poster: VIDEO.poster, muted: true, controls: true, fit: 'contain' });
  // Leaving autoPlay out is accepted as well as passing false.
  expect(fakeVideo.last()?.autoPlay ?? false).toBe(false);
  expect(screen.getByLabelText('Video: Armá tu sistema')).toBeOnTheScreen();
  expect(screen.getByText('0:48')).toBeOnTheScreen();
  expect(screen.getByText('Sin sonido')).toBeOnTheScreen();
});

test('the caption band: the hint before anything played, then the step being played, empty between steps', async () => {
  renderLight(<ZgHelpVideoPlayer video={VIDEO} />);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  // A control that has not loaded tells nothing yet.
  await report(9, true, false);
  expect(captions('Elegí tu rubro.')).toBe(0);
  // Loaded but paused: the step shows, the hint stays until playback is seen.
  await report(9, false);
  expect(captions('Elegí tu rubro.')).toBe(1);
  // 31 seconds lies in the gap before the last step and nothing has played yet, so the hint is
  // back.
  await report(31, false);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  await report(9);
  expect([captions('Elegí tu rubro.'), screen.queryByText(HINT)]).toEqual([1, null]);
  expect(step(2, true)).toBeOnTheScreen();
  // Between the end at 18 and the next start at 18.5: no caption, and the hint stays away now that
  // playback has been seen.
  await report(18.2);
  expect(VIDEO.pasos.map((p) => captions(p.texto))).toEqual([0, 0, 0, 0]);
  expect(screen.queryByText(HINT)).toBeNull();
  await report(45);
  expect(captions('Tocá Armar.')).toBe(1);
});

test('a tapped step is current at once, seeks to its start plus 50 ms and then plays', async () => {
  renderLight(<ZgHelpVideoPlayer video={VIDEO} />);
  await report(0, false);
  fireEvent.press(step(3));
  // Nothing has been awaited or reported since the tap, so the highlight comes from the tap
  // itself.
  expect(step(3, true)).toBeOnTheScreen();
  expect(captions('Revisá los módulos.')).toBe(1);
  // Lets pending promises run, so that play can follow once the seek is done.
  await act(async () => undefined);
  // Step 3 starts at 18.5 seconds: 18500 + 50 = 18550.
  expect(fakeVideo.calls()).toEqual(['seek 18550', 'play']);
  // The next report outside the step moves the highlight on.
  await report(2);
  expect(step(1, true)).toBeOnTheScreen();
});

test('before the control is ready a tap does nothing', async () => {
  renderLight(<ZgHelpVideoPlayer video={VIDEO} />);
  fireEvent.press(step(2));
  await act(async () => undefined);
  expect(fakeVideo.calls()).toEqual([]);
  expect(step(2, false)).toBeOnTheScreen();
});

test('a control that refuses to seek is left alone', async () => {
  renderLight(<ZgHelpVideoPlayer video={VIDEO} />);
  await report(0, false);
  fakeVideo.refuseControl(new Error('Reproductor liberado'));
  fireEvent.press(step(4));
  await act(async () => undefined);
  // The highlight stays on the tapped step even though the seek failed.
  expect(step(4, true)).toBeOnTheScreen();
});

test.each([
  ['a phone recording is at most 260 wide and centred', 'celular', { maxWidth: 260, alignSelf: 'center' }],
  ['a computer recording takes the whole width', 'compu', { alignSelf: 'stretch' }],
])('%s, its caption band with it', (_, formato, column) => {
  // Both rows use the same upright size, 1080 by 1920, so the difference in width can only come
  // from formato.
  renderLight(<ZgHelpVideoPlayer video={{ ...VIDEO, formato, ancho: 1080, alto: 1920 }} />);
  const style = StyleSheet.flatten(screen.getByTestId('video-column').props.style);
  expect(style).toMatchObject(column);
  expect(screen.getByTestId('video-column')).toContainElement(screen.getByText(HINT));
});
