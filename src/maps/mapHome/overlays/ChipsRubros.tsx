// The quick filters under the map home's search bar: the filters sheet with its count, open
// now, the events day, a chosen category that is not among the featured ones, and the featured
// categories. It keeps no state: every tap reports to the map home, which owns the filters.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { CategoryGlyph } from '../../mapUi/CategoryGlyph';
import type { CategoryOption } from '@/location/headless';
import { Icon } from '@/shell/icons';

import type { BarraFecha } from './eventDays';

/**
 * Only these four fields are asked for, so a test or caller can pass plain objects without
 * building a whole catalogue option.
 */
export type RubroDestacado = Pick<CategoryOption, 'value' | 'label' | 'icon' | 'count'>;

export type ChipsRubrosProps = {
  rubros: readonly RubroDestacado[];
  /**
   * The chosen category's value, or null for none. It may be a value that `rubros` does not hold.
   */
  rubro: string | null;
  /**
   * Gets the new choice, with null when the tap takes the category away.
   */
  onRubro: (value: string | null) => void;
  abierto: boolean;
  onAbierto: (abierto: boolean) => void;
  /** The events day; the bar shows only when given. */
  fecha: BarraFecha | null;
  /**
   * Above zero, the filters chip turns active, shows the badge and speaks the number in its label.
   */
  cantidadFiltros: number;
  onFiltros: () => void;
  night?: boolean;
};

const ICONO = 15;

type Aspecto = { fondo: string; tinta: string; borde: string };

/**
 * Picks background, ink and border for a chip. Active chips invert the resting contrast, and night
 * inverts it again: an active chip is cream on ink by day and ink on cream at night, so it stands
 * out against its neighbours in both looks.
 */
function aspecto(activo: boolean, night: boolean): Aspecto {
  if (activo) return night ? { fondo: colors.cream, tinta: colors.ink, borde: colors.cream } : { fondo: colors.ink, tinta: colors.cream, borde: colors.ink };
  return night ? { fondo: colors.ink2, tinta: colors.cream, borde: colors.ink2 } : { fondo: colors.card, tinta: colors.ink, borde: colors.line };
}

type ChipProps = {
  activo: boolean;
  night: boolean;
  label: string;
  /**
   * Left undefined for a chip that is no on/off choice, such as the filters one, which opens a
   * sheet; it then announces no selected state.
   */
  seleccionado?: boolean;
  onPress: () => void;
  /**
   * Receives the ink colour so that the glyph matches the text in each of the four looks.
   */
  icono: (tinta: string) => ReactNode;
  texto: string;
  /** What follows the text: a count, a cross. */
  cola?: (tinta: string) => ReactNode;
};

/**
 * The spoken `label` is separate from the visible `texto`: the filters chip shows "Filtros" and a
 * badge but reads "Filtros, 3 activos".
 */
function Chip({ activo, night, label, seleccionado, onPress, icono, texto, cola }: ChipProps) {
  const a = aspecto(activo, night);
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: a.fondo, borderColor: a.borde }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={seleccionado}
      onPress={onPress}
    >
      {icono(a.tinta)}
      <Text style={[styles.texto, { color: a.tinta }]} numberOfLines={1}>
        {texto}
      </Text>
      {cola?.(a.tinta)}
    </Pressable>
  );
}

/**
 * Looks like one chip but is a plain View around separate buttons, so that the arrows, the day and
 * the cross each have their own label and press. The dates are worked out by `fecha`; the bar only
 * calls its handlers.
 */
function BarraDia({ fecha, night }: { fecha: BarraFecha; night: boolean }) {
  const elegido = fecha.valor !== null;
  const a = aspecto(elegido, night);
  // `extra` comes after the base style, so the middle part's wider padding wins. `hitSlop` extends
  // the touch area 4 px past each narrow part.
  const parte = (label: string, onPress: () => void, children: ReactNode, extra?: object) => (
    <Pressable style={[styles.parte, extra]} accessibilityRole="button" accessibilityLabel={label} hitSlop={4} onPress={onPress}>
      {children}
    </Pressable>
  );
  return (
    <View style={[styles.chip, styles.barra, { backgroundColor: a.fondo, borderColor: a.borde }]}>
      {parte('Día anterior', fecha.onAnterior, <Icon name="ChevronLeft" size={ICONO + 1} color={a.tinta} />)}
      {parte(
        `Eventos: ${fecha.texto}`,
        fecha.onHoy,
        <>
          <Icon name="Calendar" size={ICONO} color={a.tinta} />
          <Text style={[styles.texto, { color: a.tinta }]} numberOfLines={1}>
            {fecha.texto}
          </Text>
        </>,
        styles.centro,
      )}
      {parte('Día siguiente', fecha.onSiguiente, <Icon name="ChevronRight" size={ICONO + 1} color={a.tinta} />)}
      {elegido ? parte('Todas las fechas', fecha.onQuitar, <Icon name="X" size={ICONO} color={a.tinta} />) : null}
    </View>
  );
}

