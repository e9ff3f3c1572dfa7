/*
 * Draws a ranking-style section from `datos.rubros`: the first entry becomes a full-width photo
 * card and the others fill a wrapping grid of smaller ones. Position in the list alone decides the
 * size, so the order of the data matters. Both card sizes layer their content the same way, and
 * the whole section disappears when the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { Foto, Tarjeta } from './coverKit';
import { Velo } from './gradientes';
import type { PortadaData, PortadaRubro } from './types';

/**
 * Later children paint over earlier ones, so the order has to stay photo, `Velo`, name; moving the
 * name up would put it beneath the photo.
 */
function Chica({ rubro }: { rubro: PortadaRubro }) {
  return (
    <Tarjeta href={rubro.href} label={rubro.nombre} style={styles.chica}>
      <Foto foto={rubro.foto} />
      <Velo />
      <Text style={styles.nombreChico} numberOfLines={3}>
        {rubro.nombre}
      </Text>
    </Tarjeta>
  );
}

/** The zone's most searched trades: one large photo, the rest two per line. */
export function LoMasBuscado({ datos }: { datos: PortadaData }) {
  // An empty list leaves `primero` undefined and the section returns null. With a single entry
  // `resto` is empty, and the grid is left out together with its top margin.
  const [primero, ...resto] = datos.rubros;
  if (!primero) return null;
  return (
    <View>
      <Text testID="kicker-zona" style={styles.kicker}>
        Hoy en{datos.zonaNombre ? ` ${datos.zonaNombre}` : null}
      </Text>
      <Text accessibilityRole="header" style={styles.titulo}>
        Lo más buscado
      </Text>
      <Tarjeta href={primero.href} label={primero.nombre} style={styles.grande}>
        <Foto foto={primero.foto} />
        <Velo />
        <View style={styles.pie}>
          <Text style={styles.nombreGrande} numberOfLines={2}>
            {primero.nombre}
          </Text>
          {primero.bajada ? (
            <Text style={styles.bajada} numberOfLines={1}>
              {primero.bajada}
            </Text>
          ) : null}
        </View>
      </Tarjeta>
      {resto.length > 0 ? (
        <View testID="rubros-grilla" style={styles.grilla}>
          {resto.map((rubro) => (
            <Chica key={rubro.id} rubro={rubro} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two bases of 48.5% leave 3% of the width for the gap of 10: at 360 wide, 174.6 + 10 + 174.6 =
 * 359.2 fits. A larger basis or gap would push the second tile onto its own line. `flexGrow`
 * shares out what is left, so an odd last tile stretches across the full row.
 */
const styles = StyleSheet.create({
  kicker: { fontFamily: font.mono, textTransform: 'uppercase', fontSize: 11, letterSpacing: 1.2, color: colors.terracottaInk, marginBottom: 4 },
  titulo: { fontFamily: font.serif, fontSize: 34, color: colors.ink, marginBottom: 14 },
  grande: {
    height: 220,
    width: '100%',
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.portada.sand,
    justifyContent: 'flex-end',
  },
  pie: { padding: 16, gap: 2 },
  nombreGrande: { fontFamily: font.serif, fontSize: 30, color: colors.white },
  bajada: { fontFamily: font.sans, fontSize: 14, color: colors.white },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chica: {
    flexBasis: '48.5%',
    flexGrow: 1,
    height: 130,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.portada.sand,
    justifyContent: 'flex-end',
  },
  nombreChico: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: colors.white, padding: 12 },
});
