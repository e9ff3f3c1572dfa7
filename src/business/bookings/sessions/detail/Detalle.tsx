/*
 * Loads one session and shows it as a page of cards. Detalle fetches the answer, settles the
 * closed-module, loading, failed and pending cases, and gives Pagina an answer that surely holds a
 * session. Pagina owns the state its parts share: the search, the open sheet, the booking being
 * written and the result of a cancellation. Taps and finished sheets come back to it through
 * callbacks; after a successful write it reloads, and the new answer flows down again as d. The
 * deletion is the exception: it leaves for the list of sessions instead.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, useConfirm, useFocusData, useHandReload, zg, ZgButton, ZgCard, zgToast, ZgPageHeader, type BodyReloadSlot, FirstLoadState } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { SearchBar } from '@/shell/kit/SearchBar';
import { StatusChip } from '@/shell/kit/StatusChip';
import { formatoDinero } from '@/business/money';
import { ModuleRedirecting, openUrl, useModuleGate, zgRoute } from '@/business/nav';
import { useZgShell } from '@/business/shellCache';
import { BarraOcupacion, capital, st, tonoChip } from '@/business/widgets/sessions';
import { openZG } from '@/core/business';
import { segmento } from '@/core/links/segment';
import { useWriteGuard } from '@/core/writeGuard';
import { colors, font, spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import {
  accionReserva,
  borrarFuncion,
  cambiarVentaFuncion,
  funcionQuery,
  mensajeFunciones,
  type AccionReserva,
  type CancelacionFuncion,
  type Funcion,
  type FuncionDetalle,
  type ReservaFuncion,
} from '../api';
import { HojaCancelar, HojaRepetir, HojaReserva } from '../sheets';
import { FilaAsistente } from './FilaAsistente';
import {
  bannerDeCancelada,
  direccionDePlanilla,
  entero,
  lineaDeAnuladas,
  listasDeDetalle,
  lugaresDe,
  PREPARANDO,
  quedanPocos,
  textoDeAvisos,
  toastDeRepetir,
} from './rules';

export interface DetalleProps {
  /**
   * The query and the spreadsheet address take this id as it comes; in-app paths use what segmento
   * makes of it.
   */
  id: string;
  /** Where the route's pull-to-refresh finds this screen's load. */
  reloadRef: BodyReloadSlot;
}

/**
 * A single value rather than one flag per sheet, so two sheets can't be open at once. Null, in
 * Pagina's state, means none.
 */
type Hoja = 'vender' | 'reservar' | 'repetir' | 'cancelar';

/** One session: its counts, its bookings with check-in and payment, and what is left after a cancellation. */
export function Detalle({ id, reloadRef }: DetalleProps) {
  const shell = useZgShell();
  const { slug } = shell.business;
  const moduleOn = useModuleGate(shell, 'funciones');
  // The load is tied to the user as well as to the business and the session. It is paused while
  // the module is off, when the redirect below takes the screen anyway.
  const { data, error, reload } = useFocusData(funcionQuery(useAuthSession().user?.id ?? '', slug, id), { paused: !moduleOn });
  // Pull-to-refresh belongs to the route, so the same reload that follows a write is handed up
  // through the slot.
  useHandReload(reloadRef, reload);
  // One object per answer, so what is worked out of it is kept while only the search changes.
  const d = useMemo(() => (data?.funcion ? { ...data, funcion: data.funcion } : null), [data]);

  // The returns start only here, after the hooks: React needs the same hooks in the same order on
  // each render, and moduleOn can change between two of them.
  if (!moduleOn) return <ModuleRedirecting />;
  const fallo = error ? mensajeFunciones(error) : null;
  // With a session held, the page stays mounted under a failed load, so an open sheet and what
  // was typed in it outlive a reload that fails as well (a sale refused while offline).
  if (!data) return <FirstLoadState errorText={fallo} onRetry={reload} />;
  // An answer without a session leaves no page to keep, so the failure stands alone. With a
  // session, fallo travels on to Pagina instead.
  if (fallo && !d) return <Banner tone="danger" text={fallo} />;
  // A pending answer shows the notice even if it carries a session; past this line d is never
  // null, which is what PaginaProps asks for.
  if (data.pendiente || !d) return <Banner tone="info" text={PREPARANDO} />;
  return <Pagina slug={slug} id={id} d={d} reload={reload} fallo={fallo} />;
}

