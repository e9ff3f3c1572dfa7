// The place card of the map home's sheet: what the place is and how it is doing, the main
// actions, its photos, details and footer. The host's sheet header carries the title.
import { useRouter, type Href } from 'expo-router';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { distanciaKm, textoDistancia } from '../placeTexts/placeDistance';
import { mapPinDeLugar } from '../pins/fromPlace';
import { rubroDe, textoCalificacion, textoEstadoLugar } from '../placeTexts/placeTexts';
import { rutaConZuliMapas } from '../directionsLinks/navigationAppLinks';
import type { MapPin } from '@/location/headless';
import { urlCompartirLugar } from '../mapUrlState';
import { useRecents, useSavedPlaces } from '../userStore';
import type { PlaceRecord } from '../mapsClient/types';
import { share, systemLinks } from '@/platform';
import { Spinner } from '@/shell/kit';

import { ComoLlegarSheet, type DestinoComoLlegar } from '../planning/ComoLlegarSheet';
import { AccionFicha } from './AccionFicha';
import { DatosFicha } from './DatosFicha';
import { EstadoTexto, type EstadoAbierto } from './EstadoTexto';
import { estilosFicha as e, estilosFichaNoche as n, tintasFicha } from './estilosFicha';
import { useFavoritosDelMapa } from './favoritos';
import { telefonoParaLlamar } from './fichaTexts';
import { FotosFicha } from './FotosFicha';
import { MasAcciones, rutaAnuncio } from './MasAcciones';
import { SugerirCorreccion } from './SugerirCorreccion';
import { useLugar } from './useLugar';

/**
 * Only the pin, the position and the notice callback are required. Without onComoLlegar the card
 * falls back on its own directions sheet.
 */
export interface FichaLugarProps {
  /** The selected pin; the host mounts one card per pin id. */
  pin: MapPin;
  /** Where distances are measured from, or null. */
  usuario: { lat: number; lng: number } | null;
  /** Shows a short notice. */
  onAviso: (texto: string) => void;
  night?: boolean;
  /** Starts the in-app route to this place. */
  onComoLlegar?: () => void;
}

/** The open state: the record's, else what the pin knew. */
function estadoDe(lugar: PlaceRecord | null, pin: MapPin): EstadoAbierto | null {
  // Once the record is here its answer stands, null included; the pin's flag is no longer
  // consulted.
  if (lugar) return textoEstadoLugar(lugar.estado);
  // Compared with true and false outright: an unknown state, null or absent, must give no text
  // rather than "Cerrado".
  if (pin.open === true) return { estado: 'Abierto', detalle: null };
  return pin.open === false ? { estado: 'Cerrado', detalle: null } : null;
}

/**
 * Copies the fields one by one, so a field the directions sheet comes to need has to be added
 * here. A missing title becomes an empty string, and the emoji is taken from the record's pin
 * form.
 */
function destinoDe(lugar: PlaceRecord): DestinoComoLlegar {
  const { lat, lng, address, city, googlePlaceId, approx, id, slug, section, category, phone } = lugar;
  return {
    lat,
    lng,
    title: lugar.title ?? '',
    address,
    city,
    googlePlaceId,
    approx,
    id,
    slug,
    section,
    category,
    phone,
    emoji: mapPinDeLugar(lugar).emoji,
  };
}

/**
 * Holds the place of the actions while there is no record. Two props hide it from screen readers
 * because each platform reads its own: importantForAccessibility on Android,
 * accessibilityElementsHidden on iOS.
 */
