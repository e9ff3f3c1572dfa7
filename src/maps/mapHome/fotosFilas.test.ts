/*
 * Drives crearFotosFilas on a fake clock, with a stubbed fetch that logs each batch and a log of
 * the photo maps handed out. The cases cover the debounce and batch timing, the retry after a
 * rejection, and the stop. Batches settle through promises, so each test moves time with an
 * awaited advance before it looks at the logs.
 */
import type { PlaceRecord } from '../mapsClient/types';
import { withFakeClock } from '@/testing';

import { crearFotosFilas } from './fotosFilas';

const { advance } = withFakeClock();

const lugar = (id: string, images: string[] = []) => ({ id, images }) as unknown as PlaceRecord;
const ids = (n: number, desde = 0) => Array.from({ length: n }, (_, i) => `p${desde + i}`);

function montar(responder: (ids: string[]) => Promise<PlaceRecord[]>) {
  const pedidos: string[][] = [];
  const fotos: Record<string, string | null>[] = [];
  const f = crearFotosFilas({
    pedir: (lote) => {
      pedidos.push(lote);
      return responder(lote);
    },
    alCambiar: (next) => fotos.push({ ...next }),
  });
  return { f, pedidos, fotos };
}

test('seen rows wait 300 ms after the last report, then go 24 at a time 50 ms apart', async () => {
  const { f, pedidos, fotos } = montar(async (lote) => lote.map((id) => lugar(id, [`/uploads/${id}.jpg`])));
  f.vistas(ids(20));
  await advance(200);
  // p10 to p39 overlap the first report by ten ids, which are queued once, leaving 40 in all. The
  // timer restarts at 200 ms, so the first batch leaves at 500 ms.
  f.vistas(ids(30, 10));
  await advance(299);
  expect(pedidos).toEqual([]);
  await advance(1);
  expect(pedidos).toEqual([ids(24)]);
  await advance(49);
  expect(pedidos).toHaveLength(1);
  await advance(1);
  expect(pedidos).toEqual([ids(24), ids(16, 24)]);
  expect(fotos.at(-1)).toMatchObject({ p0: '/uploads/p0.jpg', p39: '/uploads/p39.jpg' });
  // Rows seen again are not asked again.
  f.vistas(ids(40));
  await advance(1000);
  expect(pedidos).toHaveLength(2);
});

test('a place without images is stored as none; a failed batch is asked again when seen again', async () => {
  let falla = true;
  const { f, pedidos, fotos } = montar(async (lote) => {
    if (falla) throw new Error('sin red');
    return lote.map((id) => lugar(id));
  });
  f.vistas(['a', 'b']);
  await advance(300);
  // A rejected batch reports no photos; it only frees its ids so that a later sighting can queue
  // them again.
  expect(fotos).toEqual([]);
  falla = false;
  f.vistas(['a', 'b']);
  await advance(300);
  expect(pedidos).toEqual([['a', 'b'], ['a', 'b']]);
  expect(fotos.at(-1)).toEqual({ a: null, b: null });
});

test('after stopping nothing is asked', async () => {
  const { f, pedidos } = montar(async () => []);
  f.vistas(['a']);
  f.parar();
  await advance(1000);
  expect(pedidos).toEqual([]);
});
