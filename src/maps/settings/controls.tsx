// The building blocks of the maps settings: a row, a switch, segmented buttons and a picker
// that opens its options in a sheet from the bottom.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { piecesText } from '@/core/i18n';
import { alpha, colors } from '@/core/theme';
import { zm } from '../mapsKit';
import { Icon } from '@/shell/icons';
import { SheetFrame, T } from '@/shell/kit';

import { etiquetaElegida, type OpcionPicker } from './settingsOptions';

/**
 * One line of the settings: emoji, title with an optional second line, and the control that
 * `children` brings.
 */
export interface RowProps {
  /** An emoji. */
  ic: string;
  title: string;
  /**
   * A falsy value draws no second line at all, so the title stays alone and centred against the
   * control.
   */
  sub?: ReactNode;
  /**
   * Placed after the text, at the end of the row.
   */
  children?: ReactNode;
}

/**
 * The emoji is decoration, so it is hidden from screen readers with two properties: one is read by
 * Android, the other by iOS. The text column takes the width left over and may shrink, so a long
 * title wraps instead of pushing the control out of the row.
 */
export function Row({ ic, title, sub, children }: RowProps) {
  return (
    <View style={styles.row}>
      <T size={20} style={styles.ic} importantForAccessibility="no" accessibilityElementsHidden>
        {ic}
      </T>
      <View style={styles.grow}>
        <T bold size={15}>
          {title}
        </T>
        {sub ? (
          <T dim size={12.5}>
            {sub}
          </T>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export interface ToggleProps {
  label: string;
  on: boolean;
  set: (on: boolean) => void;
}

/**
 * Keeps no state of its own: a tap calls `set` with the new position, and the switch stays there
 * only if the parent passes it back as `on`.
 */
export function Toggle({ label, on, set }: ToggleProps) {
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      aria-checked={on}
      value={on}
      onValueChange={set}
      trackColor={{ true: zm.terracotta, false: colors.lineStrong }}
      thumbColor={colors.white}
      // The browser build colours an "on" thumb on its own unless told.
      {...{ activeThumbColor: colors.white }}
    />
  );
}

/**
 * `V` ties the list, the current value and the callback together, so a list of numbers hands
 * numbers back and no caller has to parse text.
 */
export interface SegProps<V extends string | number> {
  /**
   * The values must differ as text too, since their text form is the React key: 1 and "1" would
   * clash.
   */
  values: readonly V[];
  /**
   * A value outside the list leaves every segment unselected.
   */
  value: V;
  onChange: (value: V) => void;
  label?: (value: V) => string;
}

/**
 * The parent owns the selection. Tapping the segment already selected calls `onChange` as well, so
 * the callback must bear a repeated value.
 */
export function Seg<V extends string | number>({ values, value, onChange, label }: SegProps<V>) {
  return (
    <View style={styles.seg}>
      {values.map((v) => {
        // Strict equality: the text "60" would not select the number 60.
        const elegido = v === value;
        return (
          <Pressable
            key={String(v)}
            style={[styles.segItem, elegido ? styles.segElegido : null]}
            accessibilityRole="button"
            aria-selected={elegido}
            onPress={() => onChange(v)}
          >
            <T size={13} bold={elegido} style={elegido ? null : styles.segTexto}>
              {label ? label(v) : String(v)}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The value is the parent's; the picker only reports a choice and waits for the new `value`.
 */
export interface PickerProps {
  title: string;
  value: string;
  /**
   * Each option needs a value of its own, because it serves both as the React key and as the test
   * for which one is checked. An empty list leaves the button with the title alone as its
   * accessible name.
   */
  options: readonly OpcionPicker[];
  onChange: (value: string) => void;
  disabled?: boolean;
}

/**
 * A button that shows the current label, and a sheet with the options. The only state held here is
 * whether the sheet is open; the backdrop, the system back action and the close button all go
 * through `cerrar`, which leaves the value untouched, while an option goes through `elegir`.
 */
export function Picker({ title, value, options, onChange, disabled = false }: PickerProps) {
  const [abierto, setAbierto] = useState(false);
  // Falls back to the first option's label when no option has this value, and to no text when
  // there are no options.
  const etiqueta = etiquetaElegida(options, value);
  const cerrar = () => setAbierto(false);
  // Reports first and closes in the same handler. With "b" current, a tap on "a" calls
  // `onChange("a")` and closes; the button goes on showing the label of "b" until the parent
  // passes "a" down.
  const elegir = (v: string) => {
    onChange(v);
    setAbierto(false);
  };
  return (
    <>
      <Pressable
        style={[styles.picker, disabled ? styles.apagado : null]}
        accessibilityRole="button"
        accessibilityLabel={etiqueta.length > 0 ? `${title}: ${piecesText(etiqueta)}` : title}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setAbierto(true)}
      >
        <T size={13} numberOfLines={1} style={styles.pickerTexto}>
          {etiqueta}
        </T>
        <Icon name="ChevronDown" size={14} color={colors.muted} />
      </Pressable>
      <SheetFrame
        visible={abierto}
        onClose={cerrar}
        backdropColor={FONDO}
        backdropA11y={{ label: `Cerrar ${title}` }}
        handle={false}
        viewIsModal
        bottomPadding={12}
        style={styles.hoja}
      >
        <View style={styles.cabecera}>
          <T bold size={17} style={styles.grow} accessibilityRole="header">
            {title}
          </T>
          <Pressable style={styles.cerrar} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={cerrar}>
            <Icon name="X" size={18} color={colors.ink2} />
          </Pressable>
        </View>
        <ScrollView style={styles.lista}>
          {options.map((o) => {
            // Compares with `value` itself and not with the label's fallback, so an unknown value
            // checks no option.
            const elegida = o.value === value;
            // An option whose value is empty gets "-" as its key, so no other option may use "-"
            // as its value.
            return (
              <Pressable
                key={o.value || '-'}
                style={styles.opcion}
                // One choice among several: the options read as a radio group.
                accessibilityRole="radio"
                aria-checked={elegida}
                onPress={() => elegir(o.value)}
              >
                <T size={15} bold={elegida} style={[styles.grow, elegida ? styles.opcionElegida : null]}>
                  {o.label}
                </T>
                {elegida ? <Icon name="Check" size={18} color={zm.terracottaInk} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </SheetFrame>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because `Picker` reads it only when it
 * renders, after the module has been evaluated.
 */
const FONDO = alpha(colors.zm.scrim, 0.45);

/**
 * Some entries work in pairs. `picker` caps the width and `pickerTexto` may shrink, so a long
 * label is cut on its one line and the chevron stays visible. `lista` caps the height, so a long
 * list scrolls below a header that stays put. `segElegido` sets both the shadow properties, for
 * iOS, and `elevation`, for Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: zm.line,
  },
  ic: { width: 28, textAlign: 'center' },
  grow: { flex: 1, minWidth: 0 },
  seg: { flexDirection: 'row', backgroundColor: zm.cream2, borderRadius: 10, padding: 3, gap: 2 },
  segItem: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8 },
  segElegido: {
    backgroundColor: zm.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segTexto: { color: zm.ink2 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 170,
    borderWidth: 1,
    borderColor: zm.lineStrong,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pickerTexto: { flexShrink: 1 },
  apagado: { opacity: 0.5 },
  hoja: { backgroundColor: colors.card, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: 14 },
  cabecera: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 8 },
  cerrar: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: zm.cream2 },
  lista: { maxHeight: 420 },
  opcion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: zm.line,
  },
  opcionElegida: { color: zm.terracottaInk },
});
