/*
 * Draws one coupon as a card: its code, status pill and value on top, optional muted lines below,
 * then the action buttons. It keeps no state and sends no request; the wording and the status data
 * come from couponRules, and the presses go out through the three callbacks. What the seller sees
 * therefore changes only when the parent passes another coupon or currency.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { ShopCoupon } from '../api';
import { gs, MONO, OutlineBtn, StatusPill } from '../kit';

import { couponDetail, couponValueText, statusMetaOf } from './couponRules';

export interface CouponCardProps {
  coupon: ShopCoupon;
  /**
   * A coupon record carries no currency of its own, so the value and the detail line both need
   * this one.
   */
  currency: string;
  /**
   * One callback serves both directions. The card doesn't say whether it is a pause or a
   * reactivation, so the parent has to work that out from the coupon's status.
   */
  onToggle: () => void;
  onEdit: () => void;
  /**
   * Called straight from the press; the card itself asks no question before it.
   */
  onDelete: () => void;
}

export function CouponCard({ coupon, currency, onToggle, onEdit, onDelete }: CouponCardProps) {
  // A status without a toggle, such as an expired coupon, gets no pause or reactivate button.
  const status = statusMetaOf(coupon.status);
  const detail = couponDetail(coupon, currency);
  return (
    <View style={styles.card} testID={`cupon-${coupon.id}`}>
      <View style={styles.top}>
        <View style={styles.codeTag}>
          <Text style={styles.code}>{coupon.code}</Text>
        </View>
        <StatusPill label={status.label} bg={status.bg} fg={status.fg} />
        <Text style={styles.value}>{couponValueText(coupon, currency)}</Text>
      </View>
      {coupon.description ? <Text style={gs.muted}>{coupon.description}</Text> : null}
      {detail ? <Text style={gs.muted}>{detail}</Text> : null}
      <View style={styles.actions}>
        {status.toggle ? <OutlineBtn title={status.toggle.label} icon={status.toggle.icon} onPress={onToggle} /> : null}
        <OutlineBtn title="Editar" icon="Pencil" onPress={onEdit} />
        <Pressable accessibilityRole="button" accessibilityLabel="Eliminar cupón" onPress={onDelete} style={({ pressed }) => [styles.trash, pressed && styles.pressed]}>
          <Icon name="Trash2" size={16} color={colors.tw.red700} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: radius.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  codeTag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.sm, backgroundColor: colors.cream },
  code: { fontFamily: MONO, fontSize: 14, fontWeight: '700', color: colors.ink },
  value: { marginLeft: 'auto', fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginTop: 2 },
  trash: {
    width: 42,
    height: 42,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.tw.red200,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
