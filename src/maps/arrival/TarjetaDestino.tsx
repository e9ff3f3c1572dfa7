/*
 * Lays out the destination's card purely from props: it keeps no state and fetches nothing. The
 * content is built once and then wrapped in either a pressable or a plain frame, depending on
 * whether onAbrir was given. A small inner component draws the last line, with rating and open
 * state. Image failures are reported upwards, and the caller answers by changing the props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { CategoryGlyph } from '../mapUi/CategoryGlyph';
import { Icon } from '@/shell/icons';

import type { ColoresLlegada } from './arrivalLook';

export interface TarjetaDestinoProps {
  nombre: string;
  verificado: boolean;
  linea: string;
  /**
   * Shown as it comes, already formatted; null or an empty text leaves out the star as well.
   */
  calificacion: string | null;
  /**
   * The inner estado is both the visible word and the key for its colour: exactly 'Abierto' takes
   * the open colour, and any other wording takes the closed one.
   */
  estado: { estado: string; detalle: ReactNode } | null;
  /** The picture's full address; null draws the glyph. */
  imagen: string | null;
  /**
   * The card does not remember the failure. The glyph appears only once the caller passes imagen
   * as null, or empty, in a later render.
   */
  onImagenFallida: () => void;
  icono: string | null;
  section: string;
  colorSeccion: string;
  colores: ColoresLlegada;
  night: boolean;
  /** Opens the listing; without it the card is not pressable. */
  onAbrir?: () => void;
}

/** The destination's card: picture or glyph, name, category and address, rating and open state. */
export function TarjetaDestino(props: TarjetaDestinoProps) {
  const { nombre, verificado, linea, calificacion, estado, imagen, onImagenFallida, icono, section, colorSeccion, colores, night, onAbrir } = props;
  // Shared by both frames below, so the pressable and the plain card cannot drift apart. The
  // chevron inside depends on onAbrir too, which keeps the hint of navigation in step with the
  // frame.
  const contenido = (
    <>
      <View style={[styles.foto, { backgroundColor: alpha(colorSeccion, night ? 0.26 : 0.14) }]}>
        {imagen ? (
          <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="cover" onError={onImagenFallida} testID="llegada-foto" />
        ) : (
          <CategoryGlyph icon={icono} section={section} size={26} color={colorSeccion} />
        )}
      </View>
      <View style={styles.textos}>
        <View style={styles.filaNombre}>
          <Text numberOfLines={1} style={[styles.nombre, { color: colores.tinta }]}>
            {nombre}
          </Text>
          {verificado ? (
            <View accessible accessibilityLabel="Verificado">
              <Icon name="BadgeCheck" size={16} color={colores.acento} />
            </View>
          ) : null}
        </View>
        {linea ? (
          <Text numberOfLines={1} style={[styles.linea, { color: colores.tenue }]}>
            {linea}
          </Text>
        ) : null}
        {calificacion || estado ? <LineaEstado calificacion={calificacion} estado={estado} colores={colores} /> : null}
      </View>
      {onAbrir ? <Icon name="ChevronRight" size={20} color={colores.tenue} /> : null}
    </>
  );
  const marco = [styles.tarjeta, { backgroundColor: colores.tarjeta, borderColor: colores.linea }];
  // A plain View carries no button role, so a screen reader does not announce an action that does
  // not exist.
  if (!onAbrir) return <View style={marco}>{contenido}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${nombre}: ver la ficha`} onPress={onAbrir} style={marco}>
      {contenido}
    </Pressable>
  );
}

/**
 * Rendered only when there is a rating or a state, so it never leaves an empty row adding a gap.
 * The middle dot needs both: a rating of "4,6" with state "Abierto" and detail "cierra 22:00"
 * reads "4,6 · Abierto · cierra 22:00", while the state alone starts without a dot.
 */
function LineaEstado({ calificacion, estado, colores }: Pick<TarjetaDestinoProps, 'calificacion' | 'estado' | 'colores'>) {
  return (
    <View style={styles.filaEstado}>
      {calificacion ? (
        <>
          <Icon name="Star" size={13} color={colors.zm.estrella} fill={colors.zm.estrella} />
          <Text style={[styles.detalle, { color: colores.tinta }]}>{calificacion}</Text>
        </>
      ) : null}
      {calificacion && estado ? <Text style={[styles.detalle, { color: colores.tenue }]}>·</Text> : null}
      {estado ? (
        <Text style={[styles.detalle, { color: colores.tenue }]}>
          <Text style={[styles.estado, { color: estado.estado === 'Abierto' ? colores.abierto : colores.cerrado }]}>{estado.estado}</Text>
          {estado.detalle ? [' · ', estado.detalle] : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * textos takes the width left between picture and chevron, and nombre may shrink inside its row,
 * so a long name is cut with an ellipsis instead of pushing the verified badge out.
 */
const styles = StyleSheet.create({
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth },
  foto: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  imagen: { width: 64, height: 64 },
  textos: { flex: 1, gap: 3 },
  filaNombre: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  nombre: { flexShrink: 1, fontFamily: font.sans, fontSize: 16, fontWeight: '700' },
  linea: { fontFamily: font.sans, fontSize: 13 },
  filaEstado: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  detalle: { fontFamily: font.sans, fontSize: 13 },
  estado: { fontWeight: '700' },
});