interface PaginaProps {
  slug: string;
  id: string;
  /**
   * Narrowed from FuncionDetalle, where the session may be absent, so the cards can read d.funcion
   * without checking it again.
   */
  d: FuncionDetalle & { funcion: Funcion };
  reload: () => Promise<void>;
  /** The last load's failure: it takes the page's place, all but an open sheet. */
  fallo: string | null;
}

/**
 * Its state outlives a reload as long as Detalle keeps rendering it: a new d arrives as a prop,
 * while the search text and the open sheet stay as they were.
 */
function Pagina({ slug, id, d, reload, fallo }: PaginaProps) {
  const router = useRouter();
  const { confirm, dialog } = useConfirm();
  const volver = useVolverOReemplazar(zgRoute(slug, 'funciones') as Href);
  const [busqueda, setBusqueda] = useState('');
  const [hoja, setHoja] = useState<Hoja | null>(null);
  // Id of the booking being written, not a plain flag, so the spinner or the disabled controls
  // show on that booking's row and the others stay usable.
  const [ocupado, setOcupado] = useState<string | null>(null);
  // What the cancellation answered, kept here because the notices card is drawn from it and not
  // from d. It lasts as long as this page stays mounted.
  const [cancelacion, setCancelacion] = useState<CancelacionFuncion | null>(null);
  const [cambiando, setCambiando] = useState(false);

  const f = d.funcion;
  const { vocab, puede, totales } = d;
  // Worked out again only for a new answer or a new search. This relies on Detalle memoizing d: a
  // fresh object on each render would defeat it.
  const listas = useMemo(() => listasDeDetalle(d, busqueda), [d, busqueda]);
  // Read from estadoVisible, the state as shown, while Acciones also looks at estado to choose its
  // sale button.
  const cancelada = f.estadoVisible === 'cancelada';
  const entradas = vocab.entradas.toLowerCase();
  // This session's own path segment, shared by the edit and print routes.
  const propia = segmento(id) ?? '';
  const cerrar = useCallback(() => setHoja(null), []);

  // Runs an action on a booking for both the attendee rows and the pending cards. A failure ends
  // in an error toast and does not reject, so a caller awaiting it carries on in either case. The
  // toast is optional because check-in changes pass none: the new count is answer enough.
  const accion = useCallback(
    async (r: ReservaFuncion, body: AccionReserva, toast?: string) => {
      setOcupado(r.id);
      try {
        await accionReserva(slug, r.id, body);
        if (toast) zgToast.success(toast);
        // Awaited inside the try, so the row stays busy until the fresh counts are in; released
        // earlier, a stepper could send a number worked out from the old count.
        await reload();
      } catch (e) {
        zgToast.error(mensajeFunciones(e));
      } finally {
        setOcupado(null);
      }
    },
    [slug, reload],
  );

  // Takes the wanted state and not a toggle: true opens the sale, false closes it. The button's
  // spinner covers the reload too, so it stops once the page can show the other button.
  const cambiarVenta = async (abrir: boolean) => {
    setCambiando(true);
    try {
      await cambiarVentaFuncion(slug, f.id, abrir);
      zgToast.success(abrir ? 'Venta abierta' : 'Venta cerrada');
      await reload();
    } catch (e) {
      zgToast.error(mensajeFunciones(e));
    } finally {
      setCambiando(false);
    }
  };

  // Taken before the question: a second tap while it is open, or while the deletion runs, asks nothing more.
  const sacando = useWriteGuard();
  // Reached from the button that Acciones offers only while nothing is sold, which is what the
  // message below tells the user.
  const sacar = () =>
    sacando.run(async () => {
      const ok = await confirm({
        title: `¿Sacar «${f.titulo}» del programa?`,
        message: 'No tiene lugares tomados: se borra sin avisar a nadie.',
        confirmLabel: 'Sacar',
        tone: 'danger',
      });
      // Leaving here ends the guarded run, so after a refusal the button can ask again.
      if (!ok) return;
      try {
        await borrarFuncion(slug, f.id);
        zgToast.success('Listo');
        // Replaces this page in the history instead of pushing over it, so going back does not
        // return to a session that is gone. For the same reason there is no reload.
        router.replace(zgRoute(slug, 'funciones') as Href);
      } catch (e) {
        zgToast.error(mensajeFunciones(e));
      }
    });

  // Shared end of selling and booking; the sheet supplies the text. It closes before the reload,
  // so the user doesn't wait on the network to see the page again.
  const vendido = async (texto: string) => {
    setHoja(null);
    zgToast.success(texto);
    await reload();
  };
  const repetido = async (n: number) => {
    setHoja(null);
    zgToast.success(toastDeRepetir(n, vocab));
    await reload();
  };
  // No toast here: the result goes into the notices card, which stays on the page where a toast
  // would fade before the amounts and people were read.
  const cancelado = async (c: CancelacionFuncion) => {
    setHoja(null);
    setCancelacion(c);
    await reload();
  };


  // The sheet and the confirm dialog sit outside the choice between banner and page; moved inside,
  // a failed reload would unmount them. The search box depends on there being a booking that is
  // not annulled, not on how many rows match: with 8 bookings and 3 annulled it shows, with 3 and
  // 3 it doesn't. Tested against listas.asistentes, it would vanish as soon as a search found
  // nobody, leaving no way to clear the text.
  return (
    <View style={styles.body}>
      {fallo ? (
        <Banner tone="danger" text={fallo} />
      ) : (
        <>
          <ZgPageHeader
            eyebrow={vocab.funcion}
            title={f.titulo}
            help={{ topic: 'funciones', from: slug }}
            back={{ label: vocab.funciones, onPress: volver }}
            subtitle={<Subtitulo f={f} />}
          />

          {puede.armar && !cancelada ? (
            <Acciones
              d={d}
              cambiando={cambiando}
              sacando={sacando.busy()}
              onEditar={() => router.push(zgRoute(slug, `funciones/${propia}/editar`) as Href)}
              onVenta={(abrir) => void cambiarVenta(abrir)}
              onSacar={() => void sacar()}
              onHoja={setHoja}
            />
          ) : null}

          {cancelada ? <Banner tone="danger" text={bannerDeCancelada(f, listas.devoluciones.length > 0)} /> : null}

          <CupoCard d={d} cancelada={cancelada} />

          <TiposCard d={d} />

          {listas.enVenta && (puede.cobrar || puede.reservar) ? (
            <View style={styles.sell}>
              {puede.cobrar ? <ZgButton full icon="Ticket" title={['Vender ', entradas]} onPress={() => setHoja('vender')} /> : null}
              {puede.reservar ? <ZgButton full variant="secondary" title="Reservar sin cobrar" onPress={() => setHoja('reservar')} /> : null}
            </View>
          ) : null}

          {cancelacion ? (
            <ZgCard>
              <Text style={st.h2}>Avisos de la cancelación</Text>
              <Text style={st.texto}>{textoDeAvisos(cancelacion)}</Text>
            </ZgCard>
          ) : null}

          <Pendientes d={d} listas={listas} ocupado={ocupado} accion={accion} />

          <ZgCard>
            <View style={styles.linea}>
              <Text style={[st.h2, styles.grow]}>{['Asistentes', ' · ', entero(totales.lugares, d.moneda), ' ', entradas]}</Text>
              <ZgButton small variant="ghost" icon="Printer" title="Imprimir" onPress={() => router.push(zgRoute(slug, `funciones/${propia}/lista`) as Href)} />
              {puede.exportar ? (
                <ZgButton small variant="ghost" icon="Download" title="Planilla" onPress={() => void openZG(direccionDePlanilla(slug, id))} />
              ) : null}
            </View>
            {d.reservas.length > listas.anuladas.length ? (
              <SearchBar value={busqueda} onChangeText={setBusqueda} placeholder="Buscar por nombre, código o teléfono" />
            ) : null}
            {listas.asistentes.length === 0 ? (
              <Text style={[st.muted, styles.empty]}>{busqueda.trim() ? 'Nadie con ese nombre o código.' : ['Todavía no hay ', entradas, ' tomadas.']}</Text>
            ) : (
              listas.asistentes.map((r, index) => (
                <Fragment key={r.id}>
                  {index > 0 ? <View style={styles.line} /> : null}
                  <FilaAsistente r={r} d={d} ocupado={ocupado === r.id} onAccion={accion} confirm={confirm} />
                </Fragment>
              ))
            )}
            {listas.anuladas.length > 0 ? <Text style={st.muted}>{lineaDeAnuladas(listas.anuladas.length)}</Text> : null}
          </ZgCard>

          <SerieChips slug={slug} d={d} />
        </>
      )}
      <HojaAbierta hoja={hoja} d={d} slug={slug} onClose={cerrar} onVendido={vendido} onRepetido={repetido} onCancelado={cancelado} onSinLugar={reload} />
      {dialog}
    </View>
  );
}

