// A five-step trip through Rosario with one intermediate stop, and the banner inputs around it.
import type { Route } from '@/location/headless';

import { estadoInicial, type NavState, type RouteIndex } from '../../guidance/progress';
import type { EntradaCartel } from './contenidoCartel';

// Lanes on the arrivals too, which the banner must not show while guiding to them.
const CARRILES = [
  { valid: false, indications: ['straight'] },
  { valid: true, indications: ['left'] },
  { valid: true, indications: ['left', 'straight'] },
];

export const RUTA: Pick<Route, 'steps'> = {
  steps: [
    { type: 'depart', name: 'Av. Pellegrini', distance: 400 },
    {
      type: 'turn',
      modifier: 'left',
      name: 'Bv. Oroño',
      distance: 100,
      lanes: CARRILES,
    },
    { type: 'turn', modifier: 'right', distance: 150 },
    { type: 'arrive', modifier: 'left', distance: 500, lanes: CARRILES },
    { type: 'arrive', modifier: 'left', arriveSide: 'right', lanes: CARRILES },
  ],
};

/** The stop (step 3) lies 150 m after the right turn, close enough to be said after it. */
export const IDX: RouteIndex = { cum: [], total: 1150, stepAlong: [0, 400, 500, 650, 1150], paradas: [3] };

/** The engine's state at the start of the trip, with what a test changes. */
export function estado(over: Partial<NavState> = {}): NavState {
  return { ...estadoInicial({ geometry: [], ...RUTA }, IDX), metrosManiobra: 300, ...over };
}

export function entrada(over: Partial<EntradaCartel> = {}): EntradaCartel {
  return {
    fase: 'guiando',
    ruta: { ruta: RUTA, idx: IDX },
    estado: estado(),
    destino: { nombre: 'Monumento a la Bandera' },
    via: [{ nombre: 'Casa de Ana' }],
    paradasAntes: 0,
    recalculando: false,
    tieneFix: true,
    ultimaPrecision: 10,
    lang: 'es',
    unidades: 'km',
    pasoPrevia: 1,
    moverPaso: () => {},
    guiarDesdeAca: () => {},
    ...over,
  };
}
