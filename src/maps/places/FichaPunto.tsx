// The point card of the map home's sheet: a spot long-pressed on the map, the user's own
// position, a saved point or one that came in a link. It says where the point is and offers
// directions, saving, renaming, sharing and copying; the host's sheet header carries the title.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { publicUrl } from '@/core/links';
import { gcTimes, staleTimes } from '@/core/query';
import { distanciaKm, textoDistancia } from '../placeTexts/placeDistance';
import { getDireccion } from '../mapsClient/address';
import { limpiarNombre, textoCoordenadas, textoDireccion, tipoDe, tituloPunto, type SavedPoint } from '../userStore';
import { urlCompartirPunto } from '../mapUrlState';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';

import { AccionFicha as Accion } from './AccionFicha';
import { copiarTexto } from './copiarTexto';
import { estilosFicha as e, estilosFichaNoche as n, tintasFicha } from './estilosFicha';
import { mapsPlaceKeys } from './keys';

export interface FichaPuntoProps {
  lat: number;
  lng: number;
  /** The saved point this point is. */
  guardado?: SavedPoint | null;
  /** The name the point came with (a shared link's). */
  nombre?: string | null;
  /** The point is the user's own position. */
  ubicacion?: boolean;
  /** Where the distance is measured from, or null. */
  usuario: { lat: number; lng: number } | null;
  night?: boolean;
  /** Starts directions to the point under this title. */
  onComoLlegar: (titulo: string) => void;
  /** Saves the point, with the address the card knows. */
  onGuardar: (direccion: string | null) => void;
  onQuitar: () => void;
  onRenombrar: () => void;
  /** Shows a short notice. */
  onAviso: (texto: string) => void;
}

function FilaCopiable({ icono, etiqueta, night, onCopiar, children }: { icono: string; etiqueta: string; night: boolean; onCopiar: () => void; children: ReactNode }) {
  const tinta = tintasFicha(night);
  return (
    <View style={[e.dato, night && n.dato]}>
      <Icon name={icono} size={18} color={tinta.secundario} />
      {children}
      <Pressable accessibilityRole="button" accessibilityLabel={etiqueta} hitSlop={8} onPress={onCopiar}>
        <Icon name="Copy" size={18} color={tinta.tenue} />
      </Pressable>
    </View>
  );
}

export function FichaPunto({
  lat,
  lng,
  guardado = null,
  nombre = null,
  ubicacion = false,
  usuario,
  night = false,
  onComoLlegar,
  onGuardar,
  onQuitar,
  onRenombrar,
  onAviso,
}: FichaPuntoProps) {
  const latClave = lat.toFixed(5);
  const lngClave = lng.toFixed(5);
  const clave = `${latClave},${lngClave}`;
  const direccionGuardada = guardado?.address || null;
  // A newer point, a saved address or closing the card leaves this look-up, so its answer never
  // lands; a point asked again after losing its saved address shows the old answer meanwhile.
  const busqueda = useQuery({
    queryKey: mapsPlaceKeys.direccion(clave),
    queryFn: async () => textoDireccion(await getDireccion(Number(latClave), Number(lngClave))),
    enabled: !direccionGuardada,
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
  });

  // Saved while open: the id shows up where there was none. A point opened already saved,
  // or one id giving way to another, is not news.
  const idVisto = useRef(guardado?.id ?? null);
  useEffect(() => {
    const id = guardado?.id ?? null;
    if (idVisto.current === null && guardado) onAviso(`Guardado como ${guardado.title}`);
    idVisto.current = id;
  }, [guardado, onAviso]);

  const titulo = guardado ? guardado.title : ubicacion ? 'Tu ubicación' : tituloPunto(nombre);
  const direccion = direccionGuardada ?? busqueda.data ?? null;
  const buscando = !direccionGuardada && busqueda.data === undefined;
  const coordenadas = textoCoordenadas(lat, lng);
  const distancia = ubicacion ? null : textoDistancia(distanciaKm({ id: clave, lat, lng }, usuario));
  const tipo = guardado ? tipoDe(guardado) : null;

  const copiar = async (texto: string, aviso: string) => {
    if (await copiarTexto(texto)) onAviso(aviso);
    else share({ message: texto }).catch(() => undefined);
  };

  const compartir = () => {
    const conNombre = guardado !== null || limpiarNombre(nombre) !== '';
    const link = urlCompartirPunto(publicUrl('/'), { lat, lng, ...(conNombre ? { nombre: titulo } : null) });
    const cabeza = direccion ? `${titulo} · ${direccion}` : titulo;
    share({ title: titulo, message: `${cabeza}\n${link}`, url: link }).catch(() => undefined);
  };

  const alternarGuardado = () => {
    if (guardado) {
      onQuitar();
      onAviso('Lo sacaste de tus guardados');
    } else onGuardar(direccion);
  };

  const texto = [e.datoTxt, night && n.datoTxt];
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.cont}>
      <Text style={[e.meta, night && n.meta]} accessibilityLiveRegion="polite">
        {direccion ?? <Text style={e.mono}>{coordenadas}</Text>}
        {distancia ? (
          <>
            {'  ·  a '}
            <Text style={e.mono}>{distancia}</Text>
          </>
        ) : null}
        {buscando ? '  ·  Buscando la dirección…' : null}
      </Text>

      <View style={e.acciones} accessibilityRole="toolbar">
        {ubicacion ? null : <Accion label="Cómo llegar" icono="Navigation" night={night} primaria onPress={() => onComoLlegar(titulo)} />}
        <Accion
          label={guardado ? 'Guardado' : ubicacion ? 'Guardar este lugar' : 'Guardar'}
          icono="Bookmark"
          night={night}
          on={guardado !== null}
          onPress={alternarGuardado}
        />
        {tipo === 'otro' ? <Accion label="Cambiar nombre" icono="Pencil" night={night} onPress={onRenombrar} /> : null}
        <Accion label="Compartir" icono="Share" night={night} onPress={compartir} />
      </View>

      <View style={e.info}>
        {direccion ? (
          <FilaCopiable icono="MapPin" etiqueta="Copiar la dirección" night={night} onCopiar={() => void copiar(direccion, 'Dirección copiada')}>
            <Text style={texto} selectable>
              {direccion}
            </Text>
          </FilaCopiable>
        ) : null}
        <FilaCopiable
          icono="Crosshair"
          etiqueta="Copiar las coordenadas"
          night={night}
          onCopiar={() => void copiar(coordenadas, 'Coordenadas copiadas')}
        >
          <Text style={[texto, e.mono]} selectable>
            {coordenadas}
          </Text>
        </FilaCopiable>
      </View>
    </ScrollView>
  );
}
