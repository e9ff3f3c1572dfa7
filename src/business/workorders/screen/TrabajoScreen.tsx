/*
 * Shows a saved work order with its state, data, items, quote or invoice links and history, and
 * turns the same page into a form for editing it or creating a new one. TrabajoScreen reads the
 * route, TrabajoBody loads the answer, and TrabajoPage holds the form and hands pieces of both to
 * the cards below it. Changes go to the server first, and then the page is mostly brought up to
 * date by reloading; a note is the exception and is written straight into the cached answer. Each
 * answer refills the form, so what counts as unsaved is the difference between the form and the
 * copy taken at the last fill. Ids and paths from the server are checked before they become
 * routes.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FichaFormulario, FichaLectura } from '@/business/customers/ficha';
import { CustomerPicker } from '@/business/customers/picker';
import { ZgBodyScreen } from '@/business/frame';
import { destinoDeRuta } from '@/business/home';
import { backTo, Banner, type BodyReloadSlot, Field, leerCampoMonto, ListRow, Loader, SectionLabel, SelectField, type ToneName, TONES, useConfirm, useHandRefetch, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgToast, zgSentence } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { formatoDinero } from '@/business/money';
import { ModuleRedirecting, openUrl, puedeZg, routeText, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import {
  actualizarTrabajo,
  borrarTrabajo,
  camposMarcadosTrabajo,
  convertirTrabajo,
  crearTrabajo,
  ERRORES_TRABAJOS,
  listRegistros,
  notaTrabajo,
  type WorkOrder,
} from '@/business/sistema';
import { HistoryCard } from '@/business/widgets/common';
import { CalendarModal } from '@/business/widgets/dateTime';
import { dateAFecha, fechaADate, formatearFecha, nuevoDe, tonoKit } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { segmento } from '@/core/links/segment';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { AskBeforeLeaving, useLeaveWithoutAsking, useVolverOReemplazar } from '@/shell/layout';

import { AvisoCliente, ChecklistIngreso, ItemsTrabajo, SenaTrabajo } from '../cards';
import { trabajosListKeys } from '../list/keys';

import { NUEVO, trabajoKey, trabajoQuery, type DetalleTrabajo } from './query';
import {
  avisoWhatsapp,
  cuerpoDeTrabajo,
  estadoInicial,
  etiquetaDeRegistro,
  FORM_VACIO,
  formCambiado,
  formDeTrabajo,
  ordenarRegistros,
  siguienteEstado,
  singularDeTipo,
  textoDeAviso,
  textoDeEvento,
  tituloDeCampos,
  toastDeEstado,
  toastDeGuardado,
  unirRegistros,
  type AvisoWhatsapp,
  type FormTrabajo,
  type RegistroOfrecido,
} from './rules';

const HELP_TOPIC = 'trabajos';
/**
 * Also the last resort for a failed change of state, note or deletion, when the error itself gives
 * no better text.
 */
const LOAD_FALLBACK = 'No pudimos completar la acción.';


