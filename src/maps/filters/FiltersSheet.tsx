// The full-height filters sheet of both map homes. Every control sends its change at once;
// the host applies it and counts what passes, so the main button only closes.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font } from '@/core/theme';
import { CategoryGlyph } from '../mapUi/CategoryGlyph';
import { formatoEntero, type CategoryOption, type MapZone } from '@/location/headless';
import { FILTER_SECTIONS, zm } from '../mapsKit';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame } from '@/shell/kit';

import {
  DISTANCIAS,
  SIN_FILTROS,
  cambioDeSeccion,
  hayFiltros,
  hijoElegido,
  listaDeCategorias,
  padreElegido,
  toqueCategoria,
  toqueHijo,
  zonasListadas,
  type MapFilterChange,
  type MapFilterValue,
} from './filterRules';

/**
 * A controlled component: value is read on each render, so a chip lights up only after the host
 * has merged the change and passed the new value back. onChange mostly gets partial records, such
 * as { radiusKm: 5 }, which must be merged into the value and not replace it.
 */
export type FiltersSheetProps = {
  visible: boolean;
  onClose: () => void;
  value: MapFilterValue;
  onChange: (change: MapFilterChange) => void;
  /**
   * Keyed by the section values of FILTER_SECTIONS. A section without a key gives an empty list;
   * with no section chosen, the lists of the known sections are joined.
   */
  categoriesBySection: Readonly<Record<string, readonly CategoryOption[]>>;
  zones: readonly MapZone[];
  /**
   * When false, the distance chips give way to the button that calls onRequestGeo. A radius
   * already in value is left as it is.
   */
  hasCoords: boolean;
  onRequestGeo: () => void;
  /**
   * Only shown in the footer. The sheet neither derives it nor checks it against the filters.
   */
  resultsCount: number;
  /**
   * Leaves out the distance section, makes the zone search ignore accents and changes that field's
   * placeholder.
   */
  v2?: boolean;
  night?: boolean;
};

/**
 * One set of colours per mode. chipOn and chipTxtOn belong together as fill and text of a chosen
 * chip, so change both or the label may lose its contrast.
 */
type Tema = { fondo: string; barra: string; tinta: string; tenue: string; linea: string; chip: string; chipOn: string; chipTxtOn: string };

/**
 * A chosen chip is ink with cream text here; NOCHE swaps the two, so the chosen one stands out on
 * either background.
 */
const DIA: Tema = { fondo: zm.cream, barra: zm.surface, tinta: zm.ink, tenue: zm.muted, linea: zm.line, chip: zm.surface, chipOn: zm.ink, chipTxtOn: zm.cream };
const NOCHE: Tema = { fondo: zm.nightBg, barra: zm.night, tinta: zm.cream, tenue: zm.nightMuted, linea: zm.nightLine, chip: zm.night, chipOn: zm.cream, chipTxtOn: zm.ink };

