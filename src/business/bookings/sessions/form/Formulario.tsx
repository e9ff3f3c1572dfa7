/*
 * Loads, fills and saves the form that creates or edits one session. `cargar` brings the starting
 * values and the reference data, `Formulario` copies the values into its own state once per
 * answer, and `Campos` and `PreciosCard` draw them and send each change back as an update
 * function. Saving first stops on unreadable numbers, then sends the body and leaves the screen,
 * or shows the field errors the server answered. Nothing typed is written to the query's data, so
 * that state is the only place it lives.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Banner, Field, FieldNote, FirstLoadState, Loader, SelectField, ZgButton, ZgCard, ZgPageHeader, zgToast } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { ModuleRedirecting, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { dateAFecha, fechaADate } from '@/business/words';
import { DateField, TimeField } from '@/business/widgets/dateTime';
import { st } from '@/business/widgets/sessions';
import { useAuthSession } from '@/core/auth';
import { segmento } from '@/core/links/segment';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { crearFuncion, editarFuncion, erroresDeCampos, getFuncion, listarFunciones, mensajeFunciones } from '../api';
import { funcionesKeys } from '../keys';
import {
  A_MANO,
  cuerpoDeFuncion,
  empezarTipos,
  filaVacia,
  hayNumerosIlegibles,
  leerCuenta,
  leerPrecio,
  NO_ENCONTRADA,
  pistaCupo,
  sacarTipo,
  tituloDelFormulario,
  valoresDe,
  valoresNuevos,
  type FilaTipo,
  type ReferenciaFuncion,
  type ValoresFuncion,
} from './rules';

/** What a load gives the form: the values to fill and the reference data, or the session is gone. */
type Carga = { valores: ValoresFuncion; ref: ReferenciaFuncion } | { perdida: true };

// While the date text is empty or malformed the field shows a fixed day.
const DIA_POR_DEFECTO = new Date(2026, 0, 1);

/**
 * A null id means a new session, and any other id an edit. Both ways end in the same shape, so the
 * form does not care which request was made.
 */
async function cargar(slug: string, id: string | null): Promise<Carga> {
  if (id === null) {
    // A new session reads the list answer only for its words, records, currency and today.
    const lista = await listarFunciones(slug, 'canceladas');
    // The date starts from the answer's `hoy`, not from the phone's clock, which may stand on
    // another day.
    return { valores: valoresNuevos(lista.hoy), ref: { vocab: lista.vocab, registros: lista.registros, moneda: lista.moneda } };
  }
  const d = await getFuncion(slug, id);
  // A missing session is returned as a result, not thrown, so it shows a final message instead of
  // the retry offered for failed loads.
  if (!d.funcion) return { perdida: true };
  // The detail may come without `registros`; the empty list then hides the record picker.
  return { valores: valoresDe(d.funcion, d.moneda), ref: { vocab: d.vocab, registros: d.registros ?? [], moneda: d.moneda } };
}

export interface FormularioProps {
  shell: BusinessShell;
  /** The session to edit, or none to create one. */
  id: string | null;
}

