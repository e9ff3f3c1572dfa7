/*
 * Edits the numbering ranges of a business, one box per document type. What is typed lives in a
 * single state object keyed by type code, and the functions of rules turn that text into the mark,
 * the preview and the request body, so no number is parsed here. A save checks its row, takes the
 * write guard, sends the body and then starts a reload. The error, the loading state and the saved
 * mark belong to the panel as a whole, so each shows for one type at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { saveSequence, type NumberingSequence } from '@/business/billing/api';
import { DateField } from '@/business/billing/screenKit';
import { figureError } from '@/business/inventory';
import { Banner, Field, MONO, ZgButton, zg, zgStyles } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { useWriteGuard } from '@/core/writeGuard';

import { Pill } from './Pill';
import { isDominican, nextDocumentNumber, rangeReading, sequenceBody, sequenceFailure, sequenceMark, toRow, type SequenceRow } from './rules';

/** How long "¡Guardado!" stays on the button of the type just saved. */
const SAVED_MARK_MS = 2500;

export interface SequencesPanelProps {
  slug: string;
  /**
   * Selects the heading and the help text. How numbers are read depends on the currency instead.
   */
  countryCode: string | null | undefined;
  /** The business's money, whose marks the numbers are typed and shown in. */
  currency: string;
  /**
   * Decides which boxes appear and in what order. A stored sequence whose type is not listed here
   * is not shown.
   */
  sequenceTypes: readonly { code: string; name: string }[];
  sequences: readonly NumberingSequence[];
  canEdit: boolean;
  /** Started after a save and not waited for: the typed rows stay as they are. */
  reload: () => Promise<unknown>;
}

/**
 * Keyed by document type code. The numbers stay as typed text until sequenceBody reads them, so a
 * half-written value can sit in a field.
 */
type Rows = Record<string, SequenceRow>;

// The numbers take a keypad with "." and ",": the ranges are read the way the business's money
// writes thousands ("10.000" in pesos, "10,000" in Dominican pesos), which a digits-only pad could not type.
const NUMBER_FIELDS: readonly { field: 'rangeStart' | 'rangeEnd' | 'nextNumber'; label: string; placeholder?: string }[] = [
  { field: 'rangeStart', label: 'Desde' },
  { field: 'rangeEnd', label: 'Hasta', placeholder: 'Sin tope' },
  { field: 'nextNumber', label: 'Próximo Nº' },
];

/**
 * Gives every type a row, stored or not: without a match toRow receives undefined and fills in
 * defaults, so NOTA_CREDITO starts as series B04 from 1. If two sequences share a type, the first
 * is used.
 */
function buildRows(types: readonly { code: string }[], sequences: readonly NumberingSequence[]): Rows {
  const rows: Rows = {};
  for (const { code } of types) rows[code] = toRow(code, sequences.find((sequence) => sequence.invoiceType === code));
  return rows;
}

/**
 * Works on the typed row and not the stored one, so the mark follows each keystroke: with "Hasta"
 * at 500, typing 461 as the next number shows "Quedan 40" before anything is saved.
 */
function MarkOf({ row, currency }: { row: SequenceRow; currency: string }) {
  // The clock is read on each render, so a range that expires at midnight changes its mark the
  // next time the panel renders.
  const mark = sequenceMark(row, new Date(), currency);
  if (!mark) return null;
  if (mark.kind === 'pill') return <Pill tone={mark.tone} text={mark.text} />;
  return <Text style={zgStyles.muted}>{mark.text}</Text>;
}

