// The shop's invitations to open a store, its trust strip and its no-commission note.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ztd } from '../rules/helpers';
import { btn } from './btn';

/**
 * The card's heading only; the band below writes its own longer one.
 */
const INVITA_TITLE = '¿Tenés un negocio?';
/**
 * One wording for both invitations, since they draw the same button.
 */
const OPEN_STORE = 'Abrí tu tienda gratis';
/**
 * Shown only on the wide card. Each text is also its React key, so no two may be equal.
 */
const INVITA_POINTS = [
  'Abrirla es gratis',
  'Fotos, precio y stock desde tu panel',
  'Cobrás con tus medios: link de pago, transferencia o efectivo',
  'Sin comisiones por venta',
];

/**
 * The shared button of the card and the band. Centred, it stretches to the width of its column and
 * centres its words, even over several lines. Otherwise it aligns itself to the left and is only
 * as wide as its text.
 */
function OpenStoreButton({ onPress, centred }: { onPress: () => void; centred: boolean }) {
  // Order matters in the style list: the later entry overrides the fixed height that comes with
  // the primary look.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[btn.primary, styles.openBtn, centred ? null : styles.openLeft]}>
      <Text style={[btn.primaryTxt, centred ? styles.centred : null]}>{OPEN_STORE}</Text>
    </Pressable>
  );
}

/**
 * The invitation as a card that can stand in a row of others. A width fixes its size, and without
 * one the parent's layout decides. The wide form adds the checked points between the text and the
 * button; the narrow form, which is the default, leaves them out.
 */
export function InvitaCard({ width, ancha = false, onPress }: { width?: number; ancha?: boolean; onPress: () => void }) {
  // The empty flexible view before the button takes up spare height, so in a card stretched taller
  // than its content the button sits at the bottom edge.
  return (
    <View style={[styles.invita, width ? { width } : null]}>
      <View style={styles.iconBox}>
        <Icon name="Store" color={ztd.teal} size={22} />
      </View>
      <Text style={styles.title}>{INVITA_TITLE}</Text>
      <Text style={styles.text}>Abrí tu tienda en ZuliTienda, cargá tus productos y vendé directo a tu ciudad.</Text>
      {ancha
        ? INVITA_POINTS.map((point) => (
            <View key={point} style={styles.point}>
              <Icon name="Check" color={ztd.teal} size={16} />
              <Text style={styles.pointTxt}>{point}</Text>
            </View>
          ))
        : null}
      <View style={styles.flex} />
      <OpenStoreButton onPress={onPress} centred />
    </View>
  );
}

/**
 * The invitation as a band: the same dashed box as the card, but without icon, points or a width
 * of its own, and with the button at the left.
 */
export function VenderBanda({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.invita}>
      <Text style={styles.title}>¿Tenés un negocio? Vendé en ZuliTienda</Text>
      <Text style={styles.text}>
        Abrir tu tienda es gratis. Cargás tus productos y cobrás con tus medios: Zuliykavi no se queda con un porcentaje de tus ventas.
      </Text>
      <OpenStoreButton onPress={onPress} centred={false} />
    </View>
  );
}

/**
 * The const assertion keeps each icon name a literal, so it can be checked against the names the
 * icon component accepts. Titles serve as keys and must differ.
 */
const TRUST = [
  { icon: 'ShieldCheck', title: 'Sin comisiones', text: 'Zuliykavi no cobra por venta ni procesa el pago.' },
  { icon: 'MessageCircle', title: 'Directo con el vendedor', text: 'Coordinás el pago con cada tienda, con sus medios.' },
  { icon: 'Truck', title: 'Envío o retiro', text: 'Cada tienda coordina cómo te llega lo que compraste.' },
] as const;

/**
 * The dividing line is a top border on each row after the first, so three rows get two lines and
 * none doubles the box's own border.
 */
export function TrustStrip() {
  return (
    <View style={styles.trust}>
      {TRUST.map((row, i) => (
        <View key={row.title} style={[styles.trustRow, i > 0 ? styles.trustLine : null]}>
          <Icon name={row.icon} color={ztd.teal} size={22} />
          <View style={styles.flex}>
            <Text style={styles.trustTitle}>{row.title}</Text>
            <Text style={styles.trustTxt}>{row.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * An array of strings is also accepted; its pieces are drawn one after another inside the same
 * text, with no separator added.
 */
export function NoCom({ text }: { text: string | readonly string[] }) {
  return (
    <View style={styles.noCom}>
      <Icon name="ShieldCheck" color={ztd.tealInk} size={18} />
      <Text style={styles.noComTxt}>{text}</Text>
    </View>
  );
}

/**
 * The open button swaps the pill's fixed height of 48 for a minimum of 44 plus padding, so it can
 * grow when large type or a narrow card wraps its label. Setting the height to undefined is what
 * removes the inherited value.
 */
const styles = StyleSheet.create({
  invita: { gap: 8, padding: 16, borderRadius: 14, borderWidth: 1.5, borderStyle: 'dashed', borderColor: ztd.teal, backgroundColor: ztd.tealSoft },
  iconBox: { width: 40, height: 40, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.serif, fontSize: 19, color: colors.ink },
  text: { fontSize: 13, lineHeight: 19, color: colors.ink2 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  pointTxt: { flex: 1, fontSize: 13, color: colors.ink2 },
  flex: { flex: 1 },
  openBtn: { minHeight: 44, height: undefined, paddingVertical: 10 },
  openLeft: { alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
  trust: { borderRadius: 14, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  trustRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  trustLine: { borderTopWidth: 1, borderTopColor: colors.line },
  trustTitle: { fontSize: 14, fontWeight: '700', color: colors.ink },
  trustTxt: { fontSize: 13, color: colors.muted },
  noCom: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: ztd.tealSoft },
  noComTxt: { flex: 1, fontSize: 13, color: ztd.tealInk },
});