/** The form that creates or edits a session; the server checks the values and answers field errors. */
export function Formulario({ shell, id }: FormularioProps) {
  const { slug } = shell.business;
  // While no user is known the id is '', which keeps the query below disabled.
  const uid = useAuthSession().user?.id ?? '';
  const moduleOn = useModuleGate(shell, 'funciones');
  // Reloading on window focus or on reconnection is switched off because each new answer refills
  // the fields, and would replace what the person is typing.
  const query = useQuery<Carga>({
    queryKey: funcionesKeys.formulario(uid, slug, id),
    queryFn: () => cargar(slug, id),
    enabled: moduleOn && !!uid && !!slug,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    ...ONCE_PER_SCREEN,
  });

  // The fields are filled once from each answer; typing never meets a refill.
  const [filledFrom, setFilledFrom] = useState<Carga | undefined>(undefined);
  // Null until the first answer with values has been copied in.
  const [valores, setValores] = useState<ValoresFuncion | null>(null);
  // Setting state during render makes React render again at once, before the fields are drawn with
  // old values. The comparison is by reference, and `setFilledFrom` is what ends the loop: without
  // it the condition would stay true on every pass.
  if (query.data !== undefined && query.data !== filledFrom) {
    setFilledFrom(query.data);
    // A lost session has no `valores`, so any earlier ones are cleared.
    setValores('valores' in query.data ? query.data.valores : null);
  }

  if (!moduleOn) return <ModuleRedirecting />;
  // From here the data is checked before the error, so the error text can appear only when nothing
  // has loaded.
  const carga = query.data;
  // A later failure never takes away the fields and what was typed in them.
  if (!carga) return <FirstLoadState errorText={query.isError ? mensajeFunciones(query.error) : null} onRetry={query.refetch} />;
  if ('perdida' in carga) return <Banner tone="danger" text={NO_ENCONTRADA} />;
  if (!valores) return <Loader />;
  // The update runs on the latest state, not on the values of this render, and does nothing while
  // they are null. The prop is called `ref_` because React treats `ref` specially.
  return <Campos slug={slug} id={id} ref_={carga.ref} valores={valores} setValores={(update) => setValores((shown) => (shown ? update(shown) : shown))} />;
}

interface CamposProps {
  slug: string;
  id: string | null;
  ref_: ReferenciaFuncion;
  valores: ValoresFuncion;
  setValores: (update: (v: ValoresFuncion) => ValoresFuncion) => void;
}

