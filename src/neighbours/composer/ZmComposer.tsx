/*
 * Draws the form in which a neighbour writes a recommendation or asks for one. The values, the
 * setters and the sending live in `useZmComposer`; the components here read its state and report
 * each change back, so they keep nothing of their own. The kind picks the title, the fields and
 * the publish label, and a null kind hides the sheet. Publishing shows its outcome through the
 * same state: a spinner while busy, then an error text or an offer to sign in again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateUi } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame, SheetHead, Spinner } from '@/shell/kit';

import { EntrarDeNuevo } from '../expiredNotice';
import { StarsInput, URGENCY_LABEL, zmStyles } from '../kit';
import { CategoryPicker, fieldStyles, WhoAutocomplete } from '../pickers';

import type { ZmUrgency } from '../api';
import { problemaDePrecios } from './bodies';
import { useZmComposer, type ZmComposerProps, type ZmComposerState } from './useZmComposer';

/**
 * The chips in the order they are shown. The type does not force this list to be complete: a new
 * urgency gets no chip until it is added here.
 */
const URGENCIES: readonly ZmUrgency[] = ['TODAY', 'THIS_WEEK', 'NO_RUSH'];
/**
 * Shared by both kinds of text. The limit applies to what is typed, including outer spaces that
 * are trimmed before sending.
 */
const MAX_BODY = 3000;

/** The sheet in which a neighbour writes a recommendation or a request; the host owns its kind. */
export function ZmComposer(props: ZmComposerProps) {
  const state = useZmComposer(props);
  const { kind, busy, error, sessionExpired, publish } = state;
  const { onClose } = props;
  // Null also makes this false, so a closed sheet takes the request side of every choice below.
  const recommendation = kind === 'RECOMMENDATION';

  // A tap on the backdrop does not close the sheet, so a draft is not dismissed by a stray touch;
  // "Cancelar", the head and the system back lead to `onClose`. While busy both footer buttons are
  // disabled, which stops a second press from publishing again. The promise of `publish` is
  // dropped, so its result is visible only through `busy`, `error` and `sessionExpired`. The last
  // two are drawn separately because the sign-in offer can outlast its message, as it does when
  // the sheet is closed and reopened.
  return (
    <SheetFrame
      visible={kind !== null}
      onClose={onClose}
      closeOnBackdrop={false}
      style={styles.sheet}
      scroll
      bodyContentStyle={styles.body}
      header={
        <View style={styles.headWrap}>
          <SheetHead title={recommendation ? 'Recomendá a alguien de confianza' : '¿Alguien conoce…?'} onClose={onClose} titleStyle={styles.title} />
          <Text style={styles.lead}>
            {recommendation
              ? 'Pasale la mano al barrio. La persona no necesita estar registrada.'
              : 'Pedile una referencia al barrio. Los vecinos te van a pasar la mano.'}
          </Text>
        </View>
      }
      footer={
        <View style={styles.foot}>
          <Pressable style={[zmStyles.btnOutline, styles.footButton]} onPress={onClose} disabled={busy} accessibilityRole="button">
            <Text style={zmStyles.btnOutlineTxt}>Cancelar</Text>
          </Pressable>
          <Pressable
            style={[zmStyles.btnPrimary, styles.footButton, busy && styles.dimmed]}
            onPress={() => void publish()}
            disabled={busy}
            accessibilityRole="button"
            aria-busy={busy}
            aria-disabled={busy}
          >
            {busy ? (
              <Spinner color={colors.white} />
            ) : (
              <Text style={zmStyles.btnPrimaryTxt}>{recommendation ? 'Publicar recomendación' : 'Publicar pedido'}</Text>
            )}
          </Pressable>
        </View>
      }
    >
      {recommendation ? <RecommendationFields state={state} /> : <RequestFields state={state} />}
      {error ? <Text style={[zmStyles.error, styles.error]}>{error}</Text> : null}
      {sessionExpired ? <EntrarDeNuevo antes={onClose} /> : null}
    </SheetFrame>
  );
}

