/*
 * Edits one booking in place and saves it either as a new booking or over the one being edited.
 * The fields live in a single form object; the dates change only through the range helpers, which
 * take the current start and end and return both. Saving turns the form into a request body, sends
 * it and calls `onSaved`, upon which the screen closes the form and reloads. A failure keeps the
 * form open with everything the user typed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerPicker, type CustomerOption } from '@/business/customers';
import { Banner, Field, MONO, SelectField, ZgButton, zgErrorMessage } from '@/business/kit';
import { DateField, DateTimeField } from '@/business/widgets/dateTime';
import { spacing } from '@/core/theme';

import { createReservation, RESERVATION_ERRORS, updateReservation, type Reservation, type ReservationsBoard } from '../api';
import { midnightOf, withCheckIn, withCheckOut, withEnd, withStart, type BookingRange } from './days';
import { checkOutLabel, initialForm, leerPersonas, productOptions, reservationBody, resourceOptions, saveLabel, type AgendaWords, type BookingForm } from './rules';

export interface ReservationFormProps {
  slug: string;
  /**
   * Source of the choices for resource, service and customer, and of the currency that the number
   * of people and the request body are read with.
   */
  board: ReservationsBoard;
  /** The shown day, at local midnight: a new booking starts on it. */
  day: Date;
  words: AgendaWords;
  /** The booking being edited, or null for a new one. */
  editing: Reservation | null;
  /**
   * Leaves without writing anything; `onSaved` is called only once the server has accepted the
   * booking.
   */
  onCancel: () => void;
  onSaved: () => void;
}

const SAVE_FALLBACK = 'No pudimos guardar la reserva.';

/**
 * The inline editor of one booking. It starts from its props once: the screen mounts it
 * afresh for each edited booking and, for a new one, for each shown day.
 */
export function ReservationForm({ slug, board, day, words, editing, onCancel, onSaved }: ReservationFormProps) {
  // The initialiser runs once, so neither a reload of the board nor the passing of time overwrites
  // what has been typed.
  const [form, setForm] = useState<BookingForm>(() => initialForm(editing, day, words.nights, new Date()));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Merges into the newest form, so several changes made before the next render add up instead of
  // undoing one another.
  const set = (changes: Partial<BookingForm>) => setForm((current) => ({ ...current, ...changes }));
  // Hands the current form to the helper as its range and lays the returned dates over it. When a
  // start moves from 10:00 to 12:00 on a booking that ended at 11:30, the end becomes 13:30 in the
  // same update, and the other fields stay.
  const moveDates = (move: (range: BookingRange) => BookingRange) => setForm((current) => ({ ...current, ...move(current) }));

  // The edited booking's customer, so its name shows even when the board's list lacks it.
  const selected = useMemo<CustomerOption | null>(
    () => (editing?.customerId ? { id: editing.customerId, name: editing.customerName || 'Cliente', taxId: null, phone: editing.customerPhone } : null),
    [editing],
  );

  // Derived from the text on each render and not stored, so the message under the field and the
  // stop in `save` cannot disagree.
  const peopleError = leerPersonas(form.people, board.currency).aviso;

  // The booking is sent as the form stood at the press. Both outcomes end the saving state, but
  // only success leaves through `onSaved`.
  const save = async () => {
    // The field already says why its text is no number of people.
    if (peopleError) return;
    setError(null);
    // Built before the first await, so typing during the request does not alter what is sent.
    const body = reservationBody(form, board.currency);
    setSaving(true);
    try {
      // The presence of an edited booking is the only thing that chooses between updating and
      // creating; the body is made the same way for both.
      if (editing) await updateReservation(slug, editing.id, body);
      else await createReservation(slug, body);
    } catch (failure) {
      setError(zgErrorMessage(failure, RESERVATION_ERRORS, SAVE_FALLBACK));
      setSaving(false);
      // Without this return a failed save would go on to `onSaved`, closing the form and losing
      // the text.
      return;
    }
    // Ends the saving state first, because `onSaved` makes the screen unmount this form.
    setSaving(false);
    onSaved();
  };

  return (
    <View style={styles.form}>
      {words.nights ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            <DateField label="Check-in" value={form.start} onChange={(picked) => moveDates((range) => withCheckIn(range, picked))} />
          </View>
          <View style={styles.half}>
            <DateField
              label={checkOutLabel(form.start, form.end)}
              value={form.end}
              minDate={midnightOf(form.start)}
              onChange={(picked) => moveDates((range) => withCheckOut(range, picked))}
            />
          </View>
        </View>
      ) : (
        <>
          <DateTimeField label="Inicio" value={form.start} onChange={(moment) => moveDates((range) => withStart(range, moment))} />
          <DateTimeField label="Fin" value={form.end} onChange={(moment) => moveDates((range) => withEnd(range, moment))} />
        </>
      )}
      <SelectField label={words.resourceSingular} value={form.resourceId} options={resourceOptions(board.resources, words.unassigned)} onChange={(resourceId) => set({ resourceId })} />
      <SelectField label="Servicio (opc)" value={form.productId} options={productOptions(board.products, board.currency)} onChange={(productId) => set({ productId })} />
      <CustomerPicker
        slug={slug}
        label="Cliente registrado (opc)"
        value={form.customerId}
        customers={board.customers}
        selected={selected}
        placeholder="— Cliente nuevo (cargar manualmente) —"
        noneLabel="Cliente nuevo (cargar manualmente)"
        onChange={(customerId) => set(customerId ? { customerId, name: '', phone: '' } : { customerId: '' })}
      />
      {form.customerId === '' ? (
        <View style={styles.pair}>
          <Field label="Nombre cliente" placeholder="María González" maxLength={160} value={form.name} onChangeText={(name) => set({ name })} style={styles.half} />
          <Field label="Teléfono" keyboardType="phone-pad" maxLength={40} value={form.phone} onChangeText={(phone) => set({ phone })} style={styles.half} />
        </View>
      ) : null}
      <Field
        label="# personas"
        keyboardType="number-pad"
        value={form.people}
        onChangeText={(people) => set({ people })}
        error={peopleError}
        inputStyle={styles.mono}
      />
      <Field label="Notas (opc)" multiline maxLength={2000} value={form.notes} onChangeText={(notes) => set({ notes })} />
      {error ? <Banner tone="danger" text={error} /> : null}
      <View style={styles.buttons}>
        <ZgButton title={saving ? 'Guardando…' : saveLabel(words, !!editing)} icon="Check" loading={saving} onPress={() => void save()} />
        <ZgButton title="Cancelar" variant="secondary" onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * The two `half` fields of a `pair` take equal shares of the row, whatever their contents.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm, paddingVertical: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  mono: { fontFamily: MONO },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
