/*
 * Shows the place behind a selected pin, first from the pin's own data and then from the fetched
 * record. A query keyed by the pin's id loads the record, and each render derives the shown values
 * from record and pin. Whether the place is approximate decides what "Cómo llegar" does: an exact
 * place opens the directions sheet, while an approximate one opens an outside maps search, if
 * there is an address or place id to search with. A failed fetch leaves the pin's data on screen
 * and offers a retry.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { CategoryGlyph } from '@/maps';
import { type MapPin, type OpenState } from '@/location';
import { categoryColor, getLugar, miniatura, type PlaceRecord, rubroDe, textoEstado, urlBuscarEnMapas } from '@/maps/headless';
import { systemLinks } from '@/platform';
import { DirectionsSheet, type DirectionsDestination } from '@/shell/directions';
import { Icon } from '@/shell/icons';

import { PrimaryPill } from '../kit/Pills';

/**
 * `onVerAnuncio` receives the loaded record, so it can be called only once there is one; the other
 * two callbacks work at any stage.
 */
export type FichaLugarEmbedProps = {
  pin: MapPin;
  onCerrar: () => void;
  onVerAnuncio: (record: PlaceRecord) => void;
  onAbrirMapa: () => void;
};

/**
 * Turns null, undefined and other non-strings into an empty string, so callers can test for blank
 * and fall back with `||`.
 */
const texto = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "Abierto 24 horas", "Cierra 20:00", "Abre 09:00", or nothing. */
export function proximoCambio(estado: OpenState | null | undefined): string[] | null {
  // The result is a list of text pieces that the caller renders inside one Text: an open place
  // closing at "20:00" gives "Cierra " and "20:00".
  if (!estado) return null;
  // Tested first, so a place open all day does not announce a closing time even when it has one.
  if (estado.allDay === true) return ['Abierto 24 horas'];
  if (estado.open && texto(estado.closesAt)) return ['Cierra ', texto(estado.closesAt)];
  // A blank time counts as missing: closed with `opensAt: ''` falls through to null, and no line
  // is drawn.
  if (!estado.open && texto(estado.opensAt)) return ['Abre ', texto(estado.opensAt)];
  return null;
}

/** "★ 4,3 (12)"; nothing without a numeric average. */
export function textoRating(rating: PlaceRecord['rating']): string | null {
  const avg = rating?.avg;
  // The type test turns away a missing average, and `isFinite` turns away NaN and infinities,
  // which would otherwise be printed.
  if (typeof avg !== 'number' || !Number.isFinite(avg)) return null;
  const count = rating?.count;
  // A count may be a number or a string; with anything else the average stands without
  // parentheses.
  const conteo = typeof count === 'number' || typeof count === 'string' ? ` (${count})` : '';
  // `toFixed` writes a point, which becomes the decimal comma: 4.26 gives "4.3", then "4,3", and
  // with a count of 12 the result is "★ 4,3 (12)".
  return `★ ${avg.toFixed(1).replace('.', ',')}${conteo}`;
}

/**
 * Builds the directions destination from the record. The pin supplies just the title, and only
 * when the record's is blank.
 */
function destinoDe(record: PlaceRecord, pin: MapPin): DirectionsDestination {
  return {
    lat: record.lat,
    lng: record.lng,
    title: texto(record.title) || texto(pin.title),
    address: record.address,
    city: record.city,
    googlePlaceId: record.googlePlaceId,
    approx: record.approx,
    id: record.id,
    slug: record.slug,
    section: record.section,
    category: record.category,
    phone: record.phone,
  };
}