function Campos({ slug, id, ref_: ref, valores: v, setValores }: CamposProps) {
  const router = useRouter();
  // Used after an edit. Creating does not go through `volver`, since the new id is known only from
  // the server's answer.
  const destino = zgRoute(slug, `funciones/${segmento(id ?? '') ?? ''}`) as Href;
  const volver = useVolverOReemplazar(destino);
  // Keyed by the field names the server uses, such as `duracionMin` for the field held here as
  // `duracion`. A message stays until the next save, even when its field is edited.
  const [errores, setErrores] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);
  const { vocab } = ref;

  // Starts from the latest values, so two changes made before a render are both kept.
  const set = <K extends keyof ValoresFuncion>(key: K, value: ValoresFuncion[K]) => setValores((shown) => ({ ...shown, [key]: value }));

  const guardar = async () => {
    // The fields already say which number is no number; nothing goes out until it is one.
    if (hayNumerosIlegibles(v, ref.moneda)) {
      zgToast.error('Revisá los números marcados.');
      return;
    }
    // The button is disabled while this is true, so a second press does not send the form again.
    // The old field errors go before the request, leaving only those of the new answer.
    setSaving(true);
    setErrores({});
    const body = cuerpoDeFuncion(v, ref.moneda);
    try {
      if (id === null) {
        const nuevo = await crearFuncion(slug, body);
        zgToast.success('Guardado');
        // The new id may not be usable as a path segment; the person then lands on the list
        // instead of a broken address. `replace` takes the form out of the history, so going back
        // does not return to it.
        const segment = segmento(nuevo);
        router.replace(zgRoute(slug, segment === null ? 'funciones' : `funciones/${segment}`) as Href);
      } else {
        await editarFuncion(slug, id, body);
        zgToast.success('Guardado');
        volver();
      }
      // The spinner stays while the screen leaves.
    } catch (error) {
      // Only a failure turns the spinner off, which also makes the button usable for another try.
      // The values are untouched, so nothing has to be typed again.
      setErrores(erroresDeCampos(error));
      zgToast.error(mensajeFunciones(error, 'No pudimos guardar.'));
      setSaving(false);
    }
  };

  // The value '' stands for writing the title by hand. Ids are turned into text because the
  // field's values are strings, and `elegirRegistro` compares them the same way.
  const registros = [{ value: '', label: A_MANO }, ...ref.registros.map((r) => ({ value: String(r.id), label: r.nombre }))];
  // Choosing a record copies its name over the title; choosing '' finds no record and keeps the
  // title as it is. Both fields change in one update. Editing the title later leaves `recordId` in
  // place.
  const elegirRegistro = (recordId: string) => {
    const registro = ref.registros.find((r) => String(r.id) === recordId);
    setValores((shown) => ({ ...shown, recordId, titulo: registro ? registro.nombre : shown.titulo }));
  };
  // Unlike `volver`, this falls back to the list of sessions, which is what the link's label
  // names.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace(zgRoute(slug, 'funciones') as Href);
  };

  // Where a number field has its own reading error, that one wins over the server's, since `??`
  // moves on only when there is none. Switching to all day hides the time but keeps `hora` in the
  // values, so switching back shows the same time. The date field can show its default day while
  // `fecha` is still unset, because only a pick writes to it.
  return (
    <View style={styles.body}>
      <ZgPageHeader title={tituloDelFormulario(id !== null, v.titulo, vocab)} help={{ topic: 'funciones', from: slug }} back={{ label: vocab.funciones, onPress: back }} />
      <ZgCard style={styles.card}>
        {ref.registros.length > 0 ? (
          <SelectField label="Elegir de tus registros (opcional)" value={v.recordId} options={registros} onChange={elegirRegistro} />
        ) : null}
        <Field
          label="Qué se presenta"
          required
          maxLength={191}
          placeholder="La obra, la salida, la clase…"
          value={v.titulo}
          onChangeText={(text) => set('titulo', text)}
          error={errores.titulo}
        />
        <View>
          <DateField label="Fecha" value={fechaADate(v.fecha) ?? DIA_POR_DEFECTO} onChange={(day) => set('fecha', dateAFecha(day))} />
          <FieldNote error={errores.fecha} />
        </View>
        <ToggleRow label="Todo el día (sin hora)" value={!v.conHora} onChange={(allDay) => set('conHora', !allDay)} />
        {v.conHora ? <TimeField label="Hora" value={v.hora} step={5} onChange={(hora) => set('hora', hora)} /> : null}
        <Field
          label="Duración (minutos)"
          keyboardType="number-pad"
          placeholder="90"
          value={v.duracion}
          onChangeText={(text) => set('duracion', text)}
          error={leerCuenta(v.duracion, ref.moneda).aviso ?? errores.duracionMin}
        />
        <Field label="Lugar" maxLength={191} placeholder="Sala 1, punto de encuentro…" value={v.lugar} onChangeText={(text) => set('lugar', text)} />
        <Field
          label="Cupo (lugares)"
          required
          keyboardType="number-pad"
          placeholder="50"
          value={v.cupo}
          onChangeText={(text) => set('cupo', text)}
          hint={pistaCupo(v.vendidos, ref.moneda)}
          error={leerCuenta(v.cupo, ref.moneda).aviso ?? errores.cupo}
        />
        <Field
          label="Descripción"
          multiline
          maxLength={4000}
          placeholder="Lo que conviene saber (se ve en la página de reservas)."
          value={v.descripcion}
          onChangeText={(text) => set('descripcion', text)}
        />
      </ZgCard>
      <PreciosCard ref_={ref} valores={v} errores={errores} setValores={setValores} />
      <ZgCard>
        <ToggleRow
          label="Ofrecerla en tus reservas online"
          hint={['Si tenés las reservas online prendidas, tu público reserva ', vocab.entradas.toLowerCase(), ' desde el link.']}
          value={v.publica}
          onChange={(publica) => set('publica', publica)}
        />
      </ZgCard>
      <ZgButton full title={saving ? 'Guardando…' : 'Guardar'} loading={saving} disabled={saving} onPress={() => void guardar()} />
    </View>
  );
}

/**
 * The card keeps no state of its own: it gets the form's values and setter, so its changes are
 * saved with all the rest.
 */