/**
 * Draws the row in a fixed order: filters, open now, events day, the off-list category, then the
 * featured ones. Taps on the toggles report the next value, computed from the current props, so
 * the owner must pass the new value back for the row to change.
 */
export function ChipsRubros({ rubros, rubro, onRubro, abierto, onAbierto, fecha, cantidadFiltros, onFiltros, night = false }: ChipsRubrosProps) {
  const activos = cantidadFiltros > 0;
  // True when the chosen category has no chip of its own and needs the removable one. With
  // "heladerias" and "cafes" featured, "ferreterias" gives true and "cafes" false; null and an
  // empty value count as no choice. Without this chip, such a category would filter the map with
  // nothing in the row to show or clear it.
  const fueraDeLista = rubro !== null && rubro !== '' && !rubros.some((r) => r.value === rubro);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      accessibilityLabel="Rubros y filtros rápidos"
      contentContainerStyle={styles.fila}
    >
      <Chip
        activo={activos}
        night={night}
        label={activos ? `Filtros, ${cantidadFiltros} activos` : 'Filtros'}
        onPress={onFiltros}
        icono={(tinta) => <Icon name="SlidersHorizontal" size={ICONO} color={tinta} />}
        texto="Filtros"
        cola={() =>
          activos ? (
            <View style={styles.insignia}>
              <Text style={styles.cuenta}>{cantidadFiltros}</Text>
            </View>
          ) : null
        }
      />
      <Chip
        activo={abierto}
        night={night}
        label="Abierto ahora"
        seleccionado={abierto}
        onPress={() => onAbierto(!abierto)}
        icono={(tinta) => <Icon name="Clock" size={ICONO} color={tinta} />}
        texto="Abierto ahora"
      />
      {fecha ? <BarraDia fecha={fecha} night={night} /> : null}
      {fueraDeLista ? (
        <Chip
          activo
          night={night}
          label={`Sacar el rubro ${rubro}`}
          seleccionado
          onPress={() => onRubro(null)}
          icono={() => null}
          texto={rubro}
          cola={(tinta) => <Icon name="X" size={ICONO} color={tinta} />}
        />
      ) : null}
      {rubros.map((r) => {
        // Compares exact values: a chosen child category does not light up its featured parent,
        // and appears as the removable chip instead.
        const elegido = rubro === r.value;
        // An empty label falls back to the value, so the chip has something to show and to read
        // out.
        const texto = r.label || r.value;
        return (
          <Chip
            key={r.value}
            activo={elegido}
            night={night}
            label={texto}
            seleccionado={elegido}
            onPress={() => onRubro(elegido ? null : r.value)}
            icono={(tinta) => <CategoryGlyph icon={r.icon || 'tag'} size={ICONO} color={tinta} />}
            texto={texto}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The chip and the parts of the day bar share the height of 34, so the bar lines up with the other
 * chips. Text stops at 160 px and is cut to one line, which keeps a long category name from
 * filling the row. The badge is a circle for one digit (18 wide, radius 9) and widens through its
 * padding for longer counts.
 */
const styles = StyleSheet.create({
  fila: { gap: 8, paddingHorizontal: 12, alignItems: 'center' },
  chip: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
  },
  barra: { paddingHorizontal: 4, gap: 0 },
  parte: { height: 34, minWidth: 28, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centro: { flexDirection: 'row', gap: 6, paddingHorizontal: 6 },
  texto: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', maxWidth: 160 },
  insignia: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.terracotta,
  },
  cuenta: { fontFamily: font.mono, fontSize: 11, color: colors.white, fontVariant: ['tabular-nums'] },
});