interface HojaAbiertaProps {
  hoja: Hoja | null;
  d: FuncionDetalle & { funcion: Funcion };
  slug: string;
  onClose: () => void;
  onVendido: (texto: string) => Promise<void>;
  onRepetido: (n: number) => Promise<void>;
  onCancelado: (c: CancelacionFuncion) => Promise<void>;
  /**
   * A plain reload that leaves hoja alone, so the sheet stays open while the counts behind it are
   * renewed.
   */
  onSinLugar: () => Promise<void>;
}

/** The sheet open over the page: selling or booking seats, repeating the date, or cancelling it. */
function HojaAbierta({ hoja, d, slug, onClose, onVendido, onRepetido, onCancelado, onSinLugar }: HojaAbiertaProps) {
  // Both modes share one component, told apart by modo. A sheet is mounted when opened and
  // unmounted when closed, so its own state starts afresh each time.
  if (hoja === 'vender' || hoja === 'reservar') return <HojaReserva modo={hoja} d={d} slug={slug} onClose={onClose} onListo={onVendido} onSinLugar={onSinLugar} />;
  if (hoja === 'repetir') return <HojaRepetir d={d} slug={slug} onClose={onClose} onListo={onRepetido} />;
  if (hoja === 'cancelar') return <HojaCancelar d={d} slug={slug} onClose={onClose} onListo={onCancelado} />;
  return null;
}

