/*
 * Draws one search result as a single pressable row. The hit's raw fields are turned into display
 * texts by the helpers of `rowTexts`, and the query goes with the title and description to `Mark`.
 * The kicker is built by a separate function, so it can be worked out without rendering.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';

import { Mark } from './Mark';
import { distanciaTxt, fotoDeHit, lugarDe, resumen, rubroDeHit, type Hit } from './rowTexts';

/**
 * `q` is handed on to `Mark` and does not affect which texts the row shows.
 */
export type FilaProps = {
  l: Hit;
  q: string;
  onOpen: () => void;
  /** Leads the kicker with the distance. */
  conDistancia?: boolean;
};

/** "A 350 M · PANADERÍA · ROSARIO, ARGENTINA": distance (when asked), kind and place. */
export function kickerDeFila(l: Hit, conDistancia = false): string {
  // Null unless the caller asked, so a hit that has a distance does not show it by default.
  const distancia = conDistancia ? distanciaTxt(l.distanceKm) : null;
  // Missing parts are dropped before joining, so no stray " · " is left: without a distance the
  // line starts at the kind. Upper-casing comes last and covers every part.
  return [distancia, rubroDeHit(l), lugarDe(l)].filter(Boolean).join(' · ').toUpperCase();
}

/** One result row: picture, kicker, title and the start of the description. */
export function Fila({ l, q, onOpen, conDistancia = false }: FilaProps) {
  const foto = fotoDeHit(l);
  // Cut at 180 characters here, and held to two lines when drawn; when empty, the description is
  // not rendered.
  const descripcion = resumen(l, 180);
  // The picture block is drawn even without a photo, so titles stay aligned from row to row.
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.picture}>
        {foto ? <Image source={{ uri: foto }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="fila-foto" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.kicker} numberOfLines={2}>
          {kickerDeFila(l, conDistancia)}
        </Text>
        <Mark text={l.title} q={q} lines={2} style={styles.title} />
        {descripcion ? <Mark text={descripcion} q={q} lines={2} style={styles.description} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `picture` has a fixed size and clips its content, because the image inside fills it absolutely
 * and adds no size of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.85 },
  picture: { width: 84, height: 66, borderRadius: radius.md, overflow: 'hidden', backgroundColor: alpha(colors.terracotta, 0.08) },
  body: { flex: 1, gap: 3 },
  kicker: { fontFamily: font.mono, fontSize: 10.5, letterSpacing: 0.5, color: colors.muted },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '600', lineHeight: 20, color: colors.ink },
  description: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 18, color: colors.ink2 },
});
