/*
 * Draws the form that creates or edits a coupon, wholly controlled by its parent: the draft and
 * the open state of the advanced options come in as props, and a change goes out as a new draft.
 * Text boxes write their text directly, while number boxes report a value and, separately, whether
 * they refuse what was typed. The chosen type decides which value box is drawn, if there is one.
 * Nothing is validated or sent here; saving only calls the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Field, gs, OutlineBtn, PrimaryBtn, Section, SellerMoneyField, SellerNumberField } from '../kit';

import { COUPON_TYPES, typeMetaOf, valueDecimals, type CouponDraft, type CouponNumberKey } from './couponRules';

export interface CouponFormProps {
  /**
   * A draft without an id is a new coupon, which is how the title is chosen. Its refused list
   * names the number boxes whose text can't be read at the moment.
   */
  draft: CouponDraft;
  /**
   * Held by the parent so that it can open the section itself, for example when the edited coupon
   * already has a limit. Closing the section removes its boxes from the screen, not their values
   * from the draft.
   */
  advanced: boolean;
  currency: string;
  saving: boolean;
  /**
   * Receives the whole next draft, not a patch, so the parent replaces what it holds.
   */
  onChange: (draft: CouponDraft) => void;
  onAdvanced: () => void;
  onClose: () => void;
  onSave: () => void;
}

/**
 * The draft fields kept as plain text. Number fields are left out on purpose of typing: they must
 * go through the number helper, which also tracks refusals.
 */
type TextKey = 'code' | 'description' | 'startsAt' | 'expiresAt';

/**
 * Days are typed as text in year-month-day order and nothing in this form checks them.
 */
const DAY_FIELDS: readonly { key: TextKey; label: string; placeholder: string }[] = [
  { key: 'startsAt', label: 'Empieza el (opcional)', placeholder: '2026-12-01' },
  { key: 'expiresAt', label: 'Expira el (opcional)', placeholder: '2026-12-31' },
];

/**
 * Both limits are drawn with decimals off, since a coupon can't be used a fraction of a time; an
 * empty box means no limit.
 */
const LIMIT_FIELDS: readonly { key: CouponNumberKey; label: string; placeholder: string }[] = [
  { key: 'maxUses', label: 'Máx. usos totales', placeholder: '100' },
  { key: 'maxUsesPerUser', label: 'Máx. usos por usuario', placeholder: '1' },
];

/** The inline form of a new or an edited coupon; every field keeps its text as typed. */
export function CouponForm({ draft, advanced, currency, saving, onChange, onAdvanced, onClose, onSave }: CouponFormProps) {
  // Returns the change handler for one key, so set('code') can be passed to a field as it is. The
  // spread keeps the other fields of the draft.
  const set = (key: TextKey) => (text: string) => onChange({ ...draft, [key]: text });
  // Each number box is read in the store's marks; a text it refuses stays on screen with its message and stops the save.
  const number = (key: CouponNumberKey) => ({
    currency,
    value: draft[key],
    onChange: (value: number | null) => onChange({ ...draft, [key]: value }),
    // A null message means the box reads its text again; any other message marks it as refused.
    onRefusal: (message: string | null) => {
      // Leaves when the list already agrees with the box. Without this, a repeated report of the
      // same state would send a new draft to the parent and draw the form again for nothing.
      if ((message !== null) === draft.refused.includes(key)) return;
      // Taking the key out first keeps it in the list at most once. With refused as ['value',
      // 'maxUses'], a null message for 'value' leaves ['maxUses'].
      const others = draft.refused.filter((each) => each !== key);
      onChange({ ...draft, refused: message === null ? others : [...others, key] });
    },
  });
  const type = typeMetaOf(draft.type);
  // Built from the currency, as in "Monto (ARS)" for a fixed amount. An empty label means the type
  // takes no value, so neither value box below is drawn; otherwise a fixed amount gets the money
  // box and the other types the number box.
  const valueLabel = type.valueLabel(currency);
  return (
    <Section
      title={draft.id === undefined ? 'Nuevo cupón' : 'Editar cupón'}
      right={
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={10}>
          <Icon name="X" size={20} color={colors.muted} />
        </Pressable>
      }
    >
      <Field
        label="Código"
        hint="Solo letras, números, '_' y '-'. Se normaliza a mayúsculas."
        placeholder="VERANO20"
        maxLength={50}
        autoCapitalize="characters"
        autoCorrect={false}
        value={draft.code}
        onChangeText={set('code')}
      />
      <View style={styles.group}>
        <Text style={styles.label}>Tipo</Text>
        <View style={styles.types} accessibilityRole="radiogroup">
          {COUPON_TYPES.map((meta) => {
            // Choosing a type changes only the type in the draft. A value of 25 typed as a
            // percentage survives a visit to free shipping and is there on the way back.
            const on = meta.type === draft.type;
            return (
              <Pressable
                key={meta.type}
                accessibilityRole="radio"
                accessibilityLabel={meta.button}
                aria-checked={on}
                onPress={() => onChange({ ...draft, type: meta.type })}
                style={[styles.type, on ? styles.typeOn : null]}
              >
                <Text style={[styles.typeText, on ? styles.typeTextOn : null]} numberOfLines={1}>
                  {meta.button}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={gs.muted}>{type.hint}</Text>
      </View>
      {valueLabel && draft.type === 'FIXED' ? <SellerMoneyField label={valueLabel} placeholder={type.placeholder} {...number('value')} /> : null}
      {valueLabel && draft.type !== 'FIXED' ? <SellerNumberField label={valueLabel} placeholder={type.placeholder} decimals={valueDecimals(draft.type)} {...number('value')} /> : null}
      <Field label="Descripción (opcional)" hint="Para vos. No se muestra al comprador." multiline value={draft.description} onChangeText={set('description')} />
      <Pressable accessibilityRole="button" aria-expanded={advanced} onPress={onAdvanced} style={styles.advanced}>
        <Icon name={advanced ? 'ChevronDown' : 'ChevronRight'} size={16} color={colors.ink2} />
        <Text style={styles.advancedText}>Opciones avanzadas</Text>
      </Pressable>
      {advanced ? (
        <>
          <SellerMoneyField label="Monto mínimo de orden" hint={['En', ` ${currency}. `, 'Vacío = sin mínimo.']} placeholder="50.00" {...number('minOrderAmount')} />
          {LIMIT_FIELDS.map(({ key, label, placeholder }) => (
            <SellerNumberField key={key} label={label} hint="Vacío = ilimitado." placeholder={placeholder} decimal={false} {...number(key)} />
          ))}
          {DAY_FIELDS.map(({ key, label, placeholder }) => (
            <Field key={key} label={label} hint="AAAA-MM-DD" placeholder={placeholder} keyboardType="numbers-and-punctuation" value={draft[key]} onChangeText={set(key)} />
          ))}
        </>
      ) : null}
      <View style={styles.buttons}>
        <OutlineBtn title="Cancelar" onPress={onClose} style={styles.button} />
        <PrimaryBtn title="Guardar" loading={saving} onPress={onSave} style={styles.button} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  types: { flexDirection: 'row', gap: 8 },
  type: {
    flex: 1,
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  typeOn: { borderColor: colors.dash.primary, backgroundColor: alpha(colors.dash.primary, 0.08) },
  typeText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  typeTextOn: { color: colors.dash.primary },
  advanced: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  advancedText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink2 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