/** Under the title: the long date, the place and the state. */
function Subtitulo({ f }: { f: Funcion }) {
  return (
    <View style={styles.subtitle}>
      <Text style={st.texto}>{capital(f.fechaLarga)}</Text>
      {f.lugar ? <Text style={st.muted}>{f.lugar}</Text> : null}
      <View style={st.fila}>
        <StatusChip label={f.estadoLabel} tone={tonoChip(f.tono)} />
      </View>
    </View>
  );
}

interface AccionesProps {
  d: FuncionDetalle & { funcion: Funcion };
  /** The sale is being opened or closed. */
  cambiando: boolean;
  /** The deletion is under way. */
  sacando: boolean;
  onEditar: () => void;
  onVenta: (abrir: boolean) => void;
  onSacar: () => void;
  onHoja: (hoja: Hoja) => void;
}

/** What whoever sets up the programme may do with it: edit, repeat, open or close the sale, take it out or cancel it. */
function Acciones({ d, cambiando, sacando, onEditar, onVenta, onSacar, onHoja }: AccionesProps) {
  const f = d.funcion;
  const { vocab } = d;
  // Two choices are made here. The sale button looks at estado first: 'agotada' offers to open the
  // sale, whatever estadoVisible says; otherwise closing is offered unless the date is 'pasada'.
  // The last button depends on seats sold: with 0 the session can be taken out, while with 1 or
  // more it has to be cancelled through the sheet.
  return (
    <View style={styles.actions}>
      <ZgButton small variant="secondary" icon="Pencil" title="Editar" onPress={onEditar} />
      <ZgButton small variant="secondary" icon="Repeat" title="Repetir" onPress={() => onHoja('repetir')} />
      {f.estado === 'agotada' ? (
        <ZgButton small variant="secondary" title="Abrir la venta" loading={cambiando} onPress={() => onVenta(true)} />
      ) : f.estadoVisible !== 'pasada' ? (
        <ZgButton small variant="secondary" title="Cerrar la venta" loading={cambiando} onPress={() => onVenta(false)} />
      ) : null}
      {f.vendidos === 0 ? (
        <ZgButton small variant="ghost" icon="Trash2" title="Sacar" loading={sacando} onPress={onSacar} />
      ) : (
        <ZgButton small variant="ghost" title={['Cancelar ', vocab.funcion.toLowerCase()]} onPress={() => onHoja('cancelar')} />
      )}
    </View>
  );
}