/** One work order of a business, or the form of a new one ("nuevo"). */
export function TrabajoScreen() {
  const params = useLocalSearchParams<{ id?: string; cliente?: string; registro?: string }>();
  const id = routeText(params.id);
  return (
    <ZgBodyScreen navKey="trabajos" title="Trabajo">
      {(shell, reloadRef) => <TrabajoBody shell={shell} id={id} cliente={routeText(params.cliente)} registro={routeText(params.registro)} bodyReloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  id: string;
  cliente: string;
  registro: string;
  bodyReloadRef: BodyReloadSlot;
}

/**
 * Decides between redirect, banner, loader and page, so TrabajoPage can rely on having an answer
 * from its first render. The hooks all run before the first return, as React needs the same hooks
 * in the same order each time.
 */
function TrabajoBody({ shell, id, cliente, registro, bodyReloadRef }: BodyProps) {
  const slug = shell.business.slug;
  const uid = useAuthSession().user?.id ?? '';
  const moduleOn = useModuleGate(shell, 'workorders');
  // The request waits until the module is on and both the user and the id are known. The user id
  // is part of the key, which keeps one account's cached answer from being shown to another.
  const query = useQuery({ ...trabajoQuery(uid, slug, id), enabled: moduleOn && !!uid && !!id });
  const reload = useHandRefetch(bodyReloadRef, query.refetch);

  // The module is tested first because with it off the query is disabled and would leave the
  // loader up. The error is tested before the data, so a failed reload shows the banner even when
  // an earlier answer is held.
  if (!moduleOn) return <ModuleRedirecting />;
  if (query.error) return <Banner tone="danger" text={zgErrorMessage(query.error, ERRORES_TRABAJOS.getTrabajo, LOAD_FALLBACK)} />;
  if (!query.data) return <Loader />;
  return <TrabajoPage shell={shell} uid={uid} id={id} data={query.data} cliente={cliente} registro={registro} reload={reload} />;
}

interface PageProps {
  shell: BusinessShell;
  uid: string;
  id: string;
  data: DetalleTrabajo;
  cliente: string;
  registro: string;
  reload: () => Promise<void>;
}

/** The question before leaving a form with changes that were not saved. */
function preguntaDeSalida(creando: boolean) {
  return {
    title: '¿Salir sin guardar?',
    message: creando
      ? 'Lo que cargaste todavía no está guardado. Si salís ahora, se pierde.'
      : 'Hay cambios que todavía no guardaste. Si salís ahora, se pierden.',
    confirmLabel: 'Salir sin guardar',
    cancelLabel: 'Seguir editando',
    tone: 'danger',
  } as const;
}

/**
 * Owns the state that the form, the state card and the actions share: whether the page is editing,
 * whether a request is running, the form values and the marks on fields. For a new work order
 * data.trabajo is empty, and the cards that need a saved one are left out.
 */
function TrabajoPage({ shell, uid, id, data, cliente, registro, reload }: PageProps) {
  const slug = shell.business.slug;
  const router = useRouter();
  const { confirm, dialog } = useConfirm();
  const creando = id === NUEVO;
  const trabajo = data.trabajo;
  // The currency of the context wins over the business's own. An empty string falls back too,
  // because the test is for a truthy value. Amounts are read, sent and shown with this one
  // currency.
  const moneda = data.contexto?.moneda || shell.business.currency;
  const vocab = { trabajo: data.vocab.trabajo || 'Trabajo', trabajos: data.vocab.trabajos || 'Trabajos', cliente: data.vocab.cliente || 'Cliente' };
  const toList = useVolverOReemplazar(zgRoute(slug, 'trabajos') as Href);

  // A new work order opens straight in the form, as it has nothing to read yet; a saved one opens
  // in reading mode.
  const [editing, setEditing] = useState(creando);
  const [busy, setBusy] = useState(false);
  // The customer and record come from the route, so a new form can open with them already chosen.
  // For a saved work order these values last only until the effect below fills the form from the
  // answer.
  const [form, setForm] = useState<FormTrabajo>(() => ({ ...FORM_VACIO, customerId: cliente, recordId: registro }));
  // What the form opened with, or was last filled with from an answer: the edits are what differs.
  const [abierto, setAbierto] = useState(form);
  // Saving a new work order leaves the page while the form still differs from its opening copy.
  // These let that one exit pass without the question about unsaved changes.
  const { leaving, leave } = useLeaveWithoutAsking();
  const [errores, setErrores] = useState<Record<string, string>>({});
  const [aviso, setAviso] = useState<AvisoWhatsapp | null>(null);
  const [registros, setRegistros] = useState<RegistroOfrecido[]>([]);

  // Each answer fills the form again; a new one only gets its first state while none is chosen.
  // Keyed by the answer's parts, not the whole: a note put into the history is no answer, and
  // must not wipe what is being typed in the form.
  const { trabajo: cargado, camposTrabajo: camposCargados, estados: estadosCargados } = data;
  useEffect(() => {
    if (cargado) {
      const lleno = formDeTrabajo(cargado, camposCargados, moneda);
      setForm(lleno);
      setAbierto(lleno);
      return;
    }
    // The same step is applied to the form and to its opening copy, so the state chosen by default
    // does not count as an edit. Keeping a state that is already set means a later answer does not
    // undo the user's choice.
    const conEstado = (shown: FormTrabajo) => (shown.status ? shown : { ...shown, status: estadoInicial(estadosCargados) });
    setForm(conEstado);
    setAbierto(conEstado);
  }, [cargado, camposCargados, estadosCargados, moneda]);

  const tipos = data.registroTipos;
  // Records can be linked only when the module is on and the business has at least one type of
  // record. With either missing, no records are requested and the selector is hidden.
  const conRegistros = shell.activeModules.includes('records') && tipos.length > 0;
  // Asked again on entering edit mode and with each answer, never for a note.
  useEffect(() => {
    // Reading mode needs no list of records to choose from, so nothing is requested until editing
    // starts.
    if (!editing || !conRegistros) return;
    let current = true;
    // One request goes out per record type. With allSettled a type that fails does not reject the
    // rest, and unirRegistros receives every outcome, failed ones included.
    void Promise.allSettled(tipos.map((tipo) => listRegistros(slug, tipo.key).then((list) => list.registros))).then((lists) => {
      if (current) setRegistros(unirRegistros(lists));
    });
    // Clearing the flag makes a late answer of an earlier run harmless: after the types change,
    // editing ends or the page unmounts, its lists no longer overwrite newer ones.
    return () => {
      current = false;
    };
  }, [editing, conRegistros, tipos, slug]);
  // Choosing another customer reorders the records already loaded; it does not ask the server for
  // them again.
  const ofrecidos = useMemo(() => ordenarRegistros(registros, form.customerId), [registros, form.customerId]);

  const conEmpleados = !!data.contexto?.conEmpleados;
  const tituloCampos = tituloDeCampos(vocab);
  const actual = trabajo ? data.estados.find((estado) => estado.key === trabajo.status) : undefined;

  // A text that is no amount is refused here, under its field, and never sent for the server to refuse.
  const montoRechazado = leerCampoMonto(form.estimatedAmount, moneda).aviso;

  // Checks what can be judged locally, then creates or updates depending on the mode. Both checks
  // return before busy is set, and once it is set the finally block clears it whether the request
  // works or fails.
  const guardar = async () => {
    if (!form.title.trim()) {
      zgToast.error('Poné un título.');
      return;
    }
    if (montoRechazado) {
      zgToast.error(montoRechazado);
      return;
    }
    setBusy(true);
    try {
      const body = cuerpoDeTrabajo(form, { conEmpleados, campos: data.camposTrabajo, moneda, creando });
      if (creando) {
        // Only the creation is sent with a status from the form, since the form shows the state
        // selector only then. A saved work order changes state through the state card.
        const made = await crearTrabajo(slug, { ...body, status: body.status ?? '' }, moneda);
        setErrores({});
        zgToast.success(toastDeGuardado(vocab, made.camposGuardados));
        // An id that names no single route segment has no screen of its own: the list shows it.
        const id = segmento(made.id);
        // Replacing the route keeps the "nuevo" form out of the way back. For the id fp-t20 the
        // target is trabajos/fp-t20; for ".." the segment is null and the target is trabajos.
        // Going through leave() keeps the unsaved-changes question from stopping it.
        leave(() => router.replace(zgRoute(slug, id === null ? 'trabajos' : `trabajos/${id}`) as Href));
      } else if (trabajo) {
        const saved = await actualizarTrabajo(slug, trabajo.id, body, moneda);
        setErrores({});
        zgToast.success(toastDeGuardado(vocab, saved.camposGuardados));
        // Editing ends before the fresh answer is in, so the page can show the earlier data for a
        // moment until the reload replaces it. The reload is not awaited and does not keep the
        // buttons busy.
        setEditing(false);
        void reload();
      }
    } catch (failure) {
      // A failure that names fields replaces the marks on the form. One that names none, such as a
      // lost connection, keeps the earlier marks, as it says nothing about whether those fields
      // are right now.
      setErrores((shown) => {
        const marked = camposMarcadosTrabajo(failure);
        return Object.keys(marked).length ? marked : shown;
      });
      zgToast.error(zgErrorMessage(failure, ERRORES_TRABAJOS.crearTrabajo, 'No pudimos guardar.'));
    } finally {
      setBusy(false);
    }
  };

  const { cambiarEstado, agregarNota, convertir, borrar } = useAccionesTrabajo({ slug, uid, id, data, reload, confirm, setBusy, setAviso });

  // All three conditions are needed: reading mode has nothing to lose, an exit after saving must
  // not ask, and a form equal to its opening copy has no edits. Typing a change and undoing it by
  // hand therefore asks nothing, as far as formCambiado sees them equal.
  const sinGuardar = editing && !leaving && formCambiado(form, abierto);
  const salirSinGuardar = () => confirm(preguntaDeSalida(creando));

  const puedeBorrar = puedeZg(shell, 'workorders', 'borrar');

  // In edit mode the form takes the place of the data card and the parts with their own saving,
  // such as the items. The state, quote and history cards stay, which is why a note can be added
  // with the form open and why its arrival must not refill the form.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        back={{ label: backTo(vocab.trabajos), onPress: toList }}
        eyebrow={trabajo ? `${vocab.trabajo} #${trabajo.number}` : vocab.trabajo}
        title={trabajo ? trabajo.title : nuevoDe(vocab.trabajo)}
        help={{ topic: HELP_TOPIC, from: slug }}
        right={actual ? <StatusChip label={actual.label} tone={tonoKit(actual.tono) as ToneName} /> : undefined}
      />

      {trabajo && data.puedeOperar ? <EstadoCard data={data} trabajo={trabajo} busy={busy} aviso={aviso} onEstado={(key) => void cambiarEstado(key)} /> : null}

      {editing ? (
        <FormularioTrabajo
          slug={slug}
          data={data}
          vocab={vocab}
          form={form}
          setForm={setForm}
          errores={errores}
          busy={busy}
          creando={creando}
          conRegistros={conRegistros}
          ofrecidos={ofrecidos}
          montoRechazado={montoRechazado}
          onGuardar={() => void guardar()}
          onCancelar={creando ? toList : () => setEditing(false)}
        />
      ) : trabajo ? (
        <DataCard
          shell={shell}
          data={data}
          trabajo={trabajo}
          vocab={vocab}
          moneda={moneda}
          tituloCampos={tituloCampos}
          onEdit={() => setEditing(true)}
          onDelete={puedeBorrar ? () => void borrar() : null}
        />
      ) : null}

      {trabajo && !editing ? <PartesDelTrabajo slug={slug} data={data} trabajo={trabajo} moneda={moneda} reload={reload} /> : null}

      {trabajo && data.puedeOperar && (data.puedeCotizar || data.puedeFacturar) ? (
        <CotizarCard slug={slug} data={data} trabajo={trabajo} busy={busy} onConvertir={(a) => void convertir(a)} />
      ) : null}

      {trabajo ? (
        <HistoryCard
          entries={data.eventos.map((evento) => ({ ...evento, text: textoDeEvento(data.estados, evento) }))}
          emptyText="Sin movimientos."
          canAdd={data.puedeOperar}
          placeholder="Agregá una nota"
          busy={busy}
          onAdd={agregarNota}
        />
      ) : null}
      <AskBeforeLeaving when={sinGuardar} ask={salirSinGuardar} />
      {dialog}
    </View>
  );
}

interface PartesProps {
  slug: string;
  data: DetalleTrabajo;
  trabajo: WorkOrder;
  moneda: string;
  reload: () => Promise<void>;
}

/** What hangs off a saved work order: its items, the intake checklist, the customer's notice and the deposit. */
function PartesDelTrabajo({ slug, data, trabajo, moneda, reload }: PartesProps) {
  // Most of these cards carry updatedAt in their key: when a reload brings a newer work order,
  // React mounts them afresh and they start from the new values instead of local state. The
  // checklist has no such key and stays mounted. The deposit's total is the items' sum when there
  // are items and the estimate otherwise: with no items and an estimate of 2500 it is 2500.
  return (
    <>
      <ItemsTrabajo
        key={`items-${trabajo.updatedAt}`}
        slug={slug}
        trabajoId={trabajo.id}
        inicial={trabajo.items ?? []}
        bloqueado={trabajo.stockAplicado}
        puedeOperar={data.puedeOperar}
        conInventario={data.conInventario}
        moneda={moneda}
        onGuardado={() => void reload()}
      />
      {data.contexto?.checklist ? (
        <ChecklistIngreso
          slug={slug}
          trabajoId={trabajo.id}
          def={data.contexto.checklist.def}
          inicial={data.contexto.checklist.guardado}
          puedeOperar={data.puedeOperar}
        />
      ) : null}
      {data.contexto ? (
        <AvisoCliente
          key={`aviso-${trabajo.updatedAt}`}
          slug={slug}
          trabajoId={trabajo.id}
          titulo={data.contexto.tituloSeguimiento}
          seguimientoUrl={trabajo.seguimientoUrl ?? null}
          publicNote={trabajo.publicNote ?? null}
          notifyCustomer={trabajo.notifyCustomer !== false}
          whatsapp={data.contexto.whatsappEstado}
          cliente={trabajo.customer ? { name: trabajo.customer.name, email: trabajo.customer.email ?? null } : null}
          puedeOperar={data.puedeOperar}
          onCambio={() => void reload()}
        />
      ) : null}
      {trabajo.sena ? (
        <SenaTrabajo
          key={`sena-${trabajo.updatedAt}`}
          slug={slug}
          trabajoId={trabajo.id}
          total={trabajo.items?.length ? (trabajo.itemsTotal ?? 0) : (trabajo.estimatedAmount ?? 0)}
          sena={trabajo.sena}
          factura={data.contexto?.factura ?? null}
          puedeOperar={data.puedeOperar}
          moneda={moneda}
          onCambio={() => void reload()}
        />
      ) : null}
    </>
  );
}

interface AccionesTrabajoArgs {
  slug: string;
  uid: string;
  id: string;
  data: DetalleTrabajo;
  reload: () => Promise<void>;
  confirm: ReturnType<typeof useConfirm>['confirm'];
  setBusy: (busy: boolean) => void;
  setAviso: (aviso: AvisoWhatsapp | null) => void;
}

/** What a saved work order's page does to it: change its state, add a note, make a quote or an invoice of it, delete it. */
function useAccionesTrabajo({ slug, uid, id, data, reload, confirm, setBusy, setAviso }: AccionesTrabajoArgs) {
  const router = useRouter();
  const client = useQueryClient();
  const trabajo = data.trabajo;
  // Pressing the current state is ignored here, so the chips need no check of their own. The
  // update carries the status alone, which leaves unsaved edits in an open form out of the
  // request.
  const cambiarEstado = async (key: string) => {
    if (!trabajo || key === trabajo.status) return;
    setBusy(true);
    try {
      const { efectos } = await actualizarTrabajo(slug, trabajo.id, { status: key });
      zgToast.success(toastDeEstado(data.estados, key, efectos, trabajo.customer?.name));
      // Each successful change replaces the earlier suggestion, with null when there is nothing to
      // send, so the card does not keep offering a message about a previous state.
      setAviso(avisoWhatsapp(data.estados, key, efectos, trabajo));
      void reload();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, {}, LOAD_FALLBACK));
    } finally {
      setBusy(false);
    }
  };

  // The result tells the history card whether the note was stored: true after the server accepted
  // it, false when it failed or there is no saved work order to hold it.
  const agregarNota = async (text: string): Promise<boolean> => {
    if (!trabajo) return false;
    setBusy(true);
    try {
      // The stored entry returned by the server is what goes into the cache, with its own id, date
      // and author. Only the eventos array is replaced; the work order, states and fields keep
      // their identity, so the effect that refills the form does not run. With nothing cached
      // under the key, nothing is written.
      const evento = await notaTrabajo(slug, trabajo.id, text);
      // Shown at once at the top; the history is not asked again for it.
      client.setQueryData<DetalleTrabajo>(trabajoKey(uid, slug, id), (held) => (held ? { ...held, eventos: [evento, ...held.eventos] } : held));
      return true;
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, {}, LOAD_FALLBACK));
      return false;
    } finally {
      setBusy(false);
    }
  };

  // Makes the quote or invoice on the server and then goes where its answer points. The page is
  // not reloaded here, so the new quote or invoice id reaches the card only with a later answer.
  const convertir = async (a: 'cotizacion' | 'factura') => {
    if (!trabajo) return;
    setBusy(true);
    try {
      const { path } = await convertirTrabajo(slug, trabajo.id, a);
      zgToast.success(a === 'cotizacion' ? 'Cotización armada: completala y mandala' : 'Factura en borrador: revisala y emitila');
      // The server names the place; only a clean path becomes a screen of the app.
      const target = destinoDeRuta(slug, path);
      // A path such as cotizaciones/12 is pushed as a screen, while ../otro/x comes back as a web
      // target and opens outside the app's own routes.
      if ('web' in target) void openZG(target.web);
      else router.push(target.app as Href);
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, ERRORES_TRABAJOS.convertirTrabajo, 'No pudimos armarla.'));
    } finally {
      setBusy(false);
    }
  };

  // Nothing is sent until the dialog is accepted. On failure the page stays where it is, with a
  // toast that can say who is allowed to delete.
  const borrar = async () => {
    if (!trabajo) return;
    const ok = await confirm({
      title: `¿Eliminar #${trabajo.number}?`,
      message: 'Deja de verse en la lista. Las cotizaciones o facturas que armaste quedan como están.',
      confirmLabel: 'Eliminar',
      cancelLabel: 'Cancelar',
      tone: 'danger',
    });
    if (!ok) return;
    try {
      await borrarTrabajo(slug, trabajo.id);
      // The list this lands on shares its answers with the one below in the stack, which
      // still holds the deleted work order; both ask again.
      void client.invalidateQueries({ queryKey: trabajosListKeys.all(uid, slug) });
      // Replacing instead of pushing takes the deleted work order's page out of the stack, so
      // going back does not return to it.
      router.replace(zgRoute(slug, 'trabajos') as Href);
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, ERRORES_TRABAJOS.borrarTrabajo, LOAD_FALLBACK));
    }
  };

  return { cambiarEstado, agregarNota, convertir, borrar };
}

