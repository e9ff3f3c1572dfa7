// The checkout's drawn pieces: each takes what it shows and what a tap does, and keeps nothing.
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { absUrl } from '@/core/api';
import type { CartLine } from '@/core/cart';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FIELD_TONES, FieldInput, type FieldTones } from '@/shell/kit';
import { TextField } from '@/shell/kit/fields/TextField';

import { StepButton } from '../kit/StepButton';
import { ztd } from '../rules/helpers';
import type { CuponAplicado } from './checkoutRules';

/**
 * The caller supplies the formatter, so these pieces hold no currency rules. The code travels with
 * each amount because it is read from the cart line.
 */
type Money = (amount: number, code: string) => string;

/**
 * Must stay above `styles`, which reads these shades as soon as the module loads.
 */
export const tw = colors.tw;

/**
 * A missing or empty title draws no header, so the children start at the top of the card.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The name shares one line with the arrow and is cut with an ellipsis when it is too long. With no
 * label of its own, the button is announced by its text.
 */
export function BackRow({ tienda, onPress }: { tienda: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.backRow} hitSlop={8}>
      <Icon name="ChevronLeft" size={20} color={ztd.tealInk} />
      <Text style={styles.backText} numberOfLines={1}>
        {'Volver a la tienda de'}
        {` ${tienda}`}
      </Text>
    </Pressable>
  );
}

