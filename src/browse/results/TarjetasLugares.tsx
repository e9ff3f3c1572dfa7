/*
 * Draws the places of the results map as a heading with a count, the notices that fit the state,
 * and a horizontal strip of cards. The list is first cut to the visible places, and both the
 * picture look-up and the search for repeated names work on that cut. Pins that lack a picture
 * field get theirs through one shared query, which reads the maps client's cache once the request
 * has settled. Each card then receives its picture and whether to show its street, and a tap hands
 * the place back to the caller.
 */
import { type ReactNode, useMemo } from 'react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { piecesText } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { CategoryGlyph } from '@/maps';
import { type Coords, type MapPin } from '@/location';
import { categoryColor, distanciaKm, etiquetaFila, etiquetaLugares, getLugares, idsConNombreRepetido, lugarEnCache, miniatura, rubroDe, textoDistancia } from '@/maps/headless';

import { MAX_TARJETAS } from './placesArea';
import type { EstadoLugares } from './useLugaresDelMapa';

export interface TarjetasLugaresProps {
  estado: EstadoLugares;
  /**
   * The search text as typed; blank text selects the notice about the area instead of the one
   * quoting the search.
   */
  query: string;
  /**
   * Point that distances are measured from; with null the cards show the city instead.
   */
  origen: Coords | null;
  onElegir: (lugar: MapPin) => void;
}

const ANCHO_MINIATURA = 384;

/** Picture per place id: an address, or null when the place has none. */
type Fotos = Readonly<Record<string, string | null>>;

/**
 * Reads the client's cache and not a response, so it is of use only after `getLugares` has settled
 * for the id. An uncached place, a missing list or an empty first entry all give null.
 */
function primeraFoto(id: string): string | null {
  const images = lugarEnCache(id)?.images;
  return Array.isArray(images) && typeof images[0] === 'string' && images[0] ? images[0] : null;
}

/**
 * One shared object, so the result keeps its identity between renders while there is no data.
 */
const SIN_FOTOS: Fotos = Object.freeze({});

/**
 * The pictures of the places whose pins came without a picture field, asked together for the
 * ids in sight (the maps client answers those it already holds without asking). The pictures
 * of the ids in sight before stay while a new set is asked; a failed ask shows no picture.
 */
function useFotosQueFaltan(visibles: readonly MapPin[]): Fotos {
  // Undefined means the pin never said; null means there is no picture, and such a place is not
  // asked for.
  const ids = visibles.filter((lugar) => lugar.image === undefined).map((lugar) => String(lugar.id));
  // The ids are part of the key and are compared by content, so a new array with the same ids in
  // the same order is the same query. A late answer for another set lands under its own key and
  // cannot replace the current one.
  const fotos = useQuery({
    queryKey: ['zulimapas', 'fotos', ids],
    queryFn: async (): Promise<Fotos> => {
      // A failure is turned into a reader that gives null for any id, so the query itself
      // succeeds: there is no retry, and ids "a" and "b" become two null entries.
      const foto = await getLugares(ids).then(
        () => primeraFoto,
        () => () => null,
      );
      return Object.fromEntries(ids.map((id) => [id, foto(id)]));
    },
    enabled: ids.length > 0,
    placeholderData: keepPreviousData,
  });
  // Data is undefined when no id needs a look-up or the first one is still running.
  return fotos.data ?? SIN_FOTOS;
}

function Aviso({ children }: { children: ReactNode }) {
  return <Text style={styles.aviso}>{children}</Text>;
}

