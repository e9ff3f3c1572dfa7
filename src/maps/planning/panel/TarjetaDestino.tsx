// The destination card of the route panel: the place with its picture, category, rating and
// open state, or a plain row for a point or the device position.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { CategoryGlyph } from '../../mapUi/CategoryGlyph';
import { categoryColor } from '../../mapsKit';
import { miniatura } from '../../mapUi/miniatura';
import { rubroDe, textoCalificacion, textoEstadoLugar } from '../../placeTexts/placeTexts';
import type { PlaceRecord } from '../../mapsClient/types';
import { Icon } from '@/shell/icons';

import type { RouteTheme } from '../theme';
import type { RouteDestination } from '../useRuta';

/**
 * destino.pin decides the shape of the card: without a pin, lugar, night and onVerFicha have no
 * effect.
 */
export type TarjetaDestinoProps = {
  destino: RouteDestination;
  /** The pin's record, when loaded. */
  lugar: PlaceRecord | null;
  t: RouteTheme;
  night: boolean;
  /** Given: the card opens the place sheet. */
  onVerFicha?: () => void;
};

/** "4,5 (12)" read aloud: "Calificación 4,5, 12 reseñas". */
export function etiquetaCalificacion(texto: string): string {
  // Each replace changes the first match only: "4,5 (12)" becomes "4,5, 12)" and then "4,5, 12
  // reseñas". A rating without a count has no brackets to replace and is read as it is.
  return `Calificación ${texto.replace(' (', ', ').replace(')', ' reseñas')}`;
}

/** The open state a card shows: the record's when loaded, else the pin's flag without detail. */
export function estadoDeTarjeta(lugar: PlaceRecord | null, abiertoPin: boolean | null | undefined) {
  // A loaded record settles the matter, even when it disagrees with the pin's flag. The flag is
  // compared with true and false explicitly because null and undefined mean unknown; a plain
  // truthiness test would show those places as closed.
  if (lugar) return textoEstadoLugar(lugar.estado);
  if (abiertoPin === true) return { estado: 'Abierto', detalle: null };
  if (abiertoPin === false) return { estado: 'Cerrado', detalle: null };
  return null;
}

/**
 * Has two forms: a plain row for a destination without a pin, and a full card that starts from the
 * pin and gains address, photo and rating once the record is loaded.
 */
