/*
 * Loads one record of a business-defined type, or a blank form for a new one, and runs its saving,
 * archiving, deleting and note-taking. Route parameters become plain text first; the body then
 * gates on the module and runs one query, and the page mounts only once a type is there, so its
 * first form can come from loaded data. The page owns the form, the field errors and the busy
 * flag, while the cards defined below keep no state and report through callbacks. Updating and
 * archiving end in a reload that refills the form; a new note goes straight into the cached answer
 * instead.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FichaFormulario, FichaLectura } from '@/business/customers/ficha';
import { CustomerPicker } from '@/business/customers/picker';
import { ZgBodyScreen } from '@/business/frame';
import { Banner, type BodyReloadSlot, Field, FirstLoadState, ListRow, SectionLabel, type ToneName, useConfirm, useHandRefetch, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgSentence, zgToast } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { ModuleRedirecting, puedeZg, routeText, useModuleGate, zgRoute } from '@/business/nav';
import { HistoryCard } from '@/business/widgets/common';
import type { BusinessShell } from '@/business/shellCache';
import {
  actualizarRegistro,
  borrarRegistro,
  camposMarcadosRegistro,
  crearRegistro,
  ERRORES_REGISTROS,
  notaRegistro,
  type RecordDetail,
  type RecordType,
} from '@/business/sistema';
import { iconoRegistro, nuevoDe, tonoKit } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { segmento } from '@/core/links/segment';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';

import { registrosListKeys } from '../lists/keys';
import { PaquetesDeRegistro } from '../packs';

import { registroKey, registroQuery, type CargaRegistro } from './query';
import { cabeceraDeRegistro, chipDeTrabajo, confirmacionDeBorrado, cuerpoDeRegistro, cuotaDelCurso, faltaNombre, formDeRegistro, NUEVO, type FormRegistro } from './rules';

const HELP = { topic: 'registros' };
const FALLBACK = 'No pudimos completar la acción.';
/**
 * Shown when the load succeeded but brought no type, as when creating under a key that is not
 * among the business's types.
 */
const TIPO_AUSENTE = 'Este tipo de registro ya no está en tu sistema.';
/**
 * The spread that uses it is shallow, so each blank form starts from this same campos object.
 * Edits have to replace campos as a whole and not write into it.
 */
const FORM_VACIO: FormRegistro = { name: '', customerId: '', campos: {}, notes: '' };