/** The numbering range of each fiscal document type, each saved on its own. */
export function SequencesPanel({ slug, countryCode, currency, sequenceTypes, sequences, canEdit, reload }: SequencesPanelProps) {
  // The rows are built again only when the list of types changes: a reload after a save
  // brings the same types and must not undo what is typed in the other rows.
  const typesKey = sequenceTypes.map((type) => type.code).join(',');
  // The key is kept beside the rows so the two change in one update. The initialiser is a
  // function, so the rows are not rebuilt on every render just to be thrown away.
  const [built, setBuilt] = useState(() => ({ key: typesKey, rows: buildRows(sequenceTypes, sequences) }));
  // Setting state while rendering makes React run this component again at once, before its
  // children. The key comparison ends the loop, because the second pass finds both keys equal.
  if (built.key !== typesKey) setBuilt({ key: typesKey, rows: buildRows(sequenceTypes, sequences) });
  // The update above cannot be read in this pass, so the rows for the new types are built
  // directly; the old ones would lack the new codes.
  const rows = built.key === typesKey ? built.rows : buildRows(sequenceTypes, sequences);

  const [savingCode, setSavingCode] = useState<string | null>(null);
  // One range saved at a time, taken before its first await.
  const guard = useWriteGuard();
  const [savedCode, setSavedCode] = useState<string | null>(null);
  // One message for the whole panel, shown above the boxes. It goes away when closed or when the
  // next accepted save starts.
  const [error, setError] = useState<string | null>(null);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With empty dependencies the cleanup runs on unmount, not between renders, where it would cut
  // the saved mark short.
  useEffect(
    () => () => {
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  // Returns a text handler bound to one field of one row. The update works from the current state
  // and copies both levels, so edits made before the next render all survive, and the key and the
  // other rows stay as they were.
  const edit = (code: string, field: keyof SequenceRow) => (text: string) =>
    setBuilt((current) => ({ ...current, rows: { ...current.rows, [code]: { ...current.rows[code], [field]: text } } }));

  // The order matters: check the row, take the guard, then touch the shared marks. A rejected row
  // or a refused guard must leave the save in progress undisturbed.
  const save = async (code: string) => {
    // Checked before the guard is taken, so returning on an error leaves nothing to release. With
    // Dominican pesos, "2,5" in "Hasta" stops here and no request is sent.
    const checked = sequenceBody(code, rows[code], currency);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    // Must stay outside the try: the finally block releases the guard, and a press refused here
    // would otherwise free the guard held by another save.
    if (!guard.take()) return;
    setSavingCode(code);
    setError(null);
    setSavedCode(null);
    try {
      await saveSequence(slug, checked.body);
      setSavedCode(code);
      // One timer for the panel: a later save restarts it, so its mark is the one that stays.
      if (savedTimer.current) clearTimeout(savedTimer.current);
      // Clears the mark only if it still names this type. If the timer of one type fires while
      // another is being saved, the mark is already null and stays null.
      savedTimer.current = setTimeout(() => setSavedCode((current) => (current === code ? null : current)), SAVED_MARK_MS);
      void reload();
    } catch (failure) {
      // The typed row is left alone, so the user can correct it and press again.
      setError(sequenceFailure(failure));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading and the guard taken.
      setSavingCode(null);
      guard.release();
    }
  };

  const dominican = isDominican(countryCode);
  return (
    <View style={styles.panel}>
      <Text style={zgStyles.h2}>{dominican ? 'Secuencias NCF (autorizadas por la DGII)' : 'Secuencias de comprobantes'}</Text>
      <Text style={zgStyles.muted}>
        {dominican
          ? 'Cargá acá los rangos de NCF que la DGII te autorizó (inicio, fin y fecha de vencimiento). Cada factura emitida toma el próximo número del rango; al agotarse o vencerse, pedí una secuencia nueva a la DGII y actualizala acá.'
          : 'Definí el rango de numeración de cada tipo de comprobante.'}
      </Text>
      {error ? <Banner tone="danger" text={error} onClose={() => setError(null)} /> : null}
      {sequenceTypes.map((type) => {
        // Looked up by code and not by position, so the order of the boxes comes from
        // sequenceTypes alone.
        const row = rows[type.code];
        if (!row) return null;
        return (
          <View key={type.code} style={styles.box} role="group" aria-label={type.name}>
            <View style={styles.head}>
              <Text style={styles.name}>{type.name}</Text>
              <MarkOf row={row} currency={currency} />
            </View>
            <View style={styles.grid}>
              <Field
                style={styles.cell}
                label="Serie"
                value={row.prefix}
                onChangeText={(text) => edit(type.code, 'prefix')(text.toUpperCase())}
                placeholder="B02"
                autoCapitalize="characters"
                editable={canEdit}
              />
              {NUMBER_FIELDS.map(({ field, label, placeholder }) => (
                <Field
                  key={field}
                  style={styles.cell}
                  label={label}
                  value={row[field]}
                  onChangeText={edit(type.code, field)}
                  error={figureError(row[field], rangeReading(currency))}
                  keyboardType="numeric"
                  placeholder={placeholder}
                  editable={canEdit}
                />
              ))}
            </View>
            <DateField label="Vence" value={row.expiresAt} onChange={edit(type.code, 'expiresAt')} editable={canEdit} />
            <View style={styles.foot}>
              <Text style={zgStyles.muted}>
                {'Próximo comprobante:\n'}
                <Text style={styles.preview}>{nextDocumentNumber(row, currency)}</Text>
              </Text>
              {canEdit ? (
                <ZgButton
                  small
                  variant="secondary"
                  icon="Save"
                  title={savedCode === type.code ? '¡Guardado!' : 'Guardar'}
                  loading={savingCode === type.code}
                  onPress={() => void save(type.code)}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The basis of 45% in cell puts two fields on a line: two and the gap fit, a third would need
 * 135%, and flexGrow shares out the rest. The series and the three numbers thus form two lines of
 * two.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.md },
  box: { borderWidth: 1, borderColor: zg.line, borderRadius: 12, padding: spacing.md, gap: spacing.sm, backgroundColor: zg.surface },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  cell: { flexGrow: 1, flexBasis: '45%' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  preview: { fontFamily: MONO, fontSize: 14, color: zg.ink },
});