interface EstadoCardProps {
  data: DetalleTrabajo;
  trabajo: WorkOrder;
  busy: boolean;
  /** The WhatsApp message the last change of state suggests sending. */
  aviso: AvisoWhatsapp | null;
  onEstado: (key: string) => void;
}

/** The work order's states to choose from, the step to the next one and the message to send after a change. */
function EstadoCard({ data, trabajo, busy, aviso, onEstado }: EstadoCardProps) {
  // With the states recibida, en_taller, lista, entregada and cancelado, a work order in en_taller
  // gets lista. In entregada only a cancelling state follows, so there is no next one and the
  // button is left out.
  const next = siguienteEstado(data.estados, trabajo.status);
  // The chips allow a jump to any state, forwards or backwards; the button below them is a
  // shortcut for the usual step. The WhatsApp suggestion also needs a customer, because its text
  // names one.
  return (
    <ZgCard>
      <SectionLabel>Estado</SectionLabel>
      <View style={styles.chips}>
        {data.estados.map((estado) => {
          const on = estado.key === trabajo.status;
          // A tone the kit has no colours for falls back to neutral, so a state with an unexpected
          // tone still gets a readable chip.
          const tone = TONES[tonoKit(estado.tono) as ToneName] ?? TONES.neutral;
          return (
            <Pressable
              key={estado.key}
              accessibilityRole="button"
              aria-selected={on}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => onEstado(estado.key)}
              style={[styles.chip, { borderColor: tone.border }, on ? { backgroundColor: tone.bg } : null, busy ? styles.faded : null]}
            >
              {on ? <Icon name="Check" size={14} color={tone.fg} /> : null}
              <Text style={[styles.chipText, { color: tone.fg }]}>{estado.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {next ? <ZgButton title={['Pasar a', ' «', next.label, '»']} icon="ArrowRight" loading={busy} onPress={() => onEstado(next.key)} /> : null}
      {aviso && trabajo.customer ? (
        <View accessibilityLiveRegion="polite" style={[styles.aviso, { backgroundColor: TONES.ok.bg, borderColor: TONES.ok.border }]}>
          <Text style={[styles.avisoText, { color: TONES.ok.fg }]}>{textoDeAviso(aviso, trabajo.customer.name)}</Text>
          <ZgButton small variant="secondary" icon="MessageCircle" title="Avisar por WhatsApp" onPress={() => void openUrl(aviso.whatsapp)} />
        </View>
      ) : null}
    </ZgCard>
  );
}

interface FormularioTrabajoProps {
  slug: string;
  data: DetalleTrabajo;
  vocab: { trabajo: string; trabajos: string; cliente: string };
  form: FormTrabajo;
  setForm: Dispatch<SetStateAction<FormTrabajo>>;
  /**
   * Messages by field name, as the server marked them. The custom fields receive the same map, so
   * one failure can mark both kinds of field.
   */
  errores: Record<string, string>;
  busy: boolean;
  creando: boolean;
  conRegistros: boolean;
  /** The records to link, the customer's first. */
  ofrecidos: readonly RegistroOfrecido[];
  /** Why the estimated amount does not read, when it does not. */
  montoRechazado: string | null | undefined;
  onGuardar: () => void;
  onCancelar: () => void;
}

/** The work order's form: what is to be done, for whom, by whom, for when and for how much. */
function FormularioTrabajo(props: FormularioTrabajoProps) {
  const { slug, data, vocab, form, setForm, errores, busy, creando, conRegistros, ofrecidos, montoRechazado, onGuardar, onCancelar } = props;
  const [calendario, setCalendario] = useState(false);
  // Works from the latest form and not the one captured at render, so two changes made before the
  // next render are both kept. The type ties each value to its key.
  const set = <K extends keyof FormTrabajo>(key: K, value: FormTrabajo[K]) => setForm((shown) => ({ ...shown, [key]: value }));
  const conEmpleados = !!data.contexto?.conEmpleados;
  // The context can be absent, so both the flag and the list have a default. With no employees to
  // offer, the form falls back to a plain text field for who does the work.
  const empleados = data.contexto?.empleados ?? [];
  const campos = data.camposTrabajo ?? [];
  const tituloCampos = tituloDeCampos(vocab);
  // The free-text name appears beside the employee selector only while no employee is chosen. The
  // calendar opens on today when the date is empty, but the form keeps no date until a day is
  // picked. For the amount, the local refusal is shown ahead of a server mark, since it speaks of
  // the text as it is now.
  return (
    <ZgCard>
      <Field label="Título" required maxLength={200} placeholder="Qué hay que hacer (ej. Cambio de embrague)" value={form.title} onChangeText={(v) => set('title', v)} error={errores.title} />
      <Field
        label="Detalle"
        multiline
        maxLength={4000}
        placeholder="Lo que contó el cliente, lo que encontraste…"
        value={form.description}
        onChangeText={(v) => set('description', v)}
        error={errores.description}
      />
      <CustomerPicker
        slug={slug}
        label={vocab.cliente}
        value={form.customerId}
        placeholder={zgSentence`Sin ${vocab.cliente.toLowerCase()}`}
        onChange={(value) => set('customerId', value)}
      />
      {conRegistros ? (
        <SelectField
          label={data.registroTipos.map((tipo) => tipo.singular).join(' / ')}
          value={form.recordId}
          options={[{ value: '', label: '— Ninguno —' }, ...ofrecidos.map((r) => ({ value: r.id, label: etiquetaDeRegistro(data.registroTipos, r) }))]}
          onChange={(value) => set('recordId', value)}
          disabled={busy}
        />
      ) : null}
      {conEmpleados && empleados.length > 0 ? (
        <>
          <SelectField
            label="Quién lo hace"
            value={form.employeeId}
            options={[
              { value: '', label: 'Otra persona / sin asignar' },
              ...empleados.map((e) => ({ value: e.id, label: e.role ? `${e.name} · ${e.role}` : e.name })),
            ]}
            onChange={(value) => set('employeeId', value)}
            disabled={busy}
          />
          {!form.employeeId ? (
            <Field
              placeholder="Nombre (opcional)"
              accessibilityLabel="Nombre de quien lo hace"
              maxLength={120}
              value={form.assignee}
              onChangeText={(v) => set('assignee', v)}
            />
          ) : null}
        </>
      ) : (
        <Field label="Quién lo hace" maxLength={120} value={form.assignee} onChangeText={(v) => set('assignee', v)} error={errores.assignee} />
      )}
      <View style={styles.fecha}>
        <Text style={styles.label}>Para cuándo</Text>
        <View style={styles.fechaRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Para cuándo" onPress={() => setCalendario(true)} style={styles.fechaBox}>
            <Icon name="Calendar" size={16} color={zg.muted} />
            <Text style={styles.fechaText}>{form.dueDate ? formatearFecha(form.dueDate) : 'Sin fecha'}</Text>
          </Pressable>
          {form.dueDate ? (
            <Pressable accessibilityRole="button" onPress={() => set('dueDate', '')}>
              <Text style={styles.link}>Borrar</Text>
            </Pressable>
          ) : null}
        </View>
        {errores.dueDate ? <Text style={styles.error}>{errores.dueDate}</Text> : null}
      </View>
      <CalendarModal
        visible={calendario}
        title="Para cuándo"
        value={fechaADate(form.dueDate) ?? new Date()}
        onChange={(day) => set('dueDate', dateAFecha(day))}
        onClose={() => setCalendario(false)}
      />
      <Field
        label="Monto estimado"
        keyboardType="decimal-pad"
        placeholder="0"
        value={form.estimatedAmount}
        onChangeText={(v) => set('estimatedAmount', v)}
        error={montoRechazado ?? errores.estimatedAmount}
      />
      {creando ? (
        <SelectField
          label="Estado"
          value={form.status}
          options={data.estados.map((estado) => ({ value: estado.key, label: estado.label }))}
          onChange={(value) => set('status', value)}
          disabled={busy}
        />
      ) : null}
      {campos.length > 0 ? (
        <>
          <SectionLabel>{tituloCampos}</SectionLabel>
          <FichaFormulario campos={campos} valores={form.campos} onChange={(v) => set('campos', v)} errores={errores} disabled={busy} />
        </>
      ) : null}
      <View style={styles.actions}>
        <ZgButton title={creando ? 'Guardar' : 'Guardar cambios'} icon="Save" loading={busy} onPress={onGuardar} />
        <ZgButton variant="ghost" icon="X" title="Cancelar" onPress={onCancelar} />
      </View>
    </ZgCard>
  );
}

interface CotizarCardProps {
  slug: string;
  data: DetalleTrabajo;
  trabajo: WorkOrder;
  busy: boolean;
  onConvertir: (a: 'cotizacion' | 'factura') => void;
}

/** The quote and the invoice made from the work order, or the buttons that make them. */
function CotizarCard({ slug, data, trabajo, busy, onConvertir }: CotizarCardProps) {
  const router = useRouter();
  // Each half depends on its own right, and then on whether the id exists: with one, the button
  // opens the document; without one, it creates it. The hint follows the same split by items that
  // decides what the document is built from.
  return (
    <ZgCard>
      <SectionLabel>Cotizar y cobrar</SectionLabel>
      <Text style={styles.hint}>
        {trabajo.items?.length
          ? 'Se arma con los ítems del trabajo; la terminás de completar en su pantalla.'
          : 'Se arma con el título y el monto estimado; la terminás de completar en su pantalla.'}
      </Text>
      <View style={styles.actions}>
        {data.puedeCotizar ? (
          trabajo.quoteId ? (
            <ZgButton
              variant="secondary"
              title="Ver la cotización"
              onPress={() => irA(router, slug, 'cotizaciones', trabajo.quoteId ?? '')}
            />
          ) : (
            <ZgButton variant="secondary" title="Armar cotización" loading={busy} onPress={() => onConvertir('cotizacion')} />
          )
        ) : null}
        {data.puedeFacturar ? (
          trabajo.invoiceId ? (
            <ZgButton
              variant="secondary"
              title="Ver la factura"
              onPress={() => irA(router, slug, 'billing', trabajo.invoiceId ?? '')}
            />
          ) : (
            <ZgButton title="Facturar" loading={busy} onPress={() => onConvertir('factura')} />
          )
        ) : null}
      </View>
    </ZgCard>
  );
}

interface DataCardProps {
  shell: BusinessShell;
  data: DetalleTrabajo;
  trabajo: WorkOrder;
  vocab: { trabajo: string; trabajos: string; cliente: string };
  moneda: string;
  tituloCampos: string;
  onEdit: () => void;
  /**
   * Null when the user may not delete, which removes the button instead of disabling it.
   */
  onDelete: (() => void) | null;
}

/**
 * The reading view of a work order. Customer and record become links only when they exist, and the
 * buttons need puedeOperar, so a user with the delete permission but without that right sees
 * neither "Editar" nor "Eliminar".
 */
function DataCard({ shell, data, trabajo, vocab, moneda, tituloCampos, onEdit, onDelete }: DataCardProps) {
  const router = useRouter();
  const slug = shell.business.slug;
  const campos = data.camposTrabajo ?? [];
  const { customer, record } = trabajo;
  // An amount of 0 is still formatted as money; only a null or undefined one is shown as a dash.
  // The description is different: an empty one leaves out its whole row.
  return (
    <ZgCard>
      <Dato
        label={vocab.cliente}
        value={customer?.name}
        onPress={customer ? () => irA(router, slug, 'clientes', customer.id) : undefined}
      />
      <Dato
        label={record ? singularDeTipo(data.registroTipos, record.type) : 'Registro'}
        value={record?.name}
        onPress={record ? () => irA(router, slug, 'registros', record.type, record.id) : undefined}
      />
      <Dato label="Quién lo hace" value={trabajo.assignee} />
      <Dato label="Para cuándo" value={trabajo.dueDate ? formatearFecha(trabajo.dueDate) : null} />
      <Dato
        label={trabajo.items?.length ? 'Total' : 'Monto estimado'}
        value={trabajo.estimatedAmount == null ? null : formatoDinero(trabajo.estimatedAmount, moneda)}
      />
      {trabajo.description ? <Dato label="Detalle" value={trabajo.description} /> : null}
      {campos.length > 0 ? (
        <>
          <SectionLabel>{tituloCampos}</SectionLabel>
          <FichaLectura campos={campos} valores={trabajo.campos ?? {}} />
        </>
      ) : null}
      {data.puedeOperar ? (
        <View style={styles.actions}>
          <ZgButton variant="secondary" icon="Pencil" title="Editar" onPress={onEdit} />
          {onDelete ? <ZgButton variant="ghost" icon="Trash2" title="Eliminar" onPress={onDelete} /> : null}
        </View>
      ) : null}
    </ZgCard>
  );
}

/**
 * Opens a screen of the business whose place ends in ids the server gave: each one a single
 * route segment, and none opened when one names none ("", ".", "..") and would lead elsewhere.
 */
function irA(router: ReturnType<typeof useRouter>, slug: string, place: string, ...ids: string[]): void {
  // Each id is converted separately, so a slash inside one is encoded and cannot add a level:
  // "a/b" gives billing/a%2Fb. A record passes two, its type and its id, giving
  // registros/mascotas/r-1.
  const segments = ids.map(segmento);
  // One unusable id is enough to cancel the move. Dropping just that segment would open a
  // different place, such as the whole list.
  if (segments.some((segment) => segment === null)) return;
  router.push(zgRoute(slug, [place, ...segments].join('/')) as Href);
}

function Dato({ label, value, onPress }: { label: string; value?: string | null; onPress?: () => void }): ReactNode {
  // A row can be pressed only when it has both a value and somewhere to go. A missing or empty
  // value falls through to the plain form below and shows a dash, even if a handler was passed.
  if (value && onPress) return <ListRow title={value} subtitle={label} chevron onPress={onPress} />;
  return (
    <View style={styles.dato}>
      <Text style={[styles.label, styles.upper]}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : <Text style={[styles.value, styles.faint]}>—</Text>}
    </View>
  );
}

/**
 * Colours that depend on a state's tone are not fixed here: the state card adds them to each chip
 * from TONES. The sheet holds the layout and the colours that stay the same.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: spacing.sm },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontFamily: font.sans, fontSize: 13 },
  faded: { opacity: 0.5 },
  aviso: { marginTop: spacing.sm, borderWidth: 1, borderRadius: 10, padding: spacing.sm, gap: spacing.xs },
  avisoText: { fontFamily: font.sans, fontSize: 14 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  fecha: { gap: 4 },
  fechaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fechaBox: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: zg.line, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  fechaText: { fontFamily: font.sans, fontSize: 15, color: zg.ink },
  link: { fontFamily: font.sans, fontSize: 14, color: zg.primary },
  error: { fontFamily: font.sans, fontSize: 13, color: TONES.danger.fg },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  notaField: { flex: 1 },
  evento: { paddingVertical: 6, gap: 2 },
  eventoText: { fontFamily: font.sans, fontSize: 14, color: zg.ink },
  hint: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
  dato: { paddingVertical: 6, gap: 2 },
  label: { fontFamily: font.sans, fontSize: 11, letterSpacing: 0.5, color: zg.muted },
  value: { fontFamily: font.sans, fontSize: 15, color: zg.ink },
  faint: { color: zg.lineStrong },
  upper: { textTransform: 'uppercase' },
});
