import { videoDeAnuncio } from './video';

const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const FILE = '/uploads/videos/recorrida.mp4';

test.each<[string, string, string | null, string | null, string | null]>([
  ['a rental plays a video site', 'ALQUILERES', YOUTUBE, 'youtube', 'Video de Casa'],
  ['a rental takes no file', 'ALQUILERES', FILE, null, null],
  ['an event takes no page', 'EVENTOS', 'https://ejemplo.com/trailer', null, null],
  ['a guide page takes a site file', 'GUIA', FILE, 'archivo', 'Video de Casa'],
  ['a guide page takes any page', 'GUIA', 'https://ejemplo.com/trailer', 'enlace', 'Video de Casa'],
  ['a franchise page has its own title', 'FRANQUICIAS', YOUTUBE, 'youtube', 'Video de la franquicia'],
  ['a job shows none', 'EMPLEOS', YOUTUBE, null, null],
  ['no video', 'GUIA', null, null, null],
])('%s', (_, section, videoUrl, tipo, titulo) => {
  const shown = videoDeAnuncio({ section, title: 'Casa', videoUrl });
  expect(shown ? [shown.video.tipo, shown.titulo] : null).toEqual(tipo ? [tipo, titulo] : null);
});

test('a site path plays from the public site, and the franchise frame is rounded and bordered', () => {
  const guia = videoDeAnuncio({ section: 'GUIA', title: 'Casa', videoUrl: FILE });
  expect(guia?.video).toMatchObject({ tipo: 'archivo', src: expect.stringMatching(/^https?:\/\/[^/]+\/uploads\/videos\/recorrida\.mp4$/) });
  expect(videoDeAnuncio({ section: 'FRANQUICIAS', title: 'Casa', videoUrl: YOUTUBE })).toMatchObject({ radio: 20, conBorde: true });
});
