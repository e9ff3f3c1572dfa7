/*
 * Shows the dated clinical entries of one owner and lets a member with the right add, delete and
 * print them. The card copies its starting entries into state; after the server accepts a change,
 * the same edit is applied to that state and to the query cache, so nothing is fetched again. A
 * single draft serves consultations and vaccines, and the open kind decides which inputs are
 * shown. A failed request leaves list and draft as they were and raises a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Field, useConfirm, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, zg, zgToast } from '@/business/kit';
import { borrarEntrada, crearEntrada, ERRORES_HISTORIA, recetaPdfPath, sistemaKeys, type ClinicalEntry, type History, type HistoryOwner } from '@/business/sistema';
import { formatearFecha } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { FechaBoton } from '../ficha';

export interface HistoriaClinicaProps {
  slug: string;
  /**
   * Whose history this is, for example { customerId }. It is spread into the body of a new entry
   * and is part of the cache key, so it must match the owner the history was loaded for.
   */
  duenio: HistoryOwner;
  titulo: string;
  /** The word for one consultation: its add button and its saved notice. */
  entradaLabel: string;
  /** The indications print as a prescription. */
  conReceta: boolean;
  /**
   * Governs the add button only; vaccine entries already in the list are drawn either way.
   */
  conVacunas: boolean;
  /** YYYY-MM-DD, the day a new entry starts on. */
  hoy: string;
  /** Read when the card first shows; afterwards the card keeps its own list. */
  inicial: readonly ClinicalEntry[];
  /**
   * Fills the professional of the first draft; null starts it empty.
   */
  profesional: string | null;
  /**
   * Shows the add and delete buttons; reading and printing do not depend on it.
   */
  puedeOperar: boolean;
}

type Tipo = ClinicalEntry['kind'];

/**
 * One draft for both kinds, all of it text. An empty string means nothing was entered, also for
 * the next dose's date.
 */
interface Borrador {
  date: string;
  professional: string;
  vacuna: string;
  lote: string;
  proxima: string;
  title: string;
  body: string;
  indications: string;
}

/** The form after a clearing: the day back at today, the texts empty, the professional kept. */
const limpio = (hoy: string, professional: string): Borrador => ({
  date: hoy,
  professional,
  vacuna: '',
  lote: '',
  proxima: '',
  title: '',
  body: '',
  indications: '',
});

/** Newest day first; entries of one day keep their order, so the one just added leads them. */
export function porFecha(entradas: readonly ClinicalEntry[]): ClinicalEntry[] {
  // Days written YYYY-MM-DD sort as text just as they do in time, so '2026-05-10' < '2026-05-15'
  // puts the 15th first. The spread copies the list because sort changes its array in place, and
  // the 0 for equal days leaves them in order, sort being stable.
  return [...entradas].sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
}