/**
 * Puts a label over its input with the spacing that all fields share. The label is a node and not
 * a plain text because the price field passes it in pieces.
 */
function Field({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The fields of a recommendation. Name typing and picking are separate inputs to the state:
 * `setWho` gets the text, `onPick` the chosen match. Prices are held as typed text and not as
 * numbers, so a wrong amount stays visible for correction instead of being turned into another
 * one.
 */
function RecommendationFields({ state }: { state: ZmComposerState }) {
  const { fields, categories, currency } = state;
  // Worked out anew on each render, so the warning follows the typing and does not wait for a
  // publish: "1.5OO$" brings it up at once and "1.500" removes it. The number pad does not replace
  // this check, since text can also be pasted.
  const priceProblem = problemaDePrecios(fields, currency);
  // The price label's pieces join into one line, such as "Rango de precio (USD, opcional)".
  // Placeholders pass through `translateUi` for the word alone, with the currency code added
  // outside it, giving "ARS mín.". A null rating means none was given, which is allowed, and so
  // shows the hint instead of an error.
  return (
    <>
      <Field label="¿A quién recomendás?">
        <WhoAutocomplete value={fields.who} onChangeText={state.setWho} picked={fields.pick} onPick={state.onPick} />
      </Field>
      <Field label="Categoría">
        <CategoryPicker categories={categories} value={fields.category} onChange={state.setCategory} extra={fields.extra} />
      </Field>
      <Field label="Barrio">
        <NeighborhoodInput value={fields.neighborhood} onChange={state.setNeighborhood} />
      </Field>
      <Field label="Tu experiencia">
        <FieldInput
          bare
          value={fields.body}
          onChangeText={state.setBody}
          placeholder="Contá cómo te ayudó, qué resolvió, por qué lo recomendás…"
          placeholderTextColor={colors.muted}
          style={fieldStyles.textarea}
          multiline
          maxLength={MAX_BODY}
        />
      </Field>
      <Field label={['Rango de precio', ` (${currency}, `, 'opcional', ')']}>
        <View style={styles.prices}>
          <FieldInput
            bare
            value={fields.priceMin}
            onChangeText={state.setPriceMin}
            placeholder={`${currency} ${translateUi('mín.')}`}
            placeholderTextColor={colors.muted}
            keyboardType="number-pad"
            style={[fieldStyles.input, styles.price]}
          />
          <FieldInput
            bare
            value={fields.priceMax}
            onChangeText={state.setPriceMax}
            placeholder={`${currency} ${translateUi('máx.')}`}
            placeholderTextColor={colors.muted}
            keyboardType="number-pad"
            style={[fieldStyles.input, styles.price]}
          />
        </View>
        {priceProblem ? (
          <Text role="alert" style={[zmStyles.error, styles.priceProblem]}>
            {priceProblem}
          </Text>
        ) : null}
      </Field>
      <Field label="Calificación (opcional)">
        <StarsInput value={fields.rating} onChange={state.setRating} />
        {fields.rating === null ? <Text style={fieldStyles.hint}>Una recomendación sirve aunque no califiques.</Text> : null}
      </Field>
      <Pressable
        style={styles.check}
        onPress={state.toggleWouldHireAgain}
        accessibilityRole="checkbox"
        aria-checked={fields.wouldHireAgain}
      >
        <View style={[styles.box, fields.wouldHireAgain && styles.boxOn]}>
          {fields.wouldHireAgain ? <Icon name="Check" size={14} color={colors.white} /> : null}
        </View>
        <Text style={styles.checkText}>Lo volvería a contratar ✓</Text>
      </Pressable>
    </>
  );
}

/**
 * The fields of a request. Text, category and neighbourhood use the same state fields and setters
 * as a recommendation; just the urgency is its own. Category, neighbourhood and urgency may stay
 * unset, and the picker's empty choice reads "Cualquier rubro" to say so.
 */
function RequestFields({ state }: { state: ZmComposerState }) {
  const { fields, categories } = state;
  return (
    <>
      <Field label="¿Qué estás buscando?">
        <FieldInput
          bare
          value={fields.body}
          onChangeText={state.setBody}
          placeholder="Ej: Busco electricista de confianza para revisar el tablero, zona Almagro. ¿Alguien conoce?"
          placeholderTextColor={colors.muted}
          style={fieldStyles.textarea}
          multiline
          maxLength={MAX_BODY}
        />
      </Field>
      <Field label="Rubro (opcional)">
        <CategoryPicker categories={categories} value={fields.category} onChange={state.setCategory} emptyLabel="Cualquier rubro" />
      </Field>
      <Field label="Barrio (opcional)">
        <NeighborhoodInput value={fields.neighborhood} onChange={state.setNeighborhood} />
      </Field>
      <Field label="¿Qué tan urgente es?">
        <View style={styles.chips}>
          {URGENCIES.map((key) => {
            const look = URGENCY_LABEL[key];
            // At most one chip matches, as the state holds a single urgency or null. A press goes
            // through `toggleUrgency`, so pressing the chosen chip again clears it.
            const chosen = fields.urgency === key;
            // The chosen chip gets a border of 2 in its text colour. The others fade only once
            // something is chosen: with null all stay at full strength, with TODAY the chips for
            // THIS_WEEK and NO_RUSH drop to 0.55. A look without a border colour gets a
            // transparent one, so its box still has the same border width as the rest.
            return (
              <Pressable
                key={key}
                onPress={() => state.toggleUrgency(key)}
                accessibilityRole="button"
                aria-selected={chosen}
                style={[
                  styles.chip,
                  { backgroundColor: look.bg, borderColor: chosen ? look.fg : (look.border ?? 'transparent') },
                  chosen && styles.chipChosen,
                  fields.urgency !== null && !chosen && styles.dimmed,
                ]}
              >
                <View style={[styles.dot, { backgroundColor: look.fg }]} />
                <Text style={[styles.chipText, { color: look.fg }]}>{look.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Field>
    </>
  );
}

/**
 * The neighbourhood is free text in both forms, not a choice from a list; leaving it empty sends
 * null.
 */
function NeighborhoodInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <FieldInput bare value={value} onChangeText={onChange} placeholder="Ej: Almagro" placeholderTextColor={colors.muted} style={fieldStyles.input} />
  );
}

/**
 * The sheet has a set height, so long forms scroll between the head and the footer. `price`
 * combines `flex: 1` with zero width and minimum width, which splits the row evenly whatever the
 * two inputs contain. `dimmed` serves both the busy publish button and the chips that were not
 * chosen, so changing it alters both.
 */
const styles = StyleSheet.create({
  sheet: { height: '92%', backgroundColor: colors.cream },
  headWrap: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  title: { fontFamily: font.serif, fontSize: 24, fontWeight: '400' },
  lead: { fontFamily: font.sans, fontSize: 14, color: colors.ink2, marginTop: 2 },
  body: { padding: 18, paddingBottom: 28 },
  field: { marginBottom: 16 },
  prices: { flexDirection: 'row', gap: 10 },
  price: { flex: 1, minWidth: 0, width: 0 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxOn: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracottaBtn },
  checkText: { fontFamily: font.sans, fontSize: 14.5, color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  chipChosen: { borderWidth: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700' },
  error: { marginTop: 4, marginBottom: 8 },
  priceProblem: { marginTop: 6 },
  foot: { flexDirection: 'row', gap: 10, paddingHorizontal: 18, paddingVertical: 12 },
  footButton: { flex: 1, paddingHorizontal: 12 },
  dimmed: { opacity: 0.55 },
});