/** The places under the results map: heading, notices and a strip of at most twelve cards. */
export function TarjetasLugares({ estado, query, origen, onElegir }: TarjetasLugaresProps) {
  const { lugares, total, recortado, cargando, error, titulo } = estado;
  // Names are compared within this cut alone, so a namesake in thirteenth place does not make a
  // visible card show its street.
  const visibles = useMemo(() => lugares.slice(0, MAX_TARJETAS), [lugares]);
  const fotos = useFotosQueFaltan(visibles);
  const repetidos = useMemo(() => idsConNombreRepetido(visibles), [visibles]);
  const texto = query.trim();
  // Decides between the notices: while a new load runs the cards stay and the loading text is held
  // back. The error notice does not depend on it and can stand above cards that remain.
  const hay = visibles.length > 0;

  return (
    <View accessibilityLabel={piecesText(titulo)} style={styles.bloque}>
      <View style={styles.cabeza}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.titulo}>
          {titulo}
        </Text>
        {hay || total > 0 ? <Text style={styles.cuenta}>{etiquetaLugares(Math.max(0, Math.round(total)))}</Text> : null}
      </View>
      {recortado && hay ? <Aviso>Acercá el mapa para ver todos.</Aviso> : null}
      {cargando && !hay ? <Aviso>Buscando lugares…</Aviso> : null}
      {error ? <Aviso>No pudimos cargar los lugares.</Aviso> : null}
      {!cargando && !error && !hay ? (
        <Aviso>
          {texto
            ? ['No encontramos lugares para «', texto, '» con ubicación.']
            : 'No hay lugares de Zuliykavi en esta zona todavía. Alejá el mapa para ver más.'}
        </Aviso>
      ) : null}
      {hay ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tira}>
          {visibles.map((lugar) => {
            // Pictures are keyed by the id as text, while the set of repeated names is asked with
            // the id as it came.
            const id = String(lugar.id);
            // The pin's own field wins even when it is null. A looked-up picture still on its way
            // is undefined here and is passed on as null, which draws the glyph.
            const foto = lugar.image !== undefined ? lugar.image : fotos[id];
            return (
              <Tarjeta
                key={id}
                lugar={lugar}
                foto={foto ?? null}
                conCalle={repetidos.has(lugar.id)}
                origen={origen}
                onPress={() => onElegir(lugar)}
              />
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

type TarjetaProps = { lugar: MapPin; foto: string | null; conCalle: boolean; origen: Coords | null; onPress: () => void };

/**
 * One card: picture or category glyph on the category's colour, then the name and a wrapping line
 * of facts. Open and closed are tested against true and false, so a place with unknown hours shows
 * neither.
 */
function Tarjeta({ lugar, foto, conCalle, origen, onPress }: TarjetaProps) {
  const distancia = textoDistancia(distanciaKm(lugar, origen));
  const uri = foto ? miniatura(foto, ANCHO_MINIATURA) : null;
  // The street replaces the category only for a repeated name. A blank or missing street gives
  // null, and the category is shown after all.
  const calle = conCalle && typeof lugar.calle === 'string' && lugar.calle.trim() ? lugar.calle.trim() : null;
  let donde: string | string[] | null = null;
  // An approximate place gets no distance or city, as its own label stands there instead.
  // Otherwise the distance comes first and the city is the fallback; an empty city becomes null,
  // so no empty text is drawn.
  if (!lugar.approx) donde = distancia ? ['a ', distancia] : lugar.city || null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={etiquetaFila(lugar, distancia)} onPress={onPress} style={styles.tarjeta}>
      <View style={[styles.foto, { backgroundColor: categoryColor(lugar.category || lugar.section) }]}>
        {uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <CategoryGlyph icon={lugar.icon} emoji={lugar.emoji} section={lugar.section} size={22} color={colors.white} />
        )}
      </View>
      <View style={styles.cuerpo}>
        <Text numberOfLines={1} style={styles.nombre}>
          {lugar.title}
        </Text>
        <View style={styles.datos}>
          <Text numberOfLines={1} style={styles.dato}>
            {calle ?? rubroDe(lugar)}
          </Text>
          {lugar.open === true ? <Text style={[styles.dato, styles.abierto]}>Abierto</Text> : null}
          {lugar.open === false ? <Text style={styles.dato}>Cerrado</Text> : null}
          {lugar.approx ? <Text style={[styles.dato, styles.aprox]}>Ubicación aproximada</Text> : null}
          {donde ? <Text style={styles.dato}>{donde}</Text> : null}
          {typeof lugar.stack === 'number' && lugar.stack > 1 ? (
            <Text style={styles.dato}>{'+'}
              {lugar.stack - 1}
              {' en el mismo punto'}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture fills its 92-high box by absolute position, and the card's hidden overflow is what
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  bloque: { gap: 8, paddingTop: 12 },
  cabeza: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, paddingHorizontal: 14 },
  titulo: { flexShrink: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  cuenta: { fontFamily: font.mono, fontSize: 12, color: colors.muted },
  aviso: { fontFamily: font.sans, fontSize: 13, color: colors.ink2, paddingHorizontal: 14 },
  tira: { gap: 10, paddingHorizontal: 14, paddingBottom: 14 },
  tarjeta: { width: 176, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  foto: { height: 92, alignItems: 'center', justifyContent: 'center' },
  cuerpo: { padding: 10, gap: 4 },
  nombre: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  datos: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 2 },
  dato: { fontFamily: font.sans, fontSize: 12, color: colors.ink2 },
  abierto: { color: colors.zm.abierto, fontWeight: '700' },
  aprox: { fontStyle: 'italic' },
});