/** A link action of the sheet: an icon and its label in the accent ink. */
function Enlace({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={styles.link} hitSlop={4}>
      <Icon name={icon} size={15} color={colors.terracottaInk} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** The selected place of the results map, under the map: its record, state and ways to go there. */
export function FichaLugarEmbed({ pin, onCerrar, onVerAnuncio, onAbrirMapa }: FichaLugarEmbedProps) {
  // Used as a string in the query key, in the fetch and as the mark of a failed picture, so the
  // three agree on what counts as the same place.
  const id = String(pin.id);
  // The maps client keeps its own cache of places; the query holds this sheet's answer and its retry.
  const lugar = useQuery({ queryKey: ['zulimapas', 'lugar', id], queryFn: () => getLugar(id) });
  // The id whose picture failed: another place starts with its picture again.
  const [fotoFallida, setFotoFallida] = useState<string | null>(null);
  const [comoLlegar, setComoLlegar] = useState(false);
  const record: PlaceRecord | null = lugar.data ?? null;
  // A record already held outranks an error, and a fetch in progress hides it, so pressing
  // "Reintentar" brings back the loading line.
  const error = record === null && lugar.isError && !lugar.isFetching;

  const nombre = texto(record?.title) || texto(pin.title);
  // Taken from the pin even after the record arrives, so the background does not change during
  // loading. A blank category falls back to the section.
  const fondo = categoryColor(texto(pin.category) || pin.section);
  // An empty list gives undefined, which leads to the glyph just as null does.
  const imagen = record && Array.isArray(record.images) ? record.images[0] : null;
  // Compared with the current id: a failure on p1 hides the picture of p1 and has no effect on the
  // next pin.
  const foto = imagen && fotoFallida !== id ? miniatura(imagen, 384) : null;
  // The record's state wins whenever it has one, even when it says closed. Without it, the pin's
  // state stays, both during loading and for a record that carries none.
  const abierto = record?.estado ? record.estado.open : pin.open;
  const estado = textoEstado(abierto);
  const cambio = proximoCambio(record?.estado);
  const rating = record ? textoRating(record.rating) : null;
  const ciudad = texto(record?.city);
  const direccion = texto(record?.address);
  // Once loaded, the record alone decides: a pin marked approximate with a record saying `approx:
  // false` counts as exact, so the notice goes and the directions sheet becomes available.
  const aproximada = record ? record.approx === true : pin.approx === true;
  const placeId = texto(record?.googlePlaceId);

  const buscarAfuera = () => {
    if (!record) return;
    // Searches for the address, or for the title when there is none. A blank place id is passed as
    // null.
    const url = urlBuscarEnMapas(direccion || texto(record.title), placeId || null);
    // A link that cannot be opened is ignored, so the rejected promise does not surface as an
    // unhandled error.
    systemLinks.open(url).catch(() => undefined);
  };

  // The two "Cómo llegar" buttons have opposite conditions on `aproximada`, so at most one is
  // drawn. The loading line and the error exclude each other too, and both need the record to be
  // absent. The directions sheet stays mounted, with a null destination until the record is there.
  return (
    <View style={styles.root} accessibilityLabel={nombre || undefined} testID="ficha-lugar">
      <View style={[styles.picture, { backgroundColor: fondo }]}>
        {foto ? (
          <Image
            source={{ uri: foto }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setFotoFallida(id)}
            testID="ficha-lugar-foto"
          />
        ) : (
          <CategoryGlyph icon={pin.icon} section={pin.section} size={30} color={colors.white} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
          {nombre}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{rubroDe(pin)}</Text>
          {ciudad ? <Text style={styles.fact}>{ciudad}</Text> : null}
          {estado ? <Text style={[styles.fact, abierto ? styles.open : null]}>{estado}</Text> : null}
          {cambio ? <Text style={[styles.fact, styles.mono]}>{cambio}</Text> : null}
          {rating ? <Text style={[styles.fact, styles.mono]}>{rating}</Text> : null}
        </View>
        {direccion ? <Text style={styles.line}>{direccion}</Text> : null}
        {aproximada ? <Text style={styles.line}>Ubicación aproximada</Text> : null}
        {!record && !error ? (
          <Text style={styles.line} accessibilityLiveRegion="polite">
            Cargando el lugar…
          </Text>
        ) : null}
        {error ? (
          <View style={styles.failed}>
            <Text style={styles.line}>No pudimos cargar este lugar.</Text>
            <Pressable onPress={() => void lugar.refetch()} accessibilityRole="button" hitSlop={4}>
              <Text style={styles.linkText}>Reintentar</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.actions}>
          {record && !aproximada ? <PrimaryPill title="Cómo llegar" onPress={() => setComoLlegar(true)} style={styles.primary} /> : null}
          {record && aproximada && (direccion || placeId) ? (
            <PrimaryPill title="Cómo llegar" onPress={buscarAfuera} style={styles.primary} />
          ) : null}
          {record ? <Enlace icon="ExternalLink" label="Ver anuncio" onPress={() => onVerAnuncio(record)} /> : null}
          <Enlace icon="Map" label="Abrir en ZuliMapas" onPress={onAbrirMapa} />
        </View>
      </View>
      <Pressable onPress={onCerrar} accessibilityRole="button" accessibilityLabel="Cerrar la ficha" hitSlop={6} style={styles.close}>
        <Icon name="X" size={18} color={colors.ink2} />
      </Pressable>
      <DirectionsSheet visible={comoLlegar} destino={record ? destinoDe(record, pin) : null} onClose={() => setComoLlegar(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  picture: { width: 72, height: 72, borderRadius: radius.md, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  name: { fontFamily: font.sans, fontSize: 16.5, fontWeight: '700', color: colors.ink },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  fact: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  open: { color: colors.ok, fontWeight: '700' },
  mono: { fontFamily: font.mono, fontSize: 12 },
  line: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  failed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 8 },
  primary: { minHeight: 38, paddingVertical: 8, paddingHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  linkText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.ink, 0.06),
  },
});