export function TarjetaDestino({ destino, lugar, t, night, onVerFicha }: TarjetaDestinoProps) {
  const { pin } = destino;
  // The address that failed, not a flag: the next destination's photo gets its own chance.
  const [fotoFallida, setFotoFallida] = useState<string | null>(null);

  // This early return must stay below useState: React needs the same hooks in the same order on
  // each render, and a destination can go from no pin to a pin while the card is mounted.
  if (!pin) {
    return (
      <View style={[styles.tarjeta, { backgroundColor: t.tarjeta, borderColor: t.linea }]} accessible accessibilityLabel={`Destino: ${destino.nombre}`}>
        <Icon name={destino.esGps ? 'LocateFixed' : 'MapPin'} size={22} color={destino.esGps ? t.ruta : t.marca} />
        <View style={styles.textos}>
          <Text style={[styles.nombre, { color: t.tinta }]} numberOfLines={1}>
            {destino.nombre}
          </Text>
          {destino.esGps ? <Text style={[styles.linea, { color: t.tenue }]}>Donde estás ahora</Text> : null}
        </View>
      </View>
    );
  }

  // The section stands in when the pin has no category. The colour tints both the picture box and
  // the glyph, so the card has a look of its own before any photo arrives.
  const colorCategoria = categoryColor(pin.category || pin.section);
  // Stays null until a record with at least one image is loaded, and the category glyph takes its
  // place. The same string is what onError stores, so a failed address falls back to the glyph
  // without being requested again.
  const foto = lugar?.images?.[0] ? miniatura(lugar.images[0], 192) : null;
  const rubro = rubroDe(lugar ?? pin);
  const lugarTexto = lugar?.address || lugar?.city || '';
  // Empty parts are dropped before joining, so the separator only appears between two real texts:
  // "Café" and "Calle 1" give "Café · Calle 1", while "Café" alone stays "Café".
  const detalle = [rubro, lugarTexto].filter(Boolean).join(' · ');
  // Only the record supplies a rating, so a card with just the pin shows no stars.
  const calificacion = lugar ? textoCalificacion(lugar.rating) : null;
  const estado = estadoDeTarjeta(lugar, pin.open);
  // Compares with the exact word 'Abierto', which estadoDeTarjeta also returns for the pin's flag;
  // any other word gets the closed colour. Rewording the state in one place means changing it here
  // too.
  const colorEstado = estado?.estado === 'Abierto' ? (night ? colors.zm.abiertoNoche : colors.zm.abierto) : night ? colors.coral : colors.terracottaInk;

  // Built once and placed in either wrapper below, so the card looks the same whether or not it
  // can be pressed.
  const contenido = (
    <>
      <View style={[styles.foto, { backgroundColor: alpha(colorCategoria, night ? 0.3 : 0.16) }]}>
        {foto && foto !== fotoFallida ? (
          <Image source={{ uri: foto }} style={styles.imagen} onError={() => setFotoFallida(foto)} accessibilityIgnoresInvertColors />
        ) : (
          <CategoryGlyph icon={pin.icon} section={pin.section} size={26} color={colorCategoria} />
        )}
      </View>
      <View style={styles.textos}>
        <Text style={[styles.nombre, { color: t.tinta }]} numberOfLines={1}>
          {destino.nombre}
        </Text>
        {detalle ? (
          <Text style={[styles.linea, { color: t.tenue }]} numberOfLines={1}>
            {detalle}
          </Text>
        ) : null}
        {calificacion || estado ? (
          <View style={styles.estado}>
            {calificacion ? (
              <View style={styles.estrellas} accessible accessibilityLabel={etiquetaCalificacion(calificacion)}>
                <Icon name="Star" size={13} color={colors.zm.estrella} fill={colors.zm.estrella} />
                <Text style={[styles.linea, { color: t.tinta }]}>{calificacion}</Text>
              </View>
            ) : null}
            {calificacion && estado ? <Text style={[styles.linea, { color: t.tenue }]}> · </Text> : null}
            {estado ? (
              <Text style={[styles.linea, { color: t.tenue }]} numberOfLines={1}>
                <Text style={[styles.fuerte, { color: colorEstado }]}>{estado.estado}</Text>
                {estado.detalle ? [' · ', estado.detalle] : ''}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );

  const estilo = [styles.tarjeta, { backgroundColor: t.tarjeta, borderColor: t.linea }];
  // Without a handler the card is a plain view, with no button role and no chevron, so it doesn't
  // announce an action that isn't there.
  if (!onVerFicha) return <View style={estilo}>{contenido}</View>;
  return (
    <Pressable style={estilo} accessibilityRole="button" accessibilityLabel={`${destino.nombre}: ver la ficha`} onPress={onVerFicha}>
      {contenido}
      <Icon name="ChevronRight" size={20} color={t.tenue} />
    </Pressable>
  );
}

/**
 * The picture and its box share the size 56, so switching between glyph and photo doesn't move the
 * text, and the box clips the photo to its rounded corners. In textos, minWidth 0 lets the column
 * shrink so that long names are cut to one line.
 */
const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  foto: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  imagen: { width: 56, height: 56 },
  textos: { flex: 1, minWidth: 0, gap: 2 },
  nombre: { fontFamily: font.sans, fontSize: 16, fontWeight: '700' },
  linea: { fontFamily: font.sans, fontSize: 13.5 },
  estado: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  estrellas: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  fuerte: { fontWeight: '700' },
});
