// The place card's sample place and its mounting, for the card's test files.
import { useEffect, useState, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthContext, type User } from '@/core/auth';
import type { MapPin } from '@/location/headless';
import type { PlaceRecord } from '../mapsClient/types';
import { fakeAuthValue, renderWithProviders, SAMPLE_USER, serveRoutes, type Routes } from '@/testing';

import { FichaLugar, type FichaLugarProps } from './FichaLugar';

export const CAFE: PlaceRecord = {
  id: 'cb-cafe-mundial',
  slug: 'cafe-mundial-cordoba',
  title: 'Café Mundial',
  section: 'GUIA',
  category: 'Cafeterías',
  lat: -31.4147,
  lng: -64.1947,
  address: 'Av. Colón 245',
  city: 'Córdoba',
  province: 'Córdoba',
  country: 'Argentina',
  phone: '+54 351 4101-1037',
  whatsapp: '+54 9 351 555-0101',
  images: ['/uploads/home/cafe.png'],
  verified: true,
  conDueno: true,
  duenoHandle: 'martin',
  rating: { avg: 4.6, count: 142 },
  estado: { open: true, allDay: false, closesAt: '20:00', opensAt: null },
  horario: [0, 1, 2, 3, 4].map((dia) => ({ dia, rangos: [{ open: '08:00', close: '20:00' }] })),
  zonaHoraria: 'America/Argentina/Cordoba',
};

/** A few hundred metres from the café. */
export const PLAZA = { lat: -31.4167, lng: -64.1917 };

export const pinDe = (lugar: PlaceRecord): MapPin => ({
  id: lugar.id,
  title: lugar.title,
  lat: lugar.lat,
  lng: lugar.lng,
  section: lugar.section,
  category: lugar.category,
  approx: lugar.approx,
  open: lugar.estado?.open ?? null,
});

export const rutaLugar = (id: string) => `GET /api/zulimapas/lugar/${encodeURIComponent(id)}`;

export const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martin', email: 'martin@ejemplo.com.ar' };

const cuenta = { cambiar: (_user: User | null): void => undefined };

/** Children under a signed-in account the test can change (`cambiarCuenta`) while they stay mounted. */
export function ConCuenta({ inicial, children }: { inicial: User | null; children: ReactElement }) {
  const [user, setUser] = useState(inicial);
  useEffect(() => {
    cuenta.cambiar = setUser;
  }, []);
  return <AuthContext.Provider value={fakeAuthValue({ user })}>{children}</AuthContext.Provider>;
}

export interface MostrarOpciones {
  lugar?: PlaceRecord;
  pin?: MapPin;
  /** Signed in as Lucía, or as the user given. */
  cuenta?: User | null;
  routes?: Routes;
  props?: Partial<FichaLugarProps>;
  /** Drawn beside the card, under the same account. */
  junto?: ReactElement;
}

/** Mounts the card of the place, its record served, and keeps every notice it gave. */
export async function mostrarFicha({ lugar = CAFE, pin, cuenta: inicial = null, routes = {}, props = {}, junto }: MostrarOpciones = {}) {
  const avisos: string[] = [];
  const server = serveRoutes({
    [rutaLugar(lugar.id)]: lugar,
    // The phone's saved places mirror those of a signed-in account.
    'GET /api/zulimapas/places': { places: [] },
    'POST /api/zulimapas/places': { ok: true },
    'DELETE /api/zulimapas/places': { ok: true },
    ...routes,
  });
  const ficha = (
    <FichaLugar pin={pin ?? pinDe(lugar)} usuario={PLAZA} onAviso={(texto) => avisos.push(texto)} {...props} />
  );
  const view = await renderWithProviders(
    <ConCuenta inicial={inicial}>
      <>
        {ficha}
        {junto}
      </>
    </ConCuenta>,
    { signedIn: inicial ?? false },
  );
  return { server, avisos, view, cambiarCuenta };
}

/** Signs the mounted `ConCuenta` in as another user, or out. */
export const cambiarCuenta = (user: User | null) => cuenta.cambiar(user);

export { SAMPLE_USER as LUCIA };

/** The text a reader gets of an element: its own strings and those of the texts inside it. */
export function textoDe(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textoDe).join('');
}
