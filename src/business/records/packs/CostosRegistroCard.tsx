/*
 * Draws what a record has cost from the props and lets a member load, attach or detach expenses.
 * One state value decides which form is open, and the rest of the state holds that form's draft.
 * All three changes go through `enviar`, which posts a `CostAction` and then calls `onCambio`. The
 * card never edits `costos` or `sinAsignar` itself, so new totals and rows appear when the parent
 * passes a fresh answer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field, FieldLabel, fieldStyles, MONO, SelectField, ZgButton, ZgCard, zgErrorMessage, zg, zgToast } from '@/business/kit';
import { formatoDinero } from '@/business/money';
import { costosAccion, type CostAction, type RecordPackages } from '@/business/sistema';
import { FieldButton } from '@/business/widgets/common';
import { CalendarModal } from '@/business/widgets/dateTime';
import { dateAFecha, fechaADate, formatearFecha } from '@/business/words';
import { font, spacing } from '@/core/theme';

import { RECORD_PACK_ERRORS, TituloTarjeta } from '../charges';
import { packStyles } from './InscripcionesCurso';
import { detalleGasto, GASTOS_VISIBLES, leerMontoGasto, opcionGasto } from './rules';

export interface CostosRegistroCardProps {
  slug: string;
  recordId: string;
  /** The record's name, in the title. */
  nombre: string;
  /**
   * Not nullable here, so the caller has to check that the answer carries costs before it draws
   * the card.
   */
  costos: NonNullable<RecordPackages['costos']>;
  /** The business's expenses attached to no record. */
  sinAsignar: RecordPackages['sinAsignar'];
  /** YYYY-MM-DD, the day a new expense starts on. */
  hoy: string;
  /**
   * Used in both directions: to format the amounts shown and to read the amount typed.
   */
  moneda: string;
  /**
   * When false, the buttons, both forms and "Quitar" are left out, while the totals and the list
   * stay.
   */
  puedeOperar: boolean;
  /** Loads the packs again after a change. */
  onCambio: () => void;
}

/**
 * A single value instead of two flags, so the two forms cannot be open together. The opening
 * buttons are drawn just in 'ninguno'.
 */
type Formulario = 'ninguno' | 'cargar' | 'sumar';

/**
 * Keyed by every `accion` of `CostAction`, so adding a new action does not compile until it has
 * its success text.
 */
const EXITO: Record<CostAction['accion'], string> = { cargar: 'Gasto cargado', asignar: 'Gasto sumado', quitar: 'Gasto quitado' };