export function FiltersSheet({
  visible,
  onClose,
  value,
  onChange,
  categoriesBySection,
  zones,
  hasCoords,
  onRequestGeo,
  resultsCount,
  v2 = false,
  night = false,
}: FiltersSheetProps) {
  // The mode comes from the host's prop and not from the phone's colour scheme, so the sheet can
  // match a map whose night mode was flipped by hand.
  const t = night ? NOCHE : DIA;
  // The sheet reaches both screen edges. The top inset pads the sheet itself and the bottom one is
  // added to the footer's 12, so an inset of 34 gives a padding of 46.
  const insets = useSafeAreaInsets();
  // The one state of the sheet: it survives closing, as the sheet stays mounted with its host.
  const [busquedaZona, setBusquedaZona] = useState('');

  // Derived again on each render from the host's section, so a change of section swaps the rows
  // with no state to reset here.
  const categorias = listaDeCategorias(categoriesBySection, value.section);
  // This is an element of categorias itself, and the rows are highlighted by identity (padre ===
  // c). Copying the entries in between would leave no row lit. Identity also lights just one row
  // when two joined sections list the same value, which is why the row keys carry the index as
  // well.
  const padre = padreElegido(categorias, value.category);
  // Holds any category that is no entry of the list, even one without a parent here. In that case
  // padre is null and no child chips are drawn.
  const hijo = hijoElegido(categorias, value.category);
  // Entries may come without children. The empty list keeps the length test below simple and hides
  // the chip row.
  const hijosDelPadre = padre && Array.isArray(padre.children) ? padre.children : [];
  // At most 60 rows come back. A chosen zone outside the search or past that limit stays on in
  // value although no row shows it.
  const zonas = zonasListadas(zones, busquedaZona, v2);
  const activos = hayFiltros(value);

  // Clearing sends SIN_FILTROS, a whole value, so the host's merge resets all five fields at once.
  // The zone section depends on zones and not on the searched zonas: a search without matches must
  // keep its own field on screen. A second tap on a chosen zone sends null, while a second tap on
  // a distance chip sends the same distance again.
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      handle={false}
      bottomPadding={null}
      style={[styles.hoja, { backgroundColor: t.fondo, paddingTop: insets.top }]}
      header={<CabeceraFiltros t={t} onClose={onClose} />}
      scroll
      bodyStyle={styles.cuerpoHoja}
      bodyContentStyle={styles.cuerpo}
      footer={<PieFiltros t={t} activos={activos} resultsCount={resultsCount} onLimpiar={() => onChange(SIN_FILTROS)} onVer={onClose} />}
      footerStyle={[styles.pie, { backgroundColor: t.barra, borderTopColor: t.linea, paddingBottom: 12 + insets.bottom }]}
    >
      {v2 ? null : (
        <Seccion titulo="Cercanía" t={t}>
          {hasCoords ? (
            <View style={styles.chips}>
              {DISTANCIAS.map((d) => (
                <Chip key={d.label} t={t} texto={d.label} elegido={value.radiusKm === d.km} onPress={() => onChange({ radiusKm: d.km })} />
              ))}
            </View>
          ) : (
            <Pressable style={[styles.ubicacion, { borderColor: t.tinta }]} accessibilityRole="button" onPress={onRequestGeo}>
              <Icon name="LocateFixed" size={18} color={t.tinta} />
              <Text style={[styles.ubicacionTxt, { color: t.tinta }]}>Activar mi ubicación</Text>
            </Pressable>
          )}
        </Seccion>
      )}

      <Seccion titulo="Disponibilidad" t={t}>
        <View style={styles.filaSwitch}>
          <Text style={[styles.filaTxt, { color: t.tinta }]}>Abierto ahora</Text>
          <Switch
            accessibilityLabel="Abierto ahora"
            aria-checked={value.openNow}
            value={value.openNow}
            onValueChange={(openNow) => onChange({ openNow })}
            trackColor={{ true: zm.terracotta, false: t.linea }}
          />
        </View>
      </Seccion>

      <Seccion titulo="Sección" t={t}>
        <View style={styles.chips}>
          {FILTER_SECTIONS.map((s) => (
            <Chip
              key={s.label}
              t={t}
              texto={s.label}
              elegido={(value.section ?? null) === s.value}
              onPress={() => onChange(cambioDeSeccion(categoriesBySection, value.category, s.value))}
            />
          ))}
        </View>
      </Seccion>

      <Seccion titulo="Categoría" t={t}>
        <Fila t={t} resaltada={!value.category} onPress={() => onChange({ category: null })} icono={<Icon name="LayoutGrid" size={18} color={t.tinta} />}>
          Todas las categorías
        </Fila>
        {categorias.map((c, i) => (
          <Fila
            key={`${c.value}-${i}`}
            t={t}
            resaltada={padre === c}
            onPress={() => onChange(toqueCategoria(categorias, value.category, c))}
            icono={<CategoryGlyph icon={c.icon} size={18} color={t.tinta} />}
          >
            {c.label || c.value}
          </Fila>
        ))}
        {padre && hijosDelPadre.length > 0 ? (
          <View style={[styles.chips, styles.hijos]}>
            {hijosDelPadre.map((h) => (
              <Chip key={h.value} t={t} texto={h.label || h.value} elegido={hijo === h.value} onPress={() => onChange(toqueHijo(padre, value.category, h))} />
            ))}
          </View>
        ) : null}
      </Seccion>

      {zones.length > 0 ? (
        <Seccion titulo="Zona" t={t}>
          <View style={[styles.buscador, { backgroundColor: t.barra, borderColor: t.linea }]}>
            <Icon name="Search" size={16} color={t.tenue} />
            <FieldInput
              bare
              style={[styles.buscadorTxt, { color: t.tinta }]}
              value={busquedaZona}
              onChangeText={setBusquedaZona}
              placeholder={v2 ? 'Buscar provincia o estado…' : 'Buscar provincia…'}
              placeholderTextColor={t.tenue}
              autoCorrect={false}
            />
          </View>
          <Fila t={t} resaltada={!value.zone} onPress={() => onChange({ zone: null })}>
            Todas las zonas
          </Fila>
          {zonas.map((z) => (
            <Fila
              key={z.value}
              t={t}
              resaltada={value.zone === z.value}
              onPress={() => onChange({ zone: value.zone === z.value ? null : z.value })}
              cuenta={typeof z.count === 'number' ? formatoEntero(z.count) : undefined}
            >
              {z.label}
            </Fila>
          ))}
        </Seccion>
      ) : null}
    </SheetFrame>
  );
}

/**
 * Passed as the sheet's header, apart from the scrolled children. The close button is 40 by 40 and
 * hitSlop adds 8 on each side, which makes a touch area of 56 by 56.
 */
function CabeceraFiltros({ t, onClose }: { t: Tema; onClose: () => void }) {
  return (
    <View style={[styles.cabecera, { backgroundColor: t.barra, borderBottomColor: t.linea }]}>
      <Pressable style={styles.cerrar} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose}>
        <Icon name="X" size={22} color={t.tinta} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.titulo, { color: t.tinta }]}>
        Filtros
      </Text>
    </View>
  );
}