interface PreciosCardProps {
  ref_: ReferenciaFuncion;
  valores: ValoresFuncion;
  errores: Record<string, string>;
  setValores: (update: (v: ValoresFuncion) => ValoresFuncion) => void;
}

/** One price for every seat, or ticket types each with its price and, when given, its own room. */
function PreciosCard({ ref_: ref, valores: v, errores, setValores }: PreciosCardProps) {
  const entrada = ref.vocab.entrada.toLowerCase();
  const set = <K extends keyof ValoresFuncion>(key: K, value: ValoresFuncion[K]) => setValores((shown) => ({ ...shown, [key]: value }));
  // Rows are found by `clave`, not by position, so removing one does not send a change to its
  // neighbour. Each row needs a `clave` of its own, since every row with the same one would be
  // changed, or removed, together.
  const setTipo = (clave: string, cambio: Partial<FilaTipo>) =>
    setValores((shown) => ({ ...shown, tipos: shown.tipos.map((t) => (t.clave === clave ? { ...t, ...cambio } : t)) }));
  // The length of `tipos` is the switch: with no rows the single price shows, with one or more the
  // rows do, and removing the last row brings the single price back. Using `clave` as the key
  // keeps each field's focus while its name is typed. Unreadable numbers are marked on their own
  // row, whereas the server's complaint about the types appears once, below them all.
  return (
  <ZgCard style={styles.card}>
    <Text style={st.h2}>{['Precio y tipos de ', entrada]}</Text>
    <Text style={st.muted}>Un solo precio, o tipos (General, Platea, Menor…) cada uno con su precio y, si querés, su propio cupo.</Text>
    {v.tipos.length === 0 ? (
      <Field
        label={['Precio de cada ', entrada]}
        keyboardType="decimal-pad"
        placeholder="0 = sin cargo"
        value={v.precio}
        onChangeText={(text) => set('precio', text)}
        error={leerPrecio(v.precio, ref.moneda).aviso ?? errores.precio}
      />
    ) : (
      v.tipos.map((t) => (
        <View key={t.clave} style={styles.tipo}>
          <Field label="Tipo" placeholder="General" maxLength={80} value={t.nombre} onChangeText={(nombre) => setTipo(t.clave, { nombre })} />
          <View style={styles.pair}>
            <Field
              style={styles.half}
              label="Precio"
              keyboardType="decimal-pad"
              placeholder="0"
              value={t.precio}
              onChangeText={(precio) => setTipo(t.clave, { precio })}
              error={leerPrecio(t.precio, ref.moneda).aviso}
            />
            <Field
              style={styles.half}
              label="Cupo propio"
              keyboardType="number-pad"
              placeholder="—"
              value={t.cupo}
              onChangeText={(cupo) => setTipo(t.clave, { cupo })}
              error={leerCuenta(t.cupo, ref.moneda).aviso}
            />
          </View>
          <View style={styles.start}>
            <ZgButton
              small
              variant="ghost"
              title={sacarTipo(t.nombre)}
              onPress={() => setValores((shown) => ({ ...shown, tipos: shown.tipos.filter((other) => other.clave !== t.clave) }))}
            />
          </View>
        </View>
      ))
    )}
    <FieldNote error={errores.tipos} />
    <View style={styles.start}>
      {v.tipos.length > 0 ? (
        <ZgButton small variant="secondary" icon="Plus" title="Otro tipo" onPress={() => setValores((shown) => ({ ...shown, tipos: [...shown.tipos, filaVacia()] }))} />
      ) : (
        <ZgButton small variant="secondary" icon="Plus" title={['Usar tipos de ', entrada]} onPress={() => setValores((shown) => ({ ...shown, tipos: empezarTipos(shown) }))} />
      )}
    </View>
  </ZgCard>
  );
}

/**
 * `half` gives price and room equal shares of the row. `start` keeps the small buttons at their
 * own width, where a column would stretch them across the card.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  card: { gap: spacing.md },
  tipo: { gap: spacing.sm, paddingTop: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  start: { alignItems: 'flex-start' },
});