/** An amber notice: a title, its text and what may go under it. */
export function AmberBanner({ title, text, children }: { title: ReactNode; text: string; children?: ReactNode }) {
  // The children sit inside the body column, so whatever is passed lines up with the text and not
  // with the icon.
  return (
    <View style={styles.amber} accessibilityRole="alert">
      <Icon name="TriangleAlert" size={20} color={tw.amber700} />
      <View style={styles.bannerBody}>
        <Text style={styles.amberTitle}>{title}</Text>
        <Text style={styles.amberText}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Draws the box whatever the text is, so the caller decides whether there is an error by rendering
 * it or not.
 */
export function RedBox({ text }: { text: ReactNode }) {
  return (
    <View style={styles.redBox} accessibilityRole="alert">
      <Text style={styles.redText}>{text}</Text>
    </View>
  );
}

/**
 * The handlers take no arguments: the caller binds them to this line, and the new quantity comes
 * back through `line`.
 */
export interface LineRowProps {
  line: CartLine;
  money: Money;
  onLess: () => void;
  onMore: () => void;
  onRemove: () => void;
}

/**
 * Shows one cart line and reports taps, with no quantity kept here. "Reducir" stops at 1, so a
 * line never reaches zero through the stepper; taking it out of the cart goes through `onRemove`.
 * The amount on the right is price times quantity, so 3 units at 250 are passed to `money` as 750,
 * before any coupon or shipping.
 */
export function LineRow({ line, money, onLess, onMore, onRemove }: LineRowProps) {
  // Without a usable address the bag icon takes the picture's place at the same 72 by 72 size,
  // which keeps the titles aligned.
  const image = absUrl(line.imageUrl);
  // Null means the stock is not known, which is different from 0: an unknown stock sets no upper
  // limit and shows no count.
  const stock = typeof line.stock === 'number' ? line.stock : null;
  // With a stock of 3, "Aumentar" works at 2 and is off at 3. The comparison is `>=` so that it
  // also stays off when the quantity is already above the stock, as with 5 in the cart and 3 left.
  const atStock = stock !== null && line.qty >= stock;
  // The pieces are drawn one after another with nothing between them, so the spaces inside the
  // strings matter. If `money` gives "$250" and the stock is 3, the line reads "$250 c/u · 3
  // disponibles"; with no known stock it ends at "c/u".
  const unit = [`${money(line.price, line.currency)} `, 'c/u', ...(stock !== null ? [` · ${stock} `, 'disponibles'] : [])];
  return (
    <View style={styles.line}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityLabel={line.title} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Icon name="ShoppingBag" size={24} color={ztd.tealInk} />
        </View>
      )}
      <View style={styles.lineBody}>
        <Text style={styles.lineTitle} numberOfLines={2}>
          {line.title}
        </Text>
        {line.variationLabel ? <Text style={styles.muted}>{line.variationLabel}</Text> : null}
        <Text style={styles.muted}>{unit}</Text>
        <View style={styles.stepper}>
          <StepButton label="Reducir" size={30} disabled={line.qty <= 1} onPress={onLess}>
            <Text style={styles.stepSign}>{'\u2212'}</Text>
          </StepButton>
          <Text style={styles.qty} accessibilityLabel={`Cantidad ${line.qty}`}>
            {line.qty}
          </Text>
          <StepButton label="Aumentar" size={30} disabled={atStock} onPress={onMore}>
            <Text style={styles.stepSign}>+</Text>
          </StepButton>
        </View>
      </View>
      <View style={styles.lineEnd}>
        <Text style={styles.bold}>{money(line.price * line.qty, line.currency)}</Text>
        <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Quitar ${line.title}`} style={styles.remove} hitSlop={6}>
          <Icon name="Trash" size={14} color={colors.muted} />
          <Text style={styles.removeText}>Quitar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes the value already formatted and does no sums. Label and value share one style, so a tone
 * colours both.
 */
export function SummaryRow({ label, value, tone, strong }: { label: ReactNode; value: string; tone?: string; strong?: boolean }) {
  // The tone comes last because later styles win in React Native; placed first, it would lose to
  // the colour of the base style.
  const text = [strong ? styles.totalText : styles.rowText, tone ? { color: tone } : null];
  return (
    <View style={styles.row}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
}

/**
 * The caller owns all of this state. `applied` outranks `open`, so the box needs no closing before
 * an applied coupon can show.
 */
export interface CouponAreaProps {
  applied: CuponAplicado | null;
  open: boolean;
  text: string;
  checking: boolean;
  error: string | null;
  onOpen: () => void;
  onChange: (text: string) => void;
  onApply: () => void;
  onDrop: () => void;
}

/**
 * Draws one of three states: the applied coupon with its remove button, the box for typing a code,
 * or the link that opens that box. The error sits outside that choice, so it shows under whichever
 * state is drawn.
 */
export function CouponArea({ applied, open, text, checking, error, onOpen, onChange, onApply, onDrop }: CouponAreaProps) {
  // Turns the "Aplicar" button off while a code is being checked or when the box holds only
  // spaces: "  " trims to nothing. The trim is only for this test, and the text itself stays as
  // typed.
  const off = checking || text.trim() === '';
  return (
    <View style={styles.couponArea}>
      {applied ? (
        <View style={styles.couponStrip}>
          <Icon name="Tag" size={16} color={tw.emerald700} />
          <Text style={styles.couponStripText}>
            {'Cupón '}
            <Text style={styles.bold}>{applied.code}</Text>
            {' aplicado'}
          </Text>
          <Pressable onPress={onDrop} accessibilityRole="button" accessibilityLabel="Quitar cupón" hitSlop={8}>
            <Icon name="X" size={16} color={tw.emerald700} />
          </Pressable>
        </View>
      ) : open ? (
        <View style={styles.couponRow}>
          <FieldInput
            value={text}
            onChangeText={onChange}
            placeholder="Código de cupón"
            placeholderTextColor={colors.muted}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={50}
            returnKeyType="done"
            onSubmitEditing={onApply}
            accessibilityLabel="Código de cupón"
            tones={COUPON_TONES}
            style={styles.couponInput}
          />
          <Pressable
            onPress={onApply}
            disabled={off}
            accessibilityRole="button"
            accessibilityLabel="Aplicar"
            aria-disabled={off}
            aria-busy={checking}
            style={[styles.apply, off && styles.off]}
          >
            <Text style={styles.applyText}>{checking ? '...' : 'Aplicar'}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={onOpen} accessibilityRole="button">
          <Text style={styles.link}>¿Tenés un cupón?</Text>
        </Pressable>
      )}
      {error ? <Text style={styles.couponError}>{error}</Text> : null}
    </View>
  );
}

/**
 * `maxLength` has no default, so each use must choose its own limit. `keyboardType` also settles
 * the capitals, which is why there is no separate prop for them.
 */
export interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  error?: string | null;
}

/** A labelled text field; an e-mail keyboard writes in lower case as typed, any other starts sentences. */
export function Field({ label, value, onChange, maxLength, keyboardType = 'default', multiline = false, error }: FieldProps) {
  // Only a multiline field gets the taller style and the top alignment, which Android needs
  // because it would otherwise centre the text vertically. A single-line field passes undefined
  // for both.
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={multiline ? styles.multi : undefined}
      error={error}
    />
  );
}

/**
 * `on` is given from outside: an option doesn't know its neighbours, so the caller must see that
 * only one of a group is chosen.
 */
export interface MethodOptProps {
  on: boolean;
  title: string;
  sub: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The chosen and disabled looks can be combined: the first sets border and background, the second
 * only fades, so a disabled option still shows that it is chosen. The label for screen readers is
 * the title alone, without the line under it.
 */
export function MethodOpt({ on, title, sub, onPress, disabled = false }: MethodOptProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={on}
      aria-disabled={disabled}
      style={[styles.opt, on && styles.optOn, disabled && styles.off]}
    >
      <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.dot} /> : null}</View>
      <View style={styles.optBody}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.muted}>{sub}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The caller keeps `open`. The text is mounted only while it is open, and `aria-expanded` tells
 * screen readers what the arrow tells the eye.
 */
export function Policy({ text, open, onToggle }: { text: string; open: boolean; onToggle: () => void }) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onToggle} accessibilityRole="button" aria-expanded={open} style={styles.row}>
        <Text style={styles.cardTitle}>Políticas de envío</Text>
        <Icon name={open ? 'ChevronUp' : 'ChevronDown'} size={18} color={colors.ink} />
      </Pressable>
      {open ? <Text style={styles.policy}>{text}</Text> : null}
    </View>
  );
}

// `CouponArea` above can use this because it reads it when it renders, after the module has
// loaded. The border comes after the spread so that it replaces the shared one.
export /** The coupon box stands out of the summary with the stronger line. */
const COUPON_TONES: FieldTones = { ...FIELD_TONES, border: colors.lineStrong };

/**
 * Several entries serve more than one piece, so a change reaches further than it seems: `card` is
 * used by `Card` and `Policy`, `row` by `SummaryRow` and the policy header, and `off` by the
 * coupon button and `MethodOpt`. The radio's numbers go together too: 20 wide less a border of 2
 * on each side leaves 16, and the dot of 10 sits in it with 3 around.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  cardTitle: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  backText: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: ztd.tealInk },
  amber: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: tw.amber200, backgroundColor: tw.amber50 },
  bannerBody: { flex: 1, gap: 6 },
  amberTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: tw.amber800 },
  amberText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: tw.amber800 },
  redBox: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: tw.red200, backgroundColor: tw.red50 },
  redText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: tw.red700 },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  picture: { width: 72, height: 72, borderRadius: 12 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  lineBody: { flex: 1, gap: 3 },
  lineTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  lineEnd: { alignItems: 'flex-end', justifyContent: 'space-between' },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  bold: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  stepSign: { fontFamily: font.sans, fontSize: 17, color: colors.ink },
  qty: { minWidth: 20, textAlign: 'center', fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  removeText: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  off: { opacity: 0.45 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  totalText: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  couponArea: { gap: 6, paddingTop: 4 },
  couponStrip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 10, backgroundColor: tw.emerald50 },
  couponStripText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: tw.emerald800 },
  couponRow: { flexDirection: 'row', gap: 8 },
  couponInput: {
    flex: 1,
    height: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
  },
  apply: { height: 44, paddingHorizontal: 16, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ink },
  applyText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.white },
  link: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: ztd.tealInk, textDecorationLine: 'underline' },
  couponError: { fontFamily: font.sans, fontSize: 13, color: colors.danger },
  multi: { height: 84, paddingTop: 10 },
  opt: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colors.line },
  optOn: { borderColor: ztd.teal, backgroundColor: ztd.tealSoft },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.lineStrong, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: ztd.teal },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ztd.teal },
  optBody: { flex: 1, gap: 2 },
  policy: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2 },
});