/** How many seats went of the room, and what was collected of them. */
function CupoCard({ d, cancelada }: { d: FuncionDetalle & { funcion: Funcion }; cancelada: boolean }) {
  const f = d.funcion;
  const { vocab, totales } = d;
  // Counts go through entero with the business currency so that they group like the money beside
  // them: 2500 of 3000 reads "2.500 de 3.000" in ARS. What is left to sell is dropped once the
  // session is cancelled, and the uncollected line appears only above zero.
  return (
    <ZgCard>
      <Text style={st.h2}>{vocab.entradas}</Text>
      <Text style={st.texto}>
        <Text style={st.big}>{entero(f.vendidos, d.moneda)}</Text>
        {[' de ', entero(f.cupo, d.moneda)]}
      </Text>
      <View style={styles.bar}>
        <BarraOcupacion ocupacion={f.ocupacion} alto={10} />
      </View>
      {cancelada ? null : <Text style={quedanPocos(f) ? styles.pocos : st.texto}>{f.quedanTexto}</Text>}
      <View style={styles.totals}>
        <Linea label="Presentes" value={`${entero(totales.presentes, d.moneda)} / ${entero(totales.lugares, d.moneda)}`} />
        <Linea label="Cobrado" value={formatoDinero(totales.cobrado, d.moneda)} />
        {totales.sinCobrar > 0 ? <Linea label="Sin cobrar" value={formatoDinero(totales.sinCobrar, d.moneda)} amber /> : null}
      </View>
    </ZgCard>
  );
}

/** The ticket types, each with its price and what is left of it. */
function TiposCard({ d }: { d: FuncionDetalle & { funcion: Funcion } }) {
  const f = d.funcion;
  const { vocab } = d;
  if (f.tipos.length === 0) return null;
  // A price of exactly 0 reads "Sin cargo" in place of its formatted text. A type with 0 left, or
  // fewer, reads "sin lugar".
  return (
    <ZgCard>
      <Text style={st.h2}>{['Tipos de ', vocab.entrada.toLowerCase()]}</Text>
      {f.tipos.map((t) => (
        <View key={t.id} style={styles.linea}>
          <Text style={[st.texto, styles.grow]}>{t.nombre}</Text>
          <Text style={st.texto}>{t.precio === 0 ? 'Sin cargo' : t.precioTexto}</Text>
          <Text style={st.muted}>{t.quedan > 0 ? ['quedan ', String(t.quedan)] : 'sin lugar'}</Text>
        </View>
      ))}
    </ZgCard>
  );
}

interface PendientesProps {
  d: FuncionDetalle & { funcion: Funcion };
  /**
   * Derived from the rule's own return type, so a list renamed or dropped there fails to compile
   * here.
   */
  listas: ReturnType<typeof listasDeDetalle>;
  /** The booking whose action is under way. */
  ocupado: string | null;
  accion: (r: ReservaFuncion, body: AccionReserva, toast?: string) => Promise<void>;
}