function AccionesEsqueleto({ night }: { night: boolean }) {
  return (
    <View style={e.acciones} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID="acciones-esqueleto">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={e.acc}>
          <View style={[e.esqueleto, night && n.esqueleto]} />
          <View style={[e.esqTxt, night && n.esqueleto]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws from two sources: the pin, there at once, and the record that useLugar brings. Trade,
 * position, title and open state fall back on the pin, while the actions, photos and details wait
 * for the record. One save button stands for two stores, the phone's saved places and the
 * account's favourites, and reads "Guardado" when either holds the place.
 */
function FichaLugarVista({ pin, usuario, onAviso, night = false, onComoLlegar }: FichaLugarProps) {
  // Made a string because it is compared strictly with the record's id below.
  const id = String(pin.id);
  const { lugar, cargando, error, reintentar } = useLugar(id);
  const router = useRouter();
  const favoritos = useFavoritosDelMapa();
  const guardados = useSavedPlaces();
  const { push } = useRecents();
  const [masAbierto, setMasAbierto] = useState(false);
  const [comoLlegarAbierto, setComoLlegarAbierto] = useState(false);

  // The latest push of the store, without a new one alone pushing the place again.
  const pushRef = useRef(push);
  // A layout effect runs before the passive effects of the same commit, so the effect below finds
  // the current push even when the store and the record change together.
  useLayoutEffect(() => {
    pushRef.current = push;
  }, [push]);
  useEffect(() => {
    // A record that does not belong to the current pin is kept out of the recent places.
    if (lugar && lugar.id === id) pushRef.current(mapPinDeLugar(lugar));
  }, [lugar, id]);

  const datos = lugar ?? pin;
  const estado = estadoDe(lugar, pin);
  // Only an explicit true counts. Once loaded, the record decides alone: a pin marked approximate
  // turns exact if its record does not say the same.
  const approx = lugar ? lugar.approx === true : pin.approx === true;
  // An approximate position gets no distance, since a figure such as "360 m" would claim a
  // precision the point lacks.
  const distancia = approx ? null : textoDistancia(distanciaKm({ id, lat: datos.lat, lng: datos.lng, approx }, usuario));
  const calificacion = lugar ? textoCalificacion(lugar.rating) : null;
  // Uses || and not ??, so an empty title in the record also falls back on the pin's.
  const titulo = lugar?.title || pin.title || '';
  const tel = telefonoParaLlamar(lugar?.phone);

  const guardadoLocal = lugar ? guardados.isSaved(lugar.id) : false;
  // Favourites count only while favoritos.uid is set; the phone's own saves count with or without
  // an account.
  const esFavorito = lugar ? favoritos.uid !== '' && favoritos.esFavorito(lugar.id) : false;
  const guardado = !!lugar && (guardadoLocal || esFavorito);

  // Brings both stores to the same state in one tap. For a place that is only a favourite,
  // guardadoLocal is false and esFavorito true, so just the favourite is removed. The notice does
  // not wait for the server; cambiar gets onAviso as well, so a refusal adds its own notice
  // afterwards.
  const alternarGuardado = () => {
    if (!lugar) return;
    const pinDelLugar = mapPinDeLugar(lugar);
    if (guardado) {
      // toggle flips what it finds, so calling it for a place not on the phone would save it
      // instead of removing it.
      if (guardadoLocal) guardados.toggle(pinDelLugar);
      if (esFavorito) favoritos.cambiar(lugar.id, false, onAviso);
      onAviso('Lo sacaste de tus guardados');
      return;
    }
    // guardado is false here, hence guardadoLocal too, and the toggle can only add.
    guardados.toggle(pinDelLugar);
    if (favoritos.uid) favoritos.cambiar(lugar.id, true, onAviso);
    onAviso(favoritos.uid ? 'Guardado en tus lugares y favoritos' : 'Guardado en este teléfono');
  };

  // The host's route needs the callback, the record and a place that rutaConZuliMapas accepts. An
  // approximate place fails the last of these, and the sheet opens instead.
  const comoLlegar = () => {
    if (onComoLlegar && lugar && rutaConZuliMapas(lugar)) onComoLlegar();
    else setComoLlegarAbierto(true);
  };

  const compartir = () => {
    if (!lugar) return;
    const link = urlCompartirLugar(apiBaseUrl(), lugar);
    // A rejected share is dropped in silence, so that it does not become an unhandled rejection.
    share({ title: titulo, message: `${titulo}\n${link}`, url: link }).catch(() => undefined);
  };

  const tinta = tintasFicha(night);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.cont}>
      <Text style={[e.meta, night && n.meta]}>
        {rubroDe(datos)}
        {lugar?.verified ? <Text style={e.verif}>{'  ✓ Verificado'}</Text> : null}
        {calificacion ? (
          <>
            {'  ·  '}
            <Text accessibilityLabel={`Calificación ${calificacion}`}>{`★ ${calificacion}`}</Text>
          </>
        ) : null}
        {estado ? (
          <>
            {'  ·  '}
            <EstadoTexto estado={estado} night={night} />
          </>
        ) : null}
        {distancia ? ['  ·  a ', distancia] : null}
      </Text>

      {approx ? (
        <View style={[e.badge, night && n.badge]}>
          <Text style={[e.badgeTxt, night && n.badgeTxt]}>Ubicación aproximada</Text>
        </View>
      ) : null}

      {lugar ? (
        // The row spreads its buttons apart, each as wide as its own label, not in equal shares.
        <View style={e.acciones} accessibilityRole="toolbar">
          <AccionFicha label="Cómo llegar" icono="Navigation" night={night} primaria style={e.acc} onPress={comoLlegar} />
          {tel ? <AccionFicha label="Llamar" icono="Phone" night={night} style={e.acc} onPress={() => systemLinks.open(`tel:${tel}`).catch(() => undefined)} /> : null}
          <AccionFicha label={guardado ? 'Guardado' : 'Guardar'} icono="Bookmark" night={night} on={guardado} style={e.acc} onPress={alternarGuardado} />
          <AccionFicha label="Compartir" icono="Share" night={night} style={e.acc} onPress={compartir} />
          <AccionFicha label="Más" icono="Ellipsis" night={night} style={e.acc} onPress={() => setMasAbierto(true)} />
        </View>
      ) : (
        <AccionesEsqueleto night={night} />
      )}

      {lugar ? <FotosFicha key={`${id}|${favoritos.uid}`} images={lugar.images} title={titulo} night={night} /> : null}

      {cargando ? (
        <View style={e.cargando} accessible accessibilityLabel="Cargando el lugar…">
          <Spinner color={tinta.acento} />
          <Text style={[e.cargandoTxt, night && n.meta]}>Cargando el lugar…</Text>
        </View>
      ) : null}

      {error ? (
        <View style={e.cargando}>
          <Text style={[e.cargandoTxt, night && n.meta]}>
            {error === 'no-existe' ? 'Este lugar ya no está disponible en ZuliMapas.' : 'No pudimos cargar este lugar.'}
          </Text>
          {error === 'red' ? (
            <Pressable accessibilityRole="button" onPress={reintentar} style={[e.btn, night && n.btn]}>
              <Text style={[e.btnTxt, night && n.btnTxt]}>Reintentar</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {lugar ? (
        <>
          <DatosFicha key={`${id}|${favoritos.uid}`} lugar={lugar} estado={estado} night={night} onAviso={onAviso} />
          <View style={e.pie}>
            <Pressable accessibilityRole="button" onPress={() => router.push(rutaAnuncio(lugar) as Href)} style={[e.btn, e.btnAncho, night && n.btn]}>
              <Text style={[e.btnTxt, night && n.btnTxt]}>Ver anuncio completo →</Text>
            </Pressable>
            <SugerirCorreccion key={lugar.id} lugar={lugar} night={night} />
          </View>
          <MasAcciones visible={masAbierto} lugar={lugar} night={night} onClose={() => setMasAbierto(false)} />
        </>
      ) : null}

      <ComoLlegarSheet
        visible={comoLlegarAbierto}
        destino={lugar ? destinoDe(lugar) : null}
        onClose={() => setComoLlegarAbierto(false)}
        onRuta={onComoLlegar}
      />
    </ScrollView>
  );
}

/** Redrawn only when one of its props changes. */
export const FichaLugar = memo(FichaLugarVista);
