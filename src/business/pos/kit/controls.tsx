/*
 * Draws the small building blocks of the point-of-sale screens: a quantity stepper, a grid of
 * payment methods, a label and value row, and a tag. None of them holds state: values come in as
 * props, and a press goes straight out through a callback, so nothing on screen changes until the
 * caller renders again with a new value. They share the style sheet `u`, where the variable styles
 * come later in each style array so that they win over the base ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MONO, type ToneName, TONES, zg, type ZgText } from '@/business/kit';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { METHOD_LABEL, PAYMENT_METHODS, type PaymentMethod } from '../api';

/** The icon of each payment method. */
export const METHOD_ICON: Record<PaymentMethod, string> = {
  CASH: 'Banknote',
  CARD: 'CreditCard',
  TRANSFER: 'Landmark',
  OTHER: 'Wallet',
};

/** The kit's styles, for screens that want the same caption or row. */
export const u = StyleSheet.create({
  label: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zg.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dlRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 3 },
  dlLabel: { fontFamily: font.sans, fontSize: 14, color: zg.muted, flexShrink: 1 },
  dlValue: { fontFamily: MONO, fontSize: 14, color: zg.ink },
  strong: { fontWeight: '700' },
  stepBtn: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  stepValue: { minWidth: 34, textAlign: 'center', fontFamily: MONO, fontSize: 15, color: zg.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 6, borderRadius: 12, borderWidth: 1.5, borderColor: zg.line, backgroundColor: zg.surface },
  tileOn: { borderColor: zg.primary, backgroundColor: zg.coral50 },
  tileText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: zg.ink },
  tileTextOn: { color: zg.primaryDark },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontFamily: font.sans, fontSize: 10, fontWeight: '700', textTransform: 'uppercase' },
});

export interface QtyStepperProps {
  /**
   * Text already formatted by the caller and shown as given. The stepper neither parses nor limits
   * it, so keeping the quantity in range falls to the handlers.
   */
  value: string;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Side of each square button in layout units; the icon inside stays at 18 whatever this is.
   */
  size?: number;
}

/** Minus, the quantity and plus; the caller decides what each press does. */
export function QtyStepper({ value, onMinus, onPlus, size = 40 }: QtyStepperProps) {
  const square = { width: size, height: size };
  return (
    <View style={u.row}>
      <Pressable style={[u.stepBtn, square]} onPress={onMinus} accessibilityRole="button" accessibilityLabel="Restar uno">
        <Icon name="Minus" size={18} color={zg.ink} />
      </Pressable>
      <Text style={u.stepValue}>{value}</Text>
      <Pressable style={[u.stepBtn, square]} onPress={onPlus} accessibilityRole="button" accessibilityLabel="Sumar uno">
        <Icon name="Plus" size={18} color={zg.ink} />
      </Pressable>
    </View>
  );
}

export interface MethodGridProps {
  /**
   * Compared with the method codes. It is a plain string, so a value that matches no code leaves
   * all the tiles unmarked.
   */
  value: string;
  onChange: (method: PaymentMethod) => void;
  /** 4 lays the four methods in one row; anything else two a row. */
  columns?: number;
}

/** One tile per payment method, in the methods' order. */
export function MethodGrid({ value, onChange, columns = 2 }: MethodGridProps) {
  // Two tiles of 47% fill 94% of a row and a third no longer fits, so it wraps; four of 22% fill
  // 88%. The rest becomes the gap between tiles, as the grid spreads them with `space-between` and
  // sets only a row gap.
  const width = columns === 4 ? '22%' : '47%';
  return (
    <View style={u.grid}>
      {PAYMENT_METHODS.map((method) => {
        const on = method === value;
        return (
          <Pressable
            key={method}
            style={[u.tile, { width }, on && u.tileOn]}
            onPress={() => onChange(method)}
            accessibilityRole="button"
            accessibilityLabel={METHOD_LABEL[method]}
            aria-selected={on}
            testID={`method-${method}`}
          >
            <Icon name={METHOD_ICON[method]} size={20} color={on ? zg.primaryDark : zg.muted} />
            <Text style={[u.tileText, on && u.tileTextOn]} numberOfLines={1} adjustsFontSizeToFit>
              {METHOD_LABEL[method]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface DlRowProps {
  label: ReactNode;
  /**
   * Rendered inside a one-line Text, so a long value is cut short, while the label may shrink and
   * wrap.
   */
  value: ReactNode;
  strong?: boolean;
  tone?: ToneName;
  /**
   * Affects the value alone: false swaps its monospaced font for the sans one.
   */
  mono?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label at the left and its value at the right. */
export function DlRow({ label, value, strong, tone, mono = true, style }: DlRowProps) {
  const valueColor = tone ? TONES[tone].fg : zg.ink;
  // A tone wins for both texts. Without one, `strong` lifts the label from muted to the ink colour
  // of the value, so a total reads as one piece. An element passed as label gets neither colour
  // nor weight from here.
  const labelColor = tone ? TONES[tone].fg : strong ? valueColor : zg.muted;
  return (
    <View style={[u.dlRow, style]}>
      {typeof label === 'string' ? <Text style={[u.dlLabel, { color: labelColor }, strong && u.strong]}>{label}</Text> : label}
      <Text style={[u.dlValue, !mono && { fontFamily: font.sans }, { color: valueColor }, strong && u.strong]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export interface MiniTagProps {
  label: ZgText;
  bg: string;
  fg: string;
}

/** A small capitalised tag. */
export function MiniTag({ label, bg, fg }: MiniTagProps) {
  return (
    <View style={[u.tag, { backgroundColor: bg }]}>
      <Text style={[u.tagText, { color: fg }]}>{label}</Text>
    </View>
  );
}
