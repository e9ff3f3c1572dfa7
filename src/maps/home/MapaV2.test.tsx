/*
 * Mounts the map home from a link with a faked pins answer, then checks the request count, the
 * drawn ids, the place count and the base style.
 */
import { screen } from '@testing-library/react-native';

import { fakeMapView } from '@/platform/testing';
import { settle } from '@/testing';

import { idsEn, montarMapa, pin, pinsAnswer, ROSARIO } from './MapaV2.testing';

// Only `usePreparedStyle` is replaced: it returns a style at once, named after its mode, which is
// how the last expectation can recognise the day look.
jest.mock('@/location/mapStyle', () => {
  const actual = jest.requireActual('@/location/mapStyle');
  const usePreparedStyle = (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` });
  return { ...actual, usePreparedStyle };
});

const CAFE = pin('cafe', ROSARIO.lat, ROSARIO.lng, { title: 'Café del Río' });
const KIOSCO = pin('kiosco', ROSARIO.lat + 0.002, ROSARIO.lng + 0.001, { title: 'Kiosco 24', category: 'Kioscos' });

describe('pins of the visible area', () => {
  test('the first query runs at mount over the link view and draws its pins', async () => {
    const { server } = await montarMapa(`/zulimapas?ll=${ROSARIO.lat},${ROSARIO.lng}&z=15`, {
      'GET /api/zulimapas/pins': () => pinsAnswer([CAFE, KIOSCO]),
    });
    // Lets the answer arrive before anything is checked.
    await settle();
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(1);
    expect(idsEn('zmx2-agrupados')).toEqual(['cafe', 'kiosco']);
    expect(screen.getByText('2 lugares')).toBeTruthy();
    expect(fakeMapView.shownStyle()).toContain('"name":"day"');
  });
});
