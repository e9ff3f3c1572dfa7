/*
 * Draws a bordered panel with a header and one pressable row per event: the date on the left,
 * title and details on the right. Nothing is sorted or filtered here, so rows follow the order of
 * `datos.eventos`, and the day texts are shown as they arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { Cabecera, LinkFlecha, Tarjeta, TituloSeccion, unirConPunto } from './coverKit';
import type { PortadaData } from './types';

/** The week's events in a framed panel, one row each. */
export function EstaSemana({ datos }: { datos: PortadaData }) {
  // Returning null removes the frame and the agenda link too, not just the rows.
  if (datos.eventos.length === 0) return null;
  return (
    <View style={styles.panel}>
      <Cabecera>
        <TituloSeccion>Qué hacer esta semana</TituloSeccion>
        <LinkFlecha texto="Agenda →" href="/eventos" />
      </Cabecera>
      {datos.eventos.map((evento) => {
        // An hour of "20:00" and a place "Club" give "20:00 · Club"; if one is missing there is no
        // stray separator, and if both are, the row shows only its title.
        const detalle = unirConPunto(evento.hora, evento.lugar);
        return (
          <Tarjeta key={evento.id} href={evento.href} label={evento.titulo} style={styles.fila}>
            <View style={styles.fecha}>
              <Text style={styles.dia}>{evento.diaCorto}</Text>
              <Text style={styles.numero}>{evento.numero}</Text>
            </View>
            <View style={styles.textos}>
              <Text style={styles.titulo} numberOfLines={1}>
                {evento.titulo}
              </Text>
              {detalle ? (
                <Text style={styles.detalle} numberOfLines={1}>
                  {detalle}
                </Text>
              ) : null}
            </View>
          </Tarjeta>
        );
      })}
    </View>
  );
}

/**
 * `fecha` has a fixed width so that titles line up whether the day number has one digit or two.
 * `textos` takes the remaining width, which is what lets long titles be cut to one line. The top
 * border on `fila` also separates the first row from the header.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.portada.line,
    borderRadius: radius.lg,
    padding: 16,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.portada.line2,
  },
  fecha: { width: 46, alignItems: 'center' },
  dia: { fontFamily: font.mono, textTransform: 'uppercase', fontSize: 11, letterSpacing: 1, color: colors.terracottaInk },
  numero: { fontFamily: font.serif, fontSize: 28, color: colors.ink, lineHeight: 30 },
  textos: { flex: 1, gap: 2 },
  titulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  detalle: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
});