interface PieFiltrosProps {
  t: Tema;
  /**
   * Result of hayFiltros. When false, the clear button is dimmed, disabled and announced as
   * disabled.
   */
  activos: boolean;
  resultsCount: number;
  onLimpiar: () => void;
  /**
   * Wired to onClose: the filters are already applied by the time this button is pressed.
   */
  onVer: () => void;
}

/**
 * Returns a fragment, with no row of its own: direction, gap and padding come from styles.pie,
 * which the sheet passes as footerStyle. The main button has flex 1 and takes the width that the
 * clear button leaves.
 */
function PieFiltros({ t, activos, resultsCount, onLimpiar, onVer }: PieFiltrosProps) {
  return (
    <>
      <Pressable
        style={[styles.limpiar, { borderColor: t.linea }, !activos && styles.apagado]}
        accessibilityRole="button"
        aria-disabled={!activos}
        disabled={!activos}
        onPress={onLimpiar}
      >
        <Text style={[styles.limpiarTxt, { color: t.tinta }]}>Limpiar</Text>
      </Pressable>
      <Pressable style={styles.ver} accessibilityRole="button" onPress={onVer}>
        <Text style={styles.verTxt}>
          Ver <Text style={styles.verCuenta}>{formatoEntero(resultsCount)}</Text> en el mapa
        </Text>
      </Pressable>
    </>
  );
}

/**
 * Titles are passed in normal case and set in capitals by styles.seccionTitulo. The header role
 * lets a screen reader jump from section to section.
 */
function Seccion({ titulo, t, children }: { titulo: string; t: Tema; children: ReactNode }) {
  return (
    <View style={styles.seccion}>
      <Text accessibilityRole="header" style={[styles.seccionTitulo, { color: t.tenue }]}>
        {titulo}
      </Text>
      {children}
    </View>
  );
}

/**
 * Keeps no pressed state; elegido comes from the host's value. The border is kept when chosen and
 * takes the fill colour, so a chip does not change size and the wrapped row does not shift.
 */
function Chip({ t, texto, elegido, onPress }: { t: Tema; texto: string; elegido: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: elegido ? t.chipOn : t.chip, borderColor: elegido ? t.chipOn : t.linea }]}
      accessibilityRole="button"
      aria-selected={elegido}
      onPress={onPress}
    >
      <Text style={[styles.chipTxt, { color: elegido ? t.chipTxtOn : t.tinta }]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * cuenta is text that is already formatted. Being a string, "0" still shows; undefined or an empty
 * text leaves the count out.
 */
type FilaProps = { t: Tema; resaltada: boolean; onPress: () => void; icono?: ReactNode; cuenta?: string; children: ReactNode };

/**
 * Shared by category and zone rows. The label takes the free width, which pushes the count to the
 * right edge, and is cut to one line so that a long name does not make the row taller. The
 * highlight is the same colour in both modes.
 */
function Fila({ t, resaltada, onPress, icono, cuenta, children }: FilaProps) {
  return (
    <Pressable
      style={[styles.fila, resaltada && { backgroundColor: zm.terracottaSoft }]}
      accessibilityRole="button"
      aria-selected={resaltada}
      onPress={onPress}
    >
      {icono}
      <Text numberOfLines={1} style={[styles.filaTxt, { color: t.tinta }]}>
        {children}
      </Text>
      {cuenta ? <Text style={[styles.cuenta, { color: t.tenue }]}>{cuenta}</Text> : null}
    </Pressable>
  );
}

/**
 * Colours that depend on the mode are set inline from Tema; the ones kept here belong to the main
 * button, which looks the same by day and by night. The zero radii of hoja give the full-height
 * sheet square top corners.
 */
const styles = StyleSheet.create({
  hoja: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  cuerpoHoja: { flex: 1 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  cerrar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: font.sans, fontSize: 18, fontWeight: '700' },
  cuerpo: { paddingHorizontal: 16, paddingBottom: 24 },
  seccion: { paddingTop: 18 },
  seccionTitulo: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hijos: { paddingTop: 10, paddingLeft: 12 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  chipTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  ubicacion: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 10 },
  ubicacionTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  filaSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 46, paddingHorizontal: 10, borderRadius: 12 },
  filaTxt: { flex: 1, fontFamily: font.sans, fontSize: 15 },
  cuenta: { fontFamily: font.sans, fontSize: 13 },
  buscador: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, marginBottom: 6 },
  buscadorTxt: { flex: 1, fontFamily: font.sans, fontSize: 15, paddingVertical: 10 },
  pie: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  limpiar: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 18, justifyContent: 'center' },
  apagado: { opacity: 0.4 },
  limpiarTxt: { fontFamily: font.sans, fontSize: 15, fontWeight: '600' },
  ver: { flex: 1, borderRadius: 14, backgroundColor: colors.terracottaBtn, alignItems: 'center', paddingVertical: 14 },
  verTxt: { fontFamily: font.sans, fontSize: 15, color: colors.white },
  verCuenta: { fontWeight: '800' },
});