/** One record of a business-defined type, or the form of a new one ("nuevo"). */
export function RegistroScreen() {
  const params = useLocalSearchParams<{ tipo?: string; id?: string; cliente?: string }>();
  // Read once because both the navigation key and the body need it: "mascotas" gives the key
  // "registros:mascotas".
  const tipo = routeText(params.tipo);
  return (
    <ZgBodyScreen navKey={`registros:${tipo}`} title="Registro">
      {(shell, reloadRef) => <RegistroBody shell={shell} tipo={tipo} id={routeText(params.id)} cliente={routeText(params.cliente)} bodyReloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  tipo: string;
  id: string;
  /**
   * Customer to preselect on a new record; a loaded record fills the form with its own customer
   * instead.
   */
  cliente: string;
  bodyReloadRef: BodyReloadSlot;
}

function RegistroBody({ shell, tipo, id, cliente, bodyReloadRef }: BodyProps) {
  const slug = shell.business.slug;
  // With no signed-in user this stays falsy, which keeps the query below switched off, so no
  // answer is stored without an owner.
  const uid = useAuthSession().user?.id ?? '';
  const moduleOn = useModuleGate(shell, 'records');
  // The hook has to run on every render, before the early returns below, so the module gate is
  // part of `enabled` and not a condition around the call.
  const query = useQuery({ ...registroQuery(uid, slug, tipo, id), enabled: moduleOn && !!uid && !!tipo && !!id });
  const reload = useHandRefetch(bodyReloadRef, query.refetch);

  if (!moduleOn) return <ModuleRedirecting />;
  // A later failure keeps the record shown; the form tells of its own saves.
  if (!query.data) {
    // A null text means the first load is still pending, so one component covers both waiting and
    // a failed first load with its retry.
    const errorText = query.error ? zgErrorMessage(query.error, ERRORES_REGISTROS.getRegistro, FALLBACK) : null;
    return <FirstLoadState errorText={errorText} onRetry={reload} />;
  }
  const { tipo: type } = query.data;
  if (!type) return <Banner tone="danger" text={TIPO_AUSENTE} />;
  return <RegistroPage shell={shell} uid={uid} routeTipo={tipo} id={id} tipo={type} vista={query.data.vista} cliente={cliente} reload={reload} />;
}

interface PageProps {
  shell: BusinessShell;
  uid: string;
  /**
   * Type as written in the route, kept apart from `tipo.key`. An existing record is asked for by
   * id alone, so the two can differ; the cached answer is stored under this one, and writing to it
   * needs the same text.
   */
  routeTipo: string;
  id: string;
  tipo: RecordType;
  /**
   * Null while creating, since only the type is loaded then.
   */
  vista: RecordDetail | null;
  cliente: string;
  reload: () => Promise<void>;
}

function RegistroPage({ shell, uid, routeTipo, id, tipo, vista, cliente, reload }: PageProps) {
  const slug = shell.business.slug;
  const router = useRouter();
  const client = useQueryClient();
  const { confirm, dialog } = useConfirm();
  const creando = id === NUEVO;
  // Null while creating. The handlers that act on an existing record check it first, and the cards
  // below the form are drawn only when it is set.
  const registro = vista?.registro ?? null;
  const campos = tipo.campos ?? [];
  // A key that cannot stand as one route segment becomes empty text, so the path ends at
  // "registros/" and no broken segment gets in. "mascotas" gives "registros/mascotas".
  const typeRoute = (key: string) => zgRoute(slug, `registros/${segmento(key) ?? ''}`);
  const toList = useVolverOReemplazar(typeRoute(routeTipo) as Href);

  // A new record has nothing to read yet, so it opens in the form; a loaded one opens in the
  // reading card.
  const [editing, setEditing] = useState(creando);
  // Shared by saving, archiving and adding a note, so while one runs the form and the history box
  // are told to wait too.
  const [busy, setBusy] = useState(false);
  // The initializer runs on mount only; later answers reach the form through the comparison with
  // filledFrom. A customer from the route is kept here even for a type without customers, and
  // cuerpoDeRegistro drops it when saving.
  const [form, setForm] = useState<FormRegistro>(() => (registro ? formDeRegistro(tipo, registro) : { ...FORM_VACIO, customerId: cliente }));
  const [errores, setErrores] = useState<Record<string, string>>({});

  // Each answer fills the form again; a note put first in the history is no answer.
  const [filledFrom, setFilledFrom] = useState(registro);
  // Setting state during render makes React render again before the children see the old form.
  // Recording the new object first is what ends the loop: on the next pass both references are
  // equal. The comparison is by identity, so it relies on the query handing out new objects for
  // each answer.
  if (registro && registro !== filledFrom) {
    setFilledFrom(registro);
    setForm(formDeRegistro(tipo, registro));
  }

  // A missing view counts as no permission. The delete button sits inside the block this opens, so
  // deleting needs both this and puedeBorrar.
  const puedeOperar = creando || vista?.puedeOperar === true;
  const puedeBorrar = puedeZg(shell, 'records', 'borrar');
  // The jobs card appears only for a business that has the work order module active.
  const conTrabajos = shell.activeModules.includes('workorders');
  const vocab = vista?.vocab ?? {};
  // Uses `||` so that an empty word falls back as well. Lower case because it lands mid-sentence,
  // as in "Sin cliente".
  const palabraCliente = (shell.vertical.customerSingular || 'cliente').toLowerCase();

  const guardar = async () => {
    // Checked on the trimmed text, so a name of spaces counts as missing. It returns before busy
    // is set, leaving nothing to undo.
    if (!form.name.trim()) {
      zgToast.error(faltaNombre(tipo));
      return;
    }
    setBusy(true);
    // Marks from the previous attempt go away first; otherwise a field already corrected would
    // stay marked while this save runs.
    setErrores({});
    try {
      const body = cuerpoDeRegistro(tipo, form);
      if (creando) {
        const made = await crearRegistro(slug, tipo, body);
        zgToast.success('Guardado');
        // An id that names no single route segment has no screen of its own: the list shows it.
        const segment = segmento(made.id);
        // Replaces the blank form in the stack, so going back does not lead to it again. Type
        // "mascotas" with id "r1" lands on "registros/mascotas/r1".
        router.replace((segment === null ? typeRoute(tipo.key) : zgRoute(slug, `registros/${segmento(tipo.key) ?? ''}/${segment}`)) as Href);
      } else if (registro) {
        await actualizarRegistro(slug, registro.id, body);
        zgToast.success('Guardado');
        // The form closes at once and the reload is not awaited, so busy ends without waiting for
        // it. The reading card shows the held record until the new answer arrives.
        setEditing(false);
        void reload();
      }
    } catch (failure) {
      // The form stays open with what was typed, and the fields named by the failure are marked in
      // it. Creating and updating both end here.
      setErrores(camposMarcadosRegistro(failure));
      zgToast.error(zgErrorMessage(failure, ERRORES_REGISTROS.actualizarRegistro, 'No pudimos guardar.'));
    } finally {
      setBusy(false);
    }
  };

  const archivar = async () => {
    if (!registro) return;
    setBusy(true);
    try {
      // Sends only the flag, flipped from the held record, so unsaved text in the form is not
      // carried along. The toast after it reads the same held record, still with the old value:
      // archived true there means it has just come back to the list.
      await actualizarRegistro(slug, registro.id, { archived: !registro.archived });
      zgToast.success(registro.archived ? 'Volvió a la lista' : 'Archivado');
      void reload();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, {}, FALLBACK));
    } finally {
      setBusy(false);
    }
  };

  const borrar = async () => {
    if (!registro) return;
    const question = confirmacionDeBorrado(tipo, registro.name);
    // Waits for the answer in the dialog, which is drawn only because the page renders `dialog` at
    // its end. Without that element the question could not be seen.
    const ok = await confirm({ ...question, confirmLabel: 'Eliminar', cancelLabel: 'Cancelar', tone: 'danger' });
    if (!ok) return;
    try {
      await borrarRegistro(slug, registro.id);
      // The list this lands on shares its answers with the one below in the stack, which
      // still holds the deleted record; both ask again.
      void client.invalidateQueries({ queryKey: registrosListKeys.all(uid, slug, tipo.key) });
      // Replaces this screen, so going back does not return to a record that is gone. The path
      // uses the loaded type's own key, the same one the invalidated lists are keyed by.
      router.replace(typeRoute(tipo.key) as Href);
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, ERRORES_REGISTROS.borrarRegistro, FALLBACK));
    }
  };

  // Resolves to true only once the note is stored and to false when there is no record or the call
  // failed, so the history card can tell the two apart.
  const agregarNota = async (text: string): Promise<boolean> => {
    if (!registro) return false;
    setBusy(true);
    try {
      // The cache is then updated by copying: with notes [b, a], adding c gives [c, b, a] in a new
      // array. The record object inside keeps its identity, so the form is not refilled and typed
      // text survives.
      const added = await notaRegistro(slug, registro.id, text);
      // Shown at once at the top; the record is not asked again for it.
      client.setQueryData<CargaRegistro>(registroKey(uid, slug, routeTipo, id), (held) =>
        held?.vista ? { ...held, vista: { ...held.vista, notas: [added, ...held.vista.notas] } } : held,
      );
      return true;
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, {}, FALLBACK));
      return false;
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.body}>
      <RegistroHeader slug={slug} tipo={tipo} vista={vista} onBack={toList} />

      {editing ? (
        <EdicionCard
          slug={slug}
          tipo={tipo}
          form={form}
          setForm={setForm}
          errores={errores}
          busy={busy}
          creando={creando}
          palabraCliente={palabraCliente}
          onGuardar={() => void guardar()}
          onCancelar={creando ? toList : () => setEditing(false)}
        />
      ) : registro ? (
        <LecturaCard
          campos={campos}
          registro={registro}
          puedeOperar={puedeOperar}
          puedeBorrar={puedeBorrar}
          busy={busy}
          onEditar={() => setEditing(true)}
          onArchivar={() => void archivar()}
          onBorrar={() => void borrar()}
        />
      ) : null}

      {vista && registro ? (
        <>
          <ClienteCard slug={slug} tipo={tipo} registro={registro} />
          <PaquetesDeRegistro
            slug={slug}
            recordId={registro.id}
            nombre={registro.name}
            tieneCliente={!!registro.customerId}
            cuota={cuotaDelCurso(registro.fields)}
            vocabCliente={vocab.cliente || 'Cliente'}
            profesional={null}
            puedeOperar={vista.puedeOperar}
          />
          {conTrabajos ? <TrabajosCard slug={slug} registro={registro} vista={vista} /> : null}
          <HistoryCard
            entries={vista.notas}
            emptyText="Sin notas todavía."
            canAdd={vista.puedeOperar}
            placeholder="Anotá lo que pasó (una visita, un cambio, un llamado…)"
            busy={busy}
            onAdd={agregarNota}
          />
        </>
      ) : null}
      {dialog}
    </View>
  );
}