/** The clinical history of a customer or a record: its entries, new ones and the printed prescription. */
export function HistoriaClinica(props: HistoriaClinicaProps) {
  const { slug, duenio, titulo, entradaLabel, conReceta, conVacunas, hoy, puedeOperar } = props;
  // A copy, since the prop is readonly; later values of the prop are not looked at.
  const [entradas, setEntradas] = useState<ClinicalEntry[]>(() => [...props.inicial]);
  // The kind of entry being written, or null while the form is closed.
  const [abierto, setAbierto] = useState<Tipo | null>(null);
  const [form, setForm] = useState<Borrador>(() => limpio(hoy, props.profesional ?? ''));
  const [saving, setSaving] = useState(false);
  // The hook gives a function that asks and an element that draws the question; without the
  // element in the tree, nobody could answer.
  const { confirm, dialog } = useConfirm();
  // Part of the cache key, so one user's history is kept apart from another's; '' while nobody is
  // signed in.
  const uid = useAuthSession().user?.id ?? '';
  const client = useQueryClient();

  // The loaded history is read once and never asked again while a screen holds it: a change
  // made here goes into it too, or another screen of the same owner would show it without.
  const anotar = (cambio: (shown: ClinicalEntry[]) => ClinicalEntry[]) => {
    // The change arrives as a function and runs on the card's list and again on the cached one, so
    // it must return a new list and have no side effects. Working from the latest list also lets
    // requests that overlap keep each other's results.
    setEntradas(cambio);
    // With no cached history the updater returns undefined, which leaves the cache as it is. The
    // spread hands over a fresh array, so the cached one is not changed in place.
    client.setQueryData<History>(sistemaKeys.historia(uid, slug, duenio), (shown) => (shown ? { ...shown, entradas: cambio([...shown.entradas]) } : shown));
  };

  const set = (key: keyof Borrador) => (value: string) => setForm((shown) => ({ ...shown, [key]: value }));
  // The one way the form closes. The add buttons are hidden while it is open, so a draft starts
  // without texts left from the other kind. The professional stays, as the next entry often has
  // the same one.
  const clear = () => {
    setAbierto(null);
    setForm((shown) => limpio(hoy, shown.professional));
  };

  const guardar = async (kind: Tipo) => {
    setSaving(true);
    try {
      // The whole draft is sent, inputs of the other kind included as empty text. The list then
      // takes the entry the server returns, with its id, and not the draft.
      const entrada = await crearEntrada(slug, { ...duenio, kind, ...form });
      // Placed in front before sorting, so it leads the entries of its own day: dated 2026-05-10,
      // it lands above an older entry of that day and below one of the 11th.
      anotar((shown) => porFecha([entrada, ...shown]));
      zgToast.success(kind === 'vacuna' ? 'Vacuna anotada' : `${entradaLabel} guardada`);
      clear();
    } catch (failure) {
      // The codes known for creating an entry have their own texts, and the last argument is the
      // fallback. The form was not cleared, so the typed text is still there for another try.
      zgToast.error(zgErrorMessage(failure, ERRORES_HISTORIA.crearEntrada, 'No pudimos guardarlo.'));
    } finally {
      setSaving(false);
    }
  };

  // No busy state: deletes of different entries run side by side, each taking out its own.
  const borrar = async (id: string) => {
    const ok = await confirm({ title: '¿Borrar esta entrada?', message: 'Deja de verse en la historia.', confirmLabel: 'Borrar', cancelLabel: 'Cancelar', tone: 'danger' });
    // A declined question ends here, before any request.
    if (!ok) return;
    try {
      await borrarEntrada(slug, id);
      // Filters by id on the list as it is when the answer arrives, so deletes may finish in any
      // order without bringing an entry back.
      anotar((shown) => shown.filter((entrada) => entrada.id !== id));
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure));
    }
  };

  // The next dose's calendar is based on the entry's own date, or on today when that is empty.
  // Cancel is disabled during a save, so the draft cannot be wiped while its answer is pending.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="Stethoscope" size={18} color={zg.primaryDark} />
        <Text style={styles.title}>{titulo}</Text>
      </View>
      {puedeOperar && !abierto ? (
        <View style={styles.addRow}>
          <View style={styles.grow}>
            <ZgButton title={entradaLabel} icon="Plus" variant="secondary" small full onPress={() => setAbierto('consulta')} />
          </View>
          {conVacunas ? (
            <View style={styles.grow}>
              <ZgButton title="Vacuna" icon="Syringe" variant="secondary" small full onPress={() => setAbierto('vacuna')} />
            </View>
          ) : null}
        </View>
      ) : null}
      {abierto ? (
        <View style={styles.form}>
          <FechaBoton label="Fecha" value={form.date} onChange={set('date')} vacio="Sin fecha" base={hoy} />
          <Field label="Profesional" value={form.professional} onChangeText={set('professional')} maxLength={120} />
          {abierto === 'vacuna' ? (
            <>
              <Field label="Vacuna" required placeholder="Antirrábica, séxtuple…" value={form.vacuna} onChangeText={set('vacuna')} maxLength={120} />
              <Field label="Lote" value={form.lote} onChangeText={set('lote')} maxLength={60} />
              <FechaBoton
                label="Próxima dosis"
                value={form.proxima}
                onChange={set('proxima')}
                vacio="Sin fecha"
                base={form.date || hoy}
                onClear={() => set('proxima')('')}
              />
            </>
          ) : (
            <>
              <Field label="Motivo" value={form.title} onChangeText={set('title')} maxLength={200} />
              <Field label="Evolución" multiline value={form.body} onChangeText={set('body')} maxLength={8000} />
              <Field
                label={conReceta ? 'Receta / indicaciones (se imprime)' : 'Indicaciones'}
                multiline
                value={form.indications}
                onChangeText={set('indications')}
                maxLength={4000}
              />
            </>
          )}
          <View style={styles.buttons}>
            <ZgButton title="Guardar" icon="Save" loading={saving} onPress={() => void guardar(abierto)} />
            <ZgButton title="Cancelar" icon="X" variant="ghost" disabled={saving} onPress={clear} />
          </View>
        </View>
      ) : null}
      {entradas.length === 0 ? (
        <Text style={styles.none}>Todavía no hay nada cargado.</Text>
      ) : (
        entradas.map((entrada) => (
          <Entrada key={entrada.id} entrada={entrada} puedeOperar={puedeOperar} onPrint={() => openZG(recetaPdfPath(slug, entrada.id))} onDelete={() => void borrar(entrada.id)} />
        ))
      )}
      {dialog}
    </ZgCard>
  );
}