/** What a cancellation left to do: the people to tell by WhatsApp and the refunds to make. */
function Pendientes({ d, listas, ocupado, accion }: PendientesProps) {
  const { vocab, puede } = d;
  // Each card disappears when its list is empty. Opening WhatsApp records nothing: the person
  // stays listed until "Avisado" is pressed and the reload brings the booking back as told.
  // Refunds don't wait for a cancelled session, since an annulled booking can be owed money while
  // the rest is still on sale. Marking someone as told needs puede.reservar, and noting a refund
  // needs puede.anular; without them the rows are still readable.
  return (
    <>
      {listas.aAvisar.length > 0 ? (
        <ZgCard>
          <Text style={st.h2}>Para avisar por WhatsApp</Text>
          <Text style={st.muted}>No dejaron email: tocá WhatsApp para mandarles el mensaje armado y marcalos como avisados.</Text>
          {listas.aAvisar.map((r) => (
            <View key={r.id} style={styles.linea}>
              <Text style={[st.texto, styles.grow]}>{`${r.nombre} · ${lugaresDe(r.cantidad, vocab)} · ${r.telefono ?? 'sin teléfono'}`}</Text>
              {r.whatsapp ? <ZgButton small variant="secondary" icon="MessageCircle" title="WhatsApp" onPress={() => openUrl(r.whatsapp ?? '')} /> : null}
              {puede.reservar ? (
                <ZgButton small variant="ghost" title="Avisado" loading={ocupado === r.id} onPress={() => void accion(r, { accion: 'avisada' }, 'Marcado como avisado')} />
              ) : null}
            </View>
          ))}
        </ZgCard>
      ) : null}

      {listas.devoluciones.length > 0 ? (
        <ZgCard>
          <Text style={st.h2}>Devoluciones pendientes</Text>
          {listas.devoluciones.map((r) => (
            <View key={r.id} style={styles.linea}>
              <Text style={[st.texto, styles.grow]}>{`${r.nombre} · ${r.devolucionTexto}`}</Text>
              {puede.anular ? (
                <ZgButton
                  small
                  variant="secondary"
                  title="Ya la devolví"
                  loading={ocupado === r.id}
                  onPress={() => void accion(r, { accion: 'devuelta', anularVenta: true }, 'Devolución anotada')}
                />
              ) : null}
            </View>
          ))}
        </ZgCard>
      ) : null}
    </>
  );
}

/** The other dates of the series, each opening its own page. */
function SerieChips({ slug, d }: { slug: string; d: FuncionDetalle & { funcion: Funcion } }) {
  const router = useRouter();
  // Comes after useRouter, since a series can turn up in a later answer and the hook has to run on
  // each render.
  if (d.serie.length === 0) return null;
  // Each chip pushes its date over this one, so going back returns here.
  return (
    <View>
      <Text style={st.h2}>Otras fechas de la serie</Text>
      <View style={styles.chips}>
        {d.serie.map((s) => (
          <Pressable
            key={s.id}
            accessibilityRole="button"
            onPress={() => router.push(zgRoute(slug, `funciones/${segmento(s.id) ?? ''}`) as Href)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{`${capital(s.fechaCorta)} · ${s.quedanTexto.toLowerCase()}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A label with its value at the far end; amber marks money still to collect.
 */
function Linea({ label, value, amber }: { label: string; value: string; amber?: boolean }) {
  return (
    <View style={styles.linea}>
      <Text style={[st.muted, styles.grow]}>{label}</Text>
      <Text style={[styles.value, amber ? styles.amber : null]}>{value}</Text>
    </View>
  );
}

/**
 * The label's flex of 1 in grow takes the spare width, which is what pushes values and buttons to
 * the end of a row.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  subtitle: { gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  bar: { marginVertical: spacing.sm },
  pocos: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.tw.amber700 },
  totals: { marginTop: spacing.sm, gap: 4 },
  linea: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 4 },
  grow: { flex: 1 },
  value: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.ink },
  amber: { color: colors.tw.amber700 },
  sell: { gap: spacing.sm },
  empty: { textAlign: 'center', paddingVertical: spacing.lg },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: zg.line },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  chipText: { fontFamily: font.sans, fontSize: 13, color: zg.ink },
});
