import { getDireccion } from '../mapsClient/address';
import { metrosEntre, textoCoordenadas, textoDireccion, useSavedPlaces, type SavedEntry, type SavedPoint, type TipoPunto } from '../userStore';

import { DialogoGuardar } from '../places';
import type { MarkedPoint } from './estadoMapa';

/** What the save dialog was opened for: saving a point, or renaming a saved one. */
export type SaveRequest =
  | { modo: 'guardar'; lat: number; lng: number; direccion: string | null; tipo?: TipoPunto }
  | { modo: 'renombrar'; lat: number; lng: number; direccion: string | null; id: string; nombre: string };

const MISMO_PUNTO_M = 3;

const comoPunto = (entrada: SavedEntry | null): SavedPoint | null => (entrada?.kind === 'punto' ? entrada : null);

export type GuardarDelMapaProps = {
  pedido: SaveRequest | null;
  night: boolean;
  onCerrar: () => void;
  /** The marked point as it reads now, so a saved point shows as saved. */
  leerPunto: () => MarkedPoint | null;
  onPunto: (punto: MarkedPoint) => void;
};

/** The save dialog of the map home, over everything while a request is open. */
export function GuardarDelMapa({ pedido, night, onCerrar, leerPunto, onPunto }: GuardarDelMapaProps) {
  const saved = useSavedPlaces();
  if (!pedido) return null;

  const alGuardar = async (tipo: TipoPunto, nombre: string) => {
    onCerrar();
    if (pedido.modo === 'renombrar') {
      saved.renombrar(pedido.id, nombre);
      const punto = leerPunto();
      if (punto?.id === pedido.id) onPunto({ ...punto, nombre });
      return;
    }
    let direccion = pedido.direccion;
    if (!direccion) direccion = textoDireccion(await getDireccion(pedido.lat, pedido.lng).catch(() => null));
    const guardado = saved.guardarPunto({ tipo, nombre, lat: pedido.lat, lng: pedido.lng, direccion });
    if (!guardado) return;
    const punto = leerPunto();
    if (punto && metrosEntre(punto, guardado) < MISMO_PUNTO_M) {
      onPunto({ lat: guardado.lat, lng: guardado.lng, nombre: guardado.title, id: guardado.id });
    }
  };

  const clave = pedido.modo === 'renombrar' ? `r:${pedido.id}` : `g:${pedido.lat},${pedido.lng},${pedido.tipo ?? ''}`;
  return (
    <DialogoGuardar
      key={clave}
      visible
      tipoInicial={pedido.modo === 'guardar' ? (pedido.tipo ?? null) : 'otro'}
      nombreInicial={pedido.modo === 'renombrar' ? pedido.nombre : ''}
      renombrar={pedido.modo === 'renombrar'}
      casa={comoPunto(saved.casa)}
      trabajo={comoPunto(saved.trabajo)}
      // A point without a found address still shows where it is.
      direccion={pedido.modo === 'guardar' ? pedido.direccion || textoCoordenadas(pedido.lat, pedido.lng) : null}
      night={night}
      onGuardar={(tipo, nombre) => void alGuardar(tipo, nombre)}
      onCerrar={onCerrar}
    />
  );
}