/** The record's title over its type, the way back to its list and the archived mark. */
function RegistroHeader({ slug, tipo, vista, onBack }: { slug: string; tipo: RecordType; vista: RecordDetail | null; onBack: () => void }) {
  // Works for both cases: with no view the title announces a new record, with one it is the
  // record's name.
  const cabecera = cabeceraDeRegistro(tipo, vista);
  return (
    <ZgPageHeader
      large
      back={{ label: cabecera.back, onPress: onBack }}
      eyebrow={cabecera.eyebrow}
      icon={iconoRegistro(tipo.icono)}
      title={cabecera.title}
      subtitle={cabecera.subtitle ?? undefined}
      help={{ ...HELP, from: slug }}
      right={cabecera.archivado ? <StatusChip label="Archivado" tone="neutral" /> : undefined}
    />
  );
}

interface EdicionCardProps {
  slug: string;
  tipo: RecordType;
  form: FormRegistro;
  /**
   * The page's own state setter, not a plain callback, because `set` below relies on its updater
   * form.
   */
  setForm: Dispatch<SetStateAction<FormRegistro>>;
  errores: Record<string, string>;
  busy: boolean;
  creando: boolean;
  /** How the business calls a customer, in lower case. */
  palabraCliente: string;
  onGuardar: () => void;
  /**
   * Leaves for the list while creating, since there is no record to fall back to; otherwise
   * returns to the reading card.
   */
  onCancelar: () => void;
}

