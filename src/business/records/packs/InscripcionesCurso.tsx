/*
 * Lists who is enrolled in a course, enrols new payers, drops or restores existing ones, and ends
 * with the month's charges or a way to turn billing on. The rows come from the props, and local
 * state holds the open form, its draft and whether dropped rows are shown. `enrol` and `cambiar`
 * each send one change and then call `onCambio`, so the list changes when the parent passes a new
 * answer. The styles at the end also dress the costs card.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerOption } from '@/business/customers';
import { CustomerPicker } from '@/business/customers/picker';
import { Field, SelectField, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, zg, zgToast, zgSentence } from '@/business/kit';
import { formatoDinero } from '@/business/money';
import { zgRoute } from '@/business/nav';
import { actualizarInscripcion, inscribir, type ChargeLine, type Enrolment } from '@/business/sistema';
import { segmento } from '@/core/links/segment';
import { useWriteGuard } from '@/core/writeGuard';
import { font, spacing } from '@/core/theme';

import { GenerarCobros, RECORD_PACK_ERRORS, SinFacturacion, tarjetaStyles, TituloTarjeta } from '../charges';
import { filaInscripcion, leerCuotaPropia, ordenarAlumnos, type OpcionAlumno } from './rules';

/**
 * The two lists of people differ: `inscripciones` are rows to draw, `alumnos` are candidates for
 * the form's select.
 */
export interface InscripcionesCursoProps {
  slug: string;
  recordId: string;
  /** In the server's order, active and dropped. */
  inscripciones: readonly Enrolment[];
  /** The students to choose from; null while they load. */
  alumnos: readonly OpcionAlumno[] | null;
  /** The course fee, when it has one. */
  cuota: number | null;
  /** The business's word for customer. */
  vocabCliente: string;
  /**
   * Handed on to `GenerarCobros` when `conFacturacion` is true and not used otherwise.
   */
  cobros: readonly ChargeLine[];
  /**
   * Year and month, as in "2026-07", which the charges box shows as "julio 2026".
   */
  periodo: string;
  conFacturacion: boolean;
  moneda: string;
  /**
   * When false, the enrol button, the form and the row buttons are left out. A tap on a row still
   * opens the customer.
   */
  puedeOperar: boolean;
  /** Loads the packs again after a change. */
  onCambio: () => void;
}