/** The costs of a record (a plot): its totals, its expenses, new ones and the business's unattached ones. */
export function CostosRegistroCard({ slug, recordId, nombre, costos, sinAsignar, hoy, moneda, puedeOperar, onCambio }: CostosRegistroCardProps) {
  const [form, setForm] = useState<Formulario>('ninguno');
  // `hoy` is read on mount alone. `enviar` does not reset the day; it returns to `hoy` because the
  // parent mounts a new card after each successful reload.
  const [fecha, setFecha] = useState(hoy);
  const [calendario, setCalendario] = useState(false);
  const [monto, setMonto] = useState('');
  // Null means no error. It is cleared when the text changes, when the form opens and when the
  // amount reads well.
  const [errorMonto, setErrorMonto] = useState<string | null>(null);
  const [categoria, setCategoria] = useState('');
  const [detalle, setDetalle] = useState('');
  // The id of the expense to attach. The empty string is the "Elegí un gasto…" option and keeps
  // "Sumar" disabled.
  const [elegido, setElegido] = useState('');
  // Shared by the three actions: while one is on its way, the form's controls and "Quitar" on each
  // row are disabled.
  const [busy, setBusy] = useState(false);

  // Sends one change and reports it with a toast. The form closes and its draft empties after the
  // server accepts, so a refusal leaves everything typed in place for another try. It handles its
  // own failure, which is why callers can drop the promise with `void`.
  const enviar = async (body: CostAction) => {
    setBusy(true);
    try {
      await costosAccion(slug, recordId, body);
      zgToast.success(EXITO[body.accion]);
      setForm('ninguno');
      setMonto('');
      setCategoria('');
      setDetalle('');
      setElegido('');
      // Comes after the resets and is not awaited, so `busy` ends without waiting for the new
      // totals to arrive.
      onCambio();
    } catch (failure) {
      // A code known to `RECORD_PACK_ERRORS` gets its own text, such as 'La fecha no es válida.'
      // for `invalid_date`. An unrecognised failure gets the last argument.
      zgToast.error(zgErrorMessage(failure, RECORD_PACK_ERRORS, 'No pudimos guardarlo.'));
    } finally {
      setBusy(false);
    }
  };

  // Reads the amount before anything is sent. "85.000" in ARS goes out as 85000, while "abc" puts
  // the reader's error under the field and sends nothing.
  const cargar = () => {
    const leido = leerMontoGasto(monto, moneda);
    if (!leido.ok) {
      setErrorMonto(leido.error);
      return;
    }
    setErrorMonto(null);
    // Blank optional texts travel as null, never as an empty string: "  " becomes null and "
    // Gasoil " becomes "Gasoil".
    const texto = (value: string) => value.trim() || null;
    // "Guardar" is disabled while the amount is blank, so a blank one does not get here from the
    // button. The `?? 0` gives the body a number, as the reader's result may hold none.
    void enviar({ accion: 'cargar', date: fecha, amount: leido.monto ?? 0, category: texto(categoria), description: texto(detalle) });
  };

  // The total is the server's figure and is not added up from the rows, so cutting the list at
  // `GASTOS_VISIBLES` does not change it. A missing `porHectarea` shows "—", whereas 0 is shown as
  // money.
  const { resumen, gastos } = costos;
  // Used for the date button's text and its accessibility label, so both name the same day.
  const fechaTexto = formatearFecha(fecha);

  return (
    <ZgCard style={packStyles.card}>
      <TituloTarjeta icon="Tractor" text={['Costos de ', nombre]} />
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.tileLabel}>TOTAL</Text>
          <Text style={styles.tileValue}>{formatoDinero(resumen.total, moneda)}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileLabel}>POR HECTÁREA</Text>
          <Text style={styles.tileValue}>{resumen.porHectarea === null || resumen.porHectarea === undefined ? '—' : formatoDinero(resumen.porHectarea, moneda)}</Text>
        </View>
      </View>
      {puedeOperar && form === 'ninguno' ? (
        <View style={packStyles.buttons}>
          <ZgButton
            title="Cargar gasto"
            icon="Plus"
            variant="secondary"
            small
            onPress={() => {
              // "Cancelar" closes the form but keeps the draft, so an amount typed earlier is
              // still there on reopening. Its old error is removed here.
              setErrorMonto(null);
              setForm('cargar');
            }}
          />
          {sinAsignar.length > 0 ? <ZgButton title="Sumar uno cargado" icon="Link" variant="ghost" small onPress={() => setForm('sumar')} /> : null}
        </View>
      ) : null}
      {puedeOperar && form === 'cargar' ? (
        <View style={packStyles.form}>
          <View style={fieldStyles.field}>
            <FieldLabel label="Fecha" />
            <FieldButton icon="Calendar" text={fechaTexto} accessibilityLabel={`Fecha: ${fechaTexto}`} disabled={busy} onPress={() => setCalendario(true)} />
          </View>
          <Field
            label="Monto"
            required
            value={monto}
            onChangeText={(text: string) => {
              // The error speaks of the previous text, so it goes away with the first edit instead
              // of waiting for the next "Guardar".
              setMonto(text);
              setErrorMonto(null);
            }}
            keyboardType="decimal-pad"
            error={errorMonto}
            editable={!busy}
          />
          <Field label="Categoría" value={categoria} onChangeText={setCategoria} maxLength={80} placeholder="Semillas, fertilizante, labores…" editable={!busy} />
          <Field label="Detalle" value={detalle} onChangeText={setDetalle} maxLength={500} editable={!busy} />
          <View style={packStyles.buttons}>
            <ZgButton title="Guardar" icon="Save" loading={busy} disabled={monto.trim() === ''} onPress={cargar} />
            <ZgButton title="Cancelar" variant="ghost" disabled={busy} onPress={() => setForm('ninguno')} />
          </View>
          {calendario ? (
            <CalendarModal
              visible
              title="Fecha del gasto"
              value={fechaADate(fecha) ?? new Date()}
              onChange={(picked) => setFecha(dateAFecha(picked))}
              onClose={() => setCalendario(false)}
            />
          ) : null}
        </View>
      ) : null}
      {puedeOperar && form === 'sumar' ? (
        <View style={packStyles.form}>
          <SelectField
            label="Gasto a sumar"
            value={elegido}
            options={[{ value: '', label: 'Elegí un gasto…' }, ...sinAsignar.map((gasto) => ({ value: gasto.id, label: opcionGasto(gasto, moneda) }))]}
            onChange={setElegido}
            disabled={busy}
          />
          <View style={packStyles.buttons}>
            <ZgButton title="Sumar" icon="Link" loading={busy} disabled={elegido === ''} onPress={() => void enviar({ accion: 'asignar', expenseId: elegido })} />
            <ZgButton title="Cancelar" variant="ghost" disabled={busy} onPress={() => setForm('ninguno')} />
          </View>
        </View>
      ) : null}
      {gastos.length === 0 ? <Text style={packStyles.muted}>Sin gastos todavía. Lo que cargues acá también suma en Gastos.</Text> : null}
      {gastos.slice(0, GASTOS_VISIBLES).map((gasto) => (
        <View key={gasto.id} style={packStyles.row}>
          <View style={packStyles.rowText}>
            <Text style={packStyles.rowTitle}>{gasto.description ?? ''}</Text>
            <Text style={packStyles.muted}>{detalleGasto(gasto)}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.amount}>{formatoDinero(gasto.amount, moneda)}</Text>
            {puedeOperar ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Quitar ${gasto.description ?? ''}`}
                disabled={busy}
                onPress={() => void enviar({ accion: 'quitar', expenseId: gasto.id })}
                hitSlop={6}
              >
                <Text style={packStyles.link}>Quitar</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
    </ZgCard>
  );
}

/**
 * Just the tiles and the amount column; the rest of the look comes from `packStyles`. Both tiles
 * take `flex: 1`, so they share the width evenly.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: { flex: 1, backgroundColor: zg.surface2, borderRadius: 10, padding: spacing.sm, gap: 2 },
  tileLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, color: zg.muted, fontFamily: font.sans },
  tileValue: { fontSize: 16, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  right: { alignItems: 'flex-end', gap: 2 },
  amount: { fontSize: 13.5, color: zg.ink, fontFamily: MONO },
});