/** The record's form: its name, its customer, the fields of its type and its notes. */
function EdicionCard({ slug, tipo, form, setForm, errores, busy, creando, palabraCliente, onGuardar, onCancelar }: EdicionCardProps) {
  const campos = tipo.campos ?? [];
  // Builds on the latest form and not the one from this render, so two changes in the same tick
  // both survive. K ties the value to its key: campos cannot be given a plain text.
  const set = <K extends keyof FormRegistro>(key: K, value: FormRegistro[K]) => setForm((shown) => ({ ...shown, [key]: value }));
  return (
    <ZgCard>
      <Field
        label={tipo.nombreLabel || 'Nombre'}
        required
        maxLength={200}
        autoFocus={creando}
        value={form.name}
        onChangeText={(v) => set('name', v)}
      />
      {tipo.conCliente ? (
        <CustomerPicker
          slug={slug}
          label={tipo.clienteLabel || 'Cliente'}
          value={form.customerId}
          placeholder={zgSentence`Sin ${palabraCliente}`}
          onChange={(value) => set('customerId', value)}
        />
      ) : null}
      {campos.length > 0 ? <FichaFormulario campos={campos} valores={form.campos} onChange={(v) => set('campos', v)} errores={errores} disabled={busy} /> : null}
      <Field label="Notas" multiline maxLength={4000} value={form.notes} onChangeText={(v) => set('notes', v)} />
      <View style={styles.actions}>
        <ZgButton title={creando ? 'Guardar' : 'Guardar cambios'} icon="Save" loading={busy} disabled={busy} onPress={onGuardar} />
        <ZgButton variant="ghost" icon="X" title="Cancelar" onPress={onCancelar} />
      </View>
    </ZgCard>
  );
}

/** The record's customer, opening the customer's page. */
function ClienteCard({ slug, tipo, registro }: { slug: string; tipo: RecordType; registro: NonNullable<RecordDetail['registro']> }) {
  const router = useRouter();
  // Needs both the id, which the link is built from, and the customer object, which gives the
  // name. It stands after useRouter because hooks may not be skipped between renders.
  if (!registro.customerId || !registro.customer) return null;
  const abrirCliente = (customerId: string) => {
    const segment = segmento(customerId);
    // An id that does not fit in one route segment opens nothing, as no valid path could be built
    // from it.
    if (segment !== null) router.push(zgRoute(slug, `clientes/${segment}`) as Href);
  };
  return (
    <ZgCard>
      <ListRow
        left={<Icon name="User" size={18} color={zg.muted} />}
        title={registro.customer.name}
        subtitle={tipo.clienteLabel || 'Cliente'}
        chevron
        last
        onPress={() => abrirCliente(registro.customerId ?? '')}
      />
    </ZgCard>
  );
}

