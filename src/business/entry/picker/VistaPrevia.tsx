/*
 * Draws a still picture of a business panel from one catalogue preview: an address bar, a menu
 * strip, a mock screen, and chips that list customer and record fields. The frame is laid out by
 * `VistaPrevia`, which hands the mock to `Panel`; that picks a layout by the mock's kind and
 * builds it from the shared rows, bars and pills. There is no state and nothing to press, so the
 * same preview gives the same drawing. Absent texts become empty strings or grey bars, so a
 * half-filled preview still draws.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { MONO, zg } from '@/business/kit';
import { colors, font } from '@/core/theme';

import { OCULTO_A11Y } from './hidden';
import { iconoPublico } from './iconoPublico';
import { ZG_PUBLIC_HOST } from './publicAddress';
import { Chips, Tono } from './Tono';
import { lista, type FilaMock, type PreviewMock, type VistaPreviaData } from './types';

/** The fixed bars of the cash panel's chart, in % of its height: a picture, not data. */
export const BARRAS_CAJA = [42, 58, 50, 72, 64, 88, 76] as const;
/**
 * Bar widths for the agenda rows, taken in turn by index modulo 3: rows 0, 1 and 2 get 64%, 52%
 * and 70%, and row 3 starts again at 64%. A change in the length of this list must be matched in
 * that modulo.
 */
const ANCHOS_AGENDA: DimensionValue[] = ['64%', '52%', '70%'];
/**
 * Further customer fields are cut off without a sign: of nine fields the first six become chips.
 */
const CAMPOS_CLIENTE_VISIBLES = 6;
/**
 * Applied before the record types are mapped, so the server's order decides which two are shown.
 */
const REGISTROS_VISIBLES = 2;

/**
 * A grey bar that stands in for a text. The shared style sets colour and corners but no size, so
 * the width must come from the caller. The test id lets tests count the placeholders.
 */
function Barra({ width, height = 10 }: { width: DimensionValue; height?: number }) {
  return <View testID="barra-gris" style={[styles.barra, { width, height }]} />;
}

/**
 * Label and value cells, two to a line because `styles.fila` is half the width and the grid wraps.
 * Cells 0 and 1 form the first line and get no rule above; from index 2 on each cell has one.
 * Changing the cell width means changing that 2 as well. An empty value counts as absent and
 * becomes a grey bar.
 */
