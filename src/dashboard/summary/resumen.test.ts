/*
 * Checks getResumen from request to result against routes served by the test. Each case registers
 * its answer first, then calls getResumen, so the real reading code runs on raw server data. The
 * cases cover a filled answer, one with nearly everything missing, a refused request and an answer
 * of the wrong shape.
 */
import { ApiError } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getResumen } from './resumen';

const path = '/api/mobile/dashboard/resumen';

describe('getResumen', () => {
  test('asks for the period and reads the answer, ids as text', async () => {
    const server = serveRoutes({
      [`GET ${path}`]: {
        periodo: 7,
        etiquetaPeriodo: 'Últimos 7 días',
        etiquetasDias: ['lun', 'mar'],
        kpis: { vistas: { total: 5, previo: 2, cambio: '+150 %', variacion: { tendencia: 'sube' }, serie: [2, 3] }, contactos: { total: 4 } },
        top: [{ id: 12, href: '/guia/a', imagen: '/a.jpg', section: 'guia', title: 'A', vistas: 5, cambio: '', variacion: { tendencia: 'nuevo' } }],
        conteos: { total: 3, activos: 2 },
        noLeidos: 1,
        mensajes: [{ id: 'm1', de: 'Vale', leido: false, cuando: '2026-11-28T16:21:00.000Z', texto: 'Hola' }],
      },
    });
    const r = await getResumen(7);
    // The period was passed as a number but is compared as text, because it travels in the query
    // string.
    expect(server.callsTo(path).map((call) => call.query)).toEqual([{ periodo: '7' }]);
    expect(r.kpis.vistas).toEqual({ total: 5, previo: 2, cambio: '+150 %', variacion: { tendencia: 'sube' }, serie: [2, 3] });
    // Three conversions show here: the number 12 becomes '12', 'guia' becomes upper case, and the
    // empty cambio becomes null.
    expect(r.top).toEqual([{ id: '12', href: '/guia/a', imagen: '/a.jpg', section: 'GUIA', title: 'A', vistas: 5, cambio: null, variacion: { tendencia: 'nuevo' } }]);
    expect(r.mensajes[0]).toMatchObject({ de: 'Vale', imagen: null, anuncio: null, leido: false });
  });

  test('missing figures read as 0 and missing lists as empty', async () => {
    // Not even kpis or conteos is present, so every nested read must cope with a missing parent.
    serveRoutes({ [`GET ${path}`]: { periodo: 30 } });
    const r = await getResumen(30);
    expect(r.kpis.guardados).toEqual({ total: 0, previo: 0, cambio: null, variacion: { tendencia: '' }, serie: [] });
    expect(r.kpis.contactos.total).toBe(0);
    expect(r.conteos).toEqual({ total: 0, activos: 0, enRevision: 0, pausados: 0 });
    expect([r.top, r.mejorar, r.pendientes, r.mensajes, r.etiquetasDias]).toEqual([[], [], [], [], []]);
  });

  // An undefined message means only the error's class and status are checked. The array arrives
  // with status 200, so it is the reading step that rejects it.
  test.each([
    ['a refused period', respond(400, { error: 'Período inválido' }), 'Período inválido', 400],
    ['an answer that is not an object', ['no'], undefined, 200],
  ])('%s fails with the ApiError', async (_, answer, message, status) => {
    serveRoutes({ [`GET ${path}`]: answer });
    // Turns the rejection into a value. Should the call succeed, failure would hold a summary and
    // the class check would fail.
    const failure = await getResumen(30).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(status);
    if (message) expect((failure as ApiError).message).toBe(message);
  });
});