/** A course's enrolled payers with their fees, and the month's charges of the course. */
export function InscripcionesCurso(props: InscripcionesCursoProps) {
  const { slug, recordId, inscripciones, alumnos, cuota, vocabCliente, moneda, puedeOperar, onCambio } = props;
  const router = useRouter();
  const [abierto, setAbierto] = useState(false);
  // The whole option and not just its id: the picker gets it as its selection, and its id orders
  // the students.
  const [pagador, setPagador] = useState<CustomerOption | null>(null);
  // The empty string stands for no student and is sent as null.
  const [alumno, setAlumno] = useState('');
  // Kept as typed and read when the form is sent, so half-written amounts raise no error.
  const [cuotaTexto, setCuotaTexto] = useState('');
  const [errorCuota, setErrorCuota] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Dropped rows start hidden, and hide again after each successful reload because the parent
  // mounts a new block.
  const [conBajas, setConBajas] = useState(false);

  // Counted from the full list and not from `lista`, so the title stays the same when dropped rows
  // are shown: four enrolments with one dropped give 3 either way.
  const activas = inscripciones.filter((i) => i.active).length;
  const hayBajas = inscripciones.some((i) => !i.active);
  // Filtering keeps the server's order, and showing the dropped ones puts them back in their own
  // places.
  const lista = conBajas ? inscripciones : inscripciones.filter((i) => i.active);

  // Checks the payer and the fee, sends the enrolment, then closes and empties the form. The
  // resets stand after the awaited call, so a refused enrolment keeps the payer, the student and
  // the fee on screen.
  const enrol = async () => {
    if (!pagador) return;
    // An empty text is valid and gives null, "22.000" gives 22000, and "mucho" stops here with its
    // error.
    const fee = leerCuotaPropia(cuotaTexto, moneda);
    if (!fee.ok) {
      setErrorCuota(fee.error);
      return;
    }
    setErrorCuota(null);
    setBusy(true);
    try {
      // A null `fee` means no fee of their own, and the row then shows the course's `cuota`.
      await inscribir(slug, recordId, { customerId: pagador.id, studentRecordId: alumno || null, fee: fee.monto });
      zgToast.success('Inscripto');
      setAbierto(false);
      setPagador(null);
      setAlumno('');
      setCuotaTexto('');
      onCambio();
    } catch (failure) {
      // Codes such as `already_enrolled` have their own text in `RECORD_PACK_ERRORS`; an
      // unrecognised one falls back to 'No pudimos inscribirlo.'.
      zgToast.error(zgErrorMessage(failure, RECORD_PACK_ERRORS, 'No pudimos inscribirlo.'));
    } finally {
      setBusy(false);
    }
  };

  // One change of an enrolment at a time: a second tap would send the same change again.
  const cambios = useWriteGuard();
  // Flips one enrolment between active and dropped. The guard is keyed by the enrolment's id, so a
  // pending change blocks its own row and leaves the others free.
  const cambiar = (inscripcion: Enrolment) =>
    cambios.run(async () => {
      // The new state is the opposite of the drawn row: an active one is sent as false, a dropped
      // one as true.
      const active = !inscripcion.active;
      try {
        await actualizarInscripcion(slug, recordId, inscripcion.id, { active });
        zgToast.success(active ? 'Volvió a estar inscripto' : 'Dado de baja');
        onCambio();
      } catch (failure) {
        // Takes no error table or fallback of its own, so the kit's general texts apply.
        zgToast.error(zgErrorMessage(failure));
      }
    }, inscripcion.id);

  // Opens the payer's screen. `segmento` gives null for an id it cannot turn into a path segment,
  // and then the tap goes nowhere instead of to a broken route.
  const abrirCliente = (customerId: string) => {
    const id = segmento(customerId ?? '');
    if (id !== null) router.push(zgRoute(slug, `clientes/${id}`) as Href);
  };

  // Null while the students load or when there are none, which leaves the select out. The leading
  // "—" lets the member go back to no student. The chosen payer's students come first: with
  // Florencia as payer, Mateo and Lola stand before Juan.
  const opciones = alumnos && alumnos.length > 0 ? [{ value: '', label: '—' }, ...ordenarAlumnos(alumnos, pagador?.id ?? null).map((a) => ({ value: a.id, label: a.name }))] : null;

  return (
    <ZgCard style={styles.card}>
      <TituloTarjeta
        icon="Users"
        text={['Inscriptos', ' · ', String(activas)]}
        right={
          hayBajas ? (
            <Pressable accessibilityRole="button" onPress={() => setConBajas((shown) => !shown)} hitSlop={6}>
              <Text style={styles.link}>{conBajas ? 'Ocultar bajas' : 'Ver bajas'}</Text>
            </Pressable>
          ) : null
        }
      />
      {puedeOperar && !abierto ? <ZgButton title="Inscribir" icon="UserPlus" variant="secondary" small onPress={() => setAbierto(true)} style={styles.start} /> : null}
      {puedeOperar && abierto ? (
        <View style={styles.form}>
          <CustomerPicker
            slug={slug}
            label={[vocabCliente, ' (quien paga)']}
            placeholder={zgSentence`Elegí ${vocabCliente.toLowerCase()}`}
            allowNone={false}
            value={pagador?.id ?? ''}
            selected={pagador}
            onChange={(_id, option) => setPagador(option)}
            disabled={busy}
          />
          {opciones ? <SelectField label="Alumno (opcional)" value={alumno} options={opciones} onChange={setAlumno} disabled={busy} /> : null}
          <Field
            label="Cuota propia (si es distinta)"
            value={cuotaTexto}
            onChangeText={(text: string) => {
              // Typing removes the error at once, since it was about the former text.
              setCuotaTexto(text);
              setErrorCuota(null);
            }}
            keyboardType="decimal-pad"
            placeholder={cuota !== null ? formatoDinero(cuota, moneda) : '0'}
            error={errorCuota}
            editable={!busy}
          />
          <View style={styles.buttons}>
            <ZgButton title="Inscribir" icon="UserPlus" loading={busy} disabled={!pagador} onPress={() => void enrol()} />
            <ZgButton title="Cancelar" variant="ghost" disabled={busy} onPress={() => setAbierto(false)} />
          </View>
        </View>
      ) : null}
      {lista.length === 0 ? <Text style={styles.muted}>Todavía no hay inscriptos.</Text> : null}
      {lista.map((inscripcion) => {
        // `cuota` goes in as the fee to show when the enrolment has none. `fila.pagador` names the
        // payer alone, for the button's label, while the title may start with the student.
        const fila = filaInscripcion(inscripcion, cuota, moneda);
        return (
          <View key={inscripcion.id} style={[styles.row, inscripcion.active ? null : styles.dropped]}>
            <Pressable accessibilityRole="button" style={styles.rowText} onPress={() => abrirCliente(inscripcion.customerId)}>
              <Text style={styles.rowTitle}>{fila.titulo}</Text>
              <Text style={styles.muted}>{fila.detalle}</Text>
            </Pressable>
            {puedeOperar ? (
              <ZgIconButton
                icon={inscripcion.active ? 'UserMinus' : 'UserPlus'}
                label={inscripcion.active ? `Dar de baja a ${fila.pagador}` : `Reinscribir a ${fila.pagador}`}
                onPress={() => void cambiar(inscripcion)}
                disabled={cambios.busy(inscripcion.id)}
              />
            ) : null}
          </View>
        );
      })}
      {props.conFacturacion ? (
        <GenerarCobros slug={slug} recordId={recordId} periodo={props.periodo} lineas={props.cobros} puedeOperar={puedeOperar} moneda={moneda} onCambio={onCambio} />
      ) : (
        <SinFacturacion slug={slug} texto="Prendé Facturación para generar los cobros del mes como borradores." />
      )}
    </ZgCard>
  );
}

/**
 * Shared with the costs card. `tarjetaStyles` is spread first, so a name repeated below wins;
 * `card` and `link` are used by both cards and come from there.
 */
export const packStyles = StyleSheet.create({
  ...tarjetaStyles,
  start: { alignSelf: 'flex-start' },
  form: { borderWidth: 1, borderColor: zg.line, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  muted: { fontSize: 12.5, color: zg.muted, fontFamily: font.sans },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, borderTopWidth: 1, borderTopColor: zg.line },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
});
/**
 * Adds the fading of dropped rows for this card alone, leaving the shared `packStyles` as they
 * are.
 */
const styles = { ...packStyles, dropped: { opacity: 0.6 } };