function Filas({ filas }: { filas: FilaMock[] }) {
  return (
    <View style={styles.grilla}>
      {filas.map((fila, i) => (
        <View key={i} style={[styles.fila, i >= 2 ? styles.filaRegla : null]}>
          <Text style={styles.filaLabel} numberOfLines={1}>
            {(fila.label ?? '').toUpperCase()}
          </Text>
          {fila.valor ? (
            <Text style={styles.filaValor} numberOfLines={1}>
              {fila.valor}
            </Text>
          ) : (
            <Barra width="70%" />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses the body of the mock screen by `mock.tipo`. The kind comes with the catalogue data, so
 * one that is not handled here must still render; it falls to the default branch.
 */
function Panel({ mock }: { mock: PreviewMock }) {
  switch (mock.tipo) {
    // A flow of state pills above one sample card. An arrow precedes each step but the first, so
    // three columns give two arrows. The count falls back to 0, and a zero is still printed, since
    // `Tono` leaves out only null and undefined.
    case 'trabajos': {
      // With an empty object as the fallback, the fields below can be read directly. `estado` may
      // still be absent, which is why it is read with `?.`; the pill is then drawn empty in the
      // neutral tone.
      const tarjeta = mock.tarjeta ?? {};
      return (
        <View style={styles.gap}>
          <View style={styles.flujo}>
            {lista(mock.columnas).map((col, i) => (
              <View key={i} style={styles.flujoPaso}>
                {i > 0 ? <Text style={styles.flecha}>→</Text> : null}
                <Tono label={col.label} tono={col.tono} extra={col.cantidad ?? 0} apagado={!!col.final} />
              </View>
            ))}
          </View>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitulo} numberOfLines={1}>
                <Text style={styles.numero}>{tarjeta.numero ?? ''}</Text> {tarjeta.titulo ?? ''}
              </Text>
              <Tono label={tarjeta.estado?.label} tono={tarjeta.estado?.tono} />
            </View>
            <Filas filas={lista(tarjeta.filas)} />
          </View>
        </View>
      );
    }
    // Both kinds share one layout, a single sheet with a title and its rows; just the data tells
    // them apart.
    case 'registros':
    case 'clientes': {
      // The title below is tested for truth and not with `??`, because an empty string must also
      // turn into the grey bar.
      const ficha = mock.ficha ?? {};
      return (
        <View style={styles.card}>
          <View style={styles.cardHead}>
            {ficha.titulo ? <Text style={styles.cardTitulo}>{ficha.titulo}</Text> : <Barra width={120} />}
          </View>
          <Filas filas={lista(ficha.filas)} />
        </View>
      );
    }
    // One line per booking: its time text, a grey bar above the resource name, and a state pill.
    // The time is printed as it comes, so "3 noches" fits as well as an hour. A rule separates the
    // lines, starting from the second.
    case 'agenda':
      return (
        <View style={styles.card}>
          {lista(mock.filas).map((fila, i) => (
            <View key={i} style={[styles.agendaFila, i > 0 ? styles.regla : null]}>
              <Text style={styles.hora}>{fila.hora ?? ''}</Text>
              <View style={styles.agendaCuerpo}>
                <Barra width={ANCHOS_AGENDA[i % 3]} />
                <Text style={styles.recurso}>{fila.recurso ?? ''}</Text>
              </View>
              <Tono label={fila.estado?.label} tono={fila.estado?.tono} />
            </View>
          ))}
        </View>
      );
    // The figures come from the mock, but the chart below them is the fixed list of bars and is
    // drawn even when there are no figures. The last bar, index 6 of seven, takes the primary
    // colour. The bars' percentage heights need the fixed height of `styles.grafico` to measure
    // against.
    case 'caja':
      return (
        <View style={styles.gap}>
          <View style={styles.kpis}>
            {lista(mock.kpis).map((kpi, i) => (
              <View key={i} style={styles.kpi}>
                <Text style={styles.kpiLabel} numberOfLines={1}>
                  {(kpi.label ?? '').toUpperCase()}
                </Text>
                <Text style={styles.kpiValor}>{kpi.valor ?? ''}</Text>
                <Text style={styles.kpiNota} numberOfLines={1}>
                  {kpi.nota ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <View style={[styles.card, styles.grafico]}>
            {BARRAS_CAJA.map((alto, i) => (
              <View
                key={i}
                testID="barra-caja"
                style={[
                  styles.barraCaja,
                  { height: `${alto}%`, backgroundColor: i === BARRAS_CAJA.length - 1 ? zg.primary : colors.zg.rubroSoft },
                ]}
              />
            ))}
          </View>
        </View>
      );
    // A kind such as "holograma", or no kind at all, leaves the screen with its title and button
    // and no body.
    default:
      return null;
  }
}

/** A drawing of the business panel a trade gets, in a browser-like frame, filled from the catalogue. */
export function VistaPrevia({ previa }: { previa: VistaPreviaData }) {
  // A preview without a mock gets an empty one, so the head row is drawn with blank texts and
  // `Panel` ends in its default branch.
  const mock = previa.mock ?? {};
  const menu = lista(previa.menu);
  // Used in the spoken menu label, not in the drawing; a preview without a name gives an empty
  // string.
  const nombre = (previa.nombre ?? '').toLowerCase();
  const campos = lista(previa.cliente?.campos);
  // The address bar and the mock screen are hidden from screen readers. The menu is one accessible
  // element whose label joins its entry names, so it is read as a line and not item by item. The
  // chips at the bottom stay readable, as they carry real information about the trade.
  return (
    <View style={styles.marco}>
      <View style={styles.barraNavegador} {...OCULTO_A11Y}>
        <View style={styles.puntos}>
          <View style={styles.punto} />
          <View style={styles.punto} />
          <View style={styles.punto} />
        </View>
        <Text style={styles.direccion} numberOfLines={1}>
          {[ZG_PUBLIC_HOST, '/', 'tu-negocio']}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.menu}
        contentContainerStyle={styles.menuContenido}
        accessible
        accessibilityLabel={`Menú de ${nombre}: ${menu.map((m) => m.nombre ?? '').join(', ')}`}
      >
        {menu.map((entrada, i) => {
          // The slug has to be present before it is compared: an entry without one, in a mock
          // without `modulo`, would otherwise match as undefined === undefined and be highlighted.
          const actual = !!entrada.slug && entrada.slug === mock.modulo;
          const dibujo = iconoPublico(entrada.icono);
          // The index in the key keeps entries with equal or absent slugs apart.
          return (
            <View key={`${i}-${entrada.slug}`} style={[styles.menuItem, actual ? styles.menuActual : null]}>
              {createElement(dibujo, { size: 14, color: actual ? colors.zg.rubroInk : zg.muted })}
              <Text style={[styles.menuTexto, actual ? styles.menuTextoActual : null]}>{entrada.nombre ?? ''}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.pantalla} {...OCULTO_A11Y} testID="mock-pantalla">
        <View style={styles.cabeza}>
          <Text style={styles.titulo} numberOfLines={1}>
            {mock.titulo ?? ''}
          </Text>
          <Text style={styles.boton} numberOfLines={1}>
            {`+ ${mock.boton ?? ''}`}
          </Text>
        </View>
        <Panel mock={mock} />
      </View>
      <View style={styles.fichas}>
        {campos.length > 0 ? (
          <View style={styles.gapChico}>
            <Text style={styles.caption}>{['Ficha de cada ', (previa.cliente?.singular ?? '').toLowerCase()]}</Text>
            <Chips items={campos.slice(0, CAMPOS_CLIENTE_VISIBLES)} />
          </View>
        ) : null}
        {lista(previa.registros)
          .slice(0, REGISTROS_VISIBLES)
          .map((registro, i) => {
            const dibujo = iconoPublico(registro.icono);
            return (
              <View key={i} style={styles.gapChico}>
                <View style={styles.registroCabeza}>
                  {createElement(dibujo, { size: 13, color: colors.zg.rubroInk })}
                  <Text style={styles.caption}>{registro.plural ?? ''}</Text>
                </View>
                <Chips items={lista(registro.campos)} />
              </View>
            );
          })}
      </View>
    </View>
  );
}

/**
 * Style arrays above depend on order, since a later entry overrides an earlier one. The outer
 * frame clips its content so that the address bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  marco: { borderWidth: 1, borderColor: zg.line, borderRadius: 16, backgroundColor: zg.surface, overflow: 'hidden' },
  barraNavegador: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: zg.surface2, borderBottomWidth: 1, borderBottomColor: zg.line },
  puntos: { flexDirection: 'row', gap: 5 },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: zg.lineStrong },
  direccion: { flex: 1, fontSize: 11.5, color: zg.muted, backgroundColor: zg.surface, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, fontFamily: font.sans },
  menu: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: zg.line },
  menuContenido: { paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 8, paddingVertical: 5, borderRadius: 8 },
  menuActual: { backgroundColor: colors.zg.rubroSoft },
  menuTexto: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  menuTextoActual: { color: colors.zg.rubroInk, fontWeight: '700' },
  pantalla: { padding: 12, gap: 10, backgroundColor: zg.bg },
  cabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titulo: { flexShrink: 1, fontWeight: '700', fontSize: 14, color: zg.ink, fontFamily: font.sans },
  boton: { fontSize: 11.5, fontWeight: '700', color: colors.white, backgroundColor: colors.zg.rubroBtn, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  gap: { gap: 10 },
  gapChico: { gap: 6 },
  flujo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  flujoPaso: { flexDirection: 'row', alignItems: 'center' },
  flecha: { marginHorizontal: 4, color: zg.muted, fontSize: 12 },
  card: { backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line, borderRadius: 12, padding: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 8 },
  cardTitulo: { flex: 1, fontWeight: '700', fontSize: 13, color: zg.ink, fontFamily: font.sans },
  numero: { fontFamily: MONO, fontWeight: '400', color: zg.muted },
  grilla: { flexDirection: 'row', flexWrap: 'wrap' },
  fila: { width: '50%', paddingVertical: 6, paddingRight: 8, gap: 3 },
  filaRegla: { borderTopWidth: 1, borderTopColor: zg.line },
  filaLabel: { fontSize: 9.5, color: zg.muted, letterSpacing: 0.4, fontFamily: font.sans },
  filaValor: { fontSize: 12.5, color: zg.ink, fontFamily: font.sans },
  barra: { backgroundColor: zg.cream200, borderRadius: 4 },
  agendaFila: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 7 },
  regla: { borderTopWidth: 1, borderTopColor: zg.line },
  hora: { width: 58, fontFamily: MONO, fontWeight: '700', fontSize: 12, color: zg.ink },
  agendaCuerpo: { flex: 1, gap: 4 },
  recurso: { fontSize: 11, color: zg.muted, fontFamily: font.sans },
  kpis: { flexDirection: 'row', gap: 8 },
  kpi: { flex: 1, backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line, borderRadius: 10, padding: 8, gap: 2 },
  kpiLabel: { fontSize: 9.5, color: zg.muted, letterSpacing: 0.4, fontFamily: font.sans },
  kpiValor: { fontSize: 17, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  kpiNota: { fontSize: 10.5, color: zg.muted, fontFamily: font.sans },
  grafico: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 96 },
  barraCaja: { flex: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  fichas: { padding: 12, gap: 10 },
  registroCabeza: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  caption: { fontSize: 11, fontWeight: '700', color: colors.zg.rubroMuted, textTransform: 'uppercase', letterSpacing: 0.5, fontFamily: font.sans },
});