interface LecturaCardProps {
  campos: NonNullable<RecordType['campos']>;
  registro: NonNullable<RecordDetail['registro']>;
  puedeOperar: boolean;
  puedeBorrar: boolean;
  busy: boolean;
  onEditar: () => void;
  onArchivar: () => void;
  onBorrar: () => void;
}

/** The record as it is, with what the member may do to it. */
function LecturaCard({ campos, registro, puedeOperar, puedeBorrar, busy, onEditar, onArchivar, onBorrar }: LecturaCardProps) {
  return (
    <ZgCard>
      <FichaLectura campos={campos} valores={registro.fields} />
      {registro.notes ? (
        <View style={styles.notes}>
          <SectionLabel>NOTAS</SectionLabel>
          <Text style={styles.text}>{registro.notes}</Text>
        </View>
      ) : null}
      {puedeOperar ? (
        <View style={styles.actions}>
          <ZgButton variant="secondary" icon="Pencil" title="Editar" onPress={onEditar} />
          <ZgButton
            variant="ghost"
            icon={registro.archived ? 'ArchiveArrowUp' : 'Archive'}
            title={registro.archived ? 'Desarchivar' : 'Archivar'}
            disabled={busy}
            onPress={onArchivar}
          />
          {puedeBorrar ? <ZgButton variant="ghost" icon="Trash2" title="Eliminar" onPress={onBorrar} /> : null}
        </View>
      ) : null}
    </ZgCard>
  );
}

interface TrabajosCardProps {
  slug: string;
  registro: NonNullable<RecordDetail['registro']>;
  /**
   * Passed whole because the card draws on its jobs, their states, the vocabulary and the
   * permission to operate.
   */
  vista: RecordDetail;
}

/** The jobs done for the record, each opening its page, and the way to a new one. */
function TrabajosCard({ slug, registro, vista }: TrabajosCardProps) {
  const router = useRouter();
  const vocab = vista.vocab ?? {};
  // The business's own word for jobs heads the card and, in lower case, fills the empty text, as
  // in "Todavía no hay trabajos para Rocky."
  const trabajos = vocab.trabajos || 'Trabajos';
  const abrirTrabajo = (trabajoId: string) => {
    const segment = segmento(trabajoId);
    if (segment !== null) router.push(zgRoute(slug, `trabajos/${segment}`) as Href);
  };
  const nuevoTrabajo = () => {
    const params: Record<string, string> = { registro: registro.id };
    // The customer is added only when there is one, so the new job's route carries no empty
    // parameter. A record "r1" of customer "c1" gives registro=r1 and cliente=c1.
    if (registro.customerId) params.cliente = registro.customerId;
    router.push({ pathname: zgRoute(slug, 'trabajos/nuevo'), params } as Href);
  };

  return (
    <ZgCard>
      <View style={styles.heading}>
        <Icon name="Hammer" size={16} color={zg.muted} />
        <SectionLabel>{trabajos}</SectionLabel>
      </View>
      {vista.trabajos.length === 0 ? (
        <Text style={styles.hint}>{['Todavía no hay ', trabajos.toLowerCase(), ' para ', registro.name, '.']}</Text>
      ) : (
        vista.trabajos.map((trabajo, index) => {
          // A job may carry a status that is no longer in the list of states; the chip then shows
          // the raw status in a neutral tone, so the row still says something.
          const chip = chipDeTrabajo(vista.estados, trabajo.status);
          return (
            <ListRow
              key={trabajo.id}
              title={`#${trabajo.number} · ${trabajo.title}`}
              right={<StatusChip label={chip.label} tone={tonoKit(chip.tono) as ToneName} />}
              chevron
              last={index === vista.trabajos.length - 1}
              onPress={() => abrirTrabajo(trabajo.id)}
            />
          );
        })
      )}
      {vista.puedeOperar ? (
        <View style={styles.start}>
          <ZgButton small variant="dashed" icon="Plus" title={nuevoDe(vocab.trabajo || 'Trabajo')} onPress={nuevoTrabajo} />
        </View>
      ) : null}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  start: { alignItems: 'flex-start', marginTop: spacing.sm },
  notes: { marginTop: spacing.sm, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  notaField: { flex: 1 },
  nota: { paddingVertical: 6, gap: 2 },
  text: { fontFamily: font.sans, fontSize: 14, color: zg.ink },
  hint: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
});