interface EntradaProps {
  entrada: ClinicalEntry;
  puedeOperar: boolean;
  onPrint: () => void;
  onDelete: () => void;
}

/**
 * Draws one entry, either as a vaccine line or as the texts of a consultation, and leaves out what
 * is empty. It asks for nothing itself; print and delete go back to the card.
 */
function Entrada({ entrada, puedeOperar, onPrint, onDelete }: EntradaProps) {
  // Null for a consultation, and also for a vaccine entry without details, which then falls back
  // to the text layout.
  const vacuna = entrada.kind === 'vacuna' ? entrada.vacuna : null;
  // The printer needs a consultation with indications that are not empty, as they are what the
  // prescription shows.
  const imprimible = entrada.kind === 'consulta' && !!entrada.indications;
  // A missing batch or next dose takes its separator along: the full line reads 'Antirrábica ·
  // lote L-55 · próxima: 01/05/2027', the shortest just the name.
  return (
    <View style={styles.entry}>
      <View style={styles.entryText}>
        <Text style={styles.meta}>
          {formatearFecha(entrada.date)}
          {entrada.professional ? ` · ${entrada.professional}` : ''}
        </Text>
        {vacuna ? (
          <View style={styles.vaccine}>
            <Icon name="Syringe" size={14} color={zg.ink} />
            <Text style={styles.body}>
              {vacuna.nombre}
              {vacuna.lote ? [' · ', 'lote ', vacuna.lote] : ''}
              {vacuna.proxima ? [' · ', 'próxima: ', formatearFecha(vacuna.proxima)] : ''}
            </Text>
          </View>
        ) : (
          <>
            {entrada.title ? <Text style={styles.entryTitle}>{entrada.title}</Text> : null}
            {entrada.body ? <Text style={styles.body}>{entrada.body}</Text> : null}
            {entrada.indications ? (
              <Text style={[styles.body, styles.indications]}>
                <Text style={styles.indicationsLabel}>Indicaciones · </Text>
                {entrada.indications}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.actions}>
        {imprimible ? <ZgIconButton icon="Printer" label="Imprimir receta en PDF" onPress={onPrint} /> : null}
        {puedeOperar ? <ZgIconButton icon="Trash2" label="Borrar entrada" color={colors.tw.red600} onPress={onDelete} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  addRow: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  form: { gap: 12, borderWidth: 1, borderColor: zg.line, borderRadius: 12, padding: spacing.md, backgroundColor: zg.surface2 },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  none: { fontSize: 13.5, color: zg.muted, fontFamily: font.sans },
  entry: { flexDirection: 'row', gap: spacing.sm, borderLeftWidth: 3, borderLeftColor: zg.coral200, paddingLeft: spacing.sm },
  entryText: { flex: 1, gap: 4 },
  meta: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  vaccine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  entryTitle: { fontSize: 14.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  body: { fontSize: 14, color: zg.ink, fontFamily: font.sans },
  indications: { backgroundColor: zg.surface2, borderRadius: 8, padding: 8 },
  indicationsLabel: { fontWeight: '700' },
  actions: { gap: 6, alignItems: 'center' },
});
