/*
 * Loads one month of a business's recurring charges and lets the user turn them into draft
 * invoices and then issue them. CobrosScreen holds the chosen month and passes it to CobrosBody,
 * which queries that month or, when billing is off, explains what is needed. Month draws the
 * result and runs both writes, each under one shared guard and followed by a reload, so figures
 * and lines come from a fresh answer rather than local edits. Moving to another month travels back
 * up through onPeriodo, which changes the state the query is built from.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import {
  Banner,
  EmptyState,
  Eyebrow,
  KpiCard,
  useConfirm,
  ZgButton,
  ZgCard,
  zgErrorMessage,
  ZgPageHeader,
  zgStyles,
  zgToast,
  zg,
  FirstLoadState,
} from '@/business/kit';
import { formatoDinero } from '@/business/money';
import { zgRoute } from '@/business/nav';
import { zgKey } from '@/business/query';
import type { BusinessShell } from '@/business/shellCache';
import { emitirCobros, generarCobros, type ChargeLine, type MonthlyCharges } from '@/business/sistema';
import { VerComoSeHace } from '@/business/zgHelp';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useWriteGuard } from '@/core/writeGuard';

import { Automatico } from './Automatico';
import { Fila } from './Fila';
import {
  armarTitulo,
  avisoArmado,
  avisoEmitido,
  dialogoEmitir,
  emitirTitulo,
  ERRORES_CARGA,
  ERRORES_COBRO,
  figuras,
  nombreDelMes,
  porArmar,
  type Aviso,
} from './texts';
import { useMonth } from './useMonth';

const TITLE = 'Cobros del mes';
const SUBTITLE = 'Lo que cobrás todos los meses como facturas borrador: las revisás, las emitís y les mandás el link a tus clientes.';
/**
 * Shown in two cases: billing is off and the shell says cobrosDelMes is false, or billing is on
 * and the loaded month has no types.
 */
const NADA_TITULO = 'Nada de tu sistema cobra por mes todavía';
const NADA_HINT =
  'Los abonos, las cuotas de un curso o actividad y los alquileres de un contrato arman su cobro de cada mes. Sumá uno desde Mi sistema → Registros.';

/**
 * Drawn inside the body rather than by the frame, so both Month and the billing-off branch must
 * render it themselves; the load and error state appears without it.
 */
function Header({ slug }: { slug: string }) {
  return <ZgPageHeader eyebrow="ZuliGestión · Facturación" title={TITLE} icon="Receipt" subtitle={SUBTITLE} help={{ topic: 'cobros-del-mes', from: slug }} />;
}

function NadaCobra({ onOpen }: { onOpen: (path: string) => void }) {
  return (
    <ZgCard>
      <EmptyState icon="Receipt" title={NADA_TITULO} hint={NADA_HINT} action={<ZgButton title="Ir a Mi sistema" onPress={() => onOpen('mi-sistema')} />} />
    </ZgCard>
  );
}

/**
 * A tone other than 'error' is shown as a success, so a new tone added to Aviso would land there
 * too unless handled here.
 */
const toast = (aviso: Aviso) => (aviso.tone === 'error' ? zgToast.error(aviso.text) : zgToast.success(aviso.text));

/**
 * The neighbouring months come with the month itself, as anterior and siguiente, so no date
 * arithmetic happens here. Passing null to onPeriodo drops the explicit month, which is how
 * "Volver a este mes" works.
 */
interface MonthProps {
  slug: string;
  month: MonthlyCharges;
  onPeriodo: (periodo: string | null) => void;
  onOpen: (path: string) => void;
  reload: () => Promise<unknown>;
}

/** The month shown: its figures, the two big actions, and each type's card with its lines. */
function Month({ slug, month, onPeriodo, onOpen, reload }: MonthProps) {
  // Names the action under way: 'armar' or 'emitir' for the two big buttons, a line's key for a
  // single row, null when idle. The big buttons are disabled on any non-null value but show their
  // spinner only on their own key.
  const [busy, setBusy] = useState<string | null>(null);
  // Drafting and issuing share it, taken before their first await: a second tap makes nothing twice.
  const guard = useWriteGuard();
  // The dialog element has to stay in the returned tree, at the end of the body, for the
  // confirmation to have somewhere to appear.
  const { confirm, dialog } = useConfirm();
  const { resumen, puede } = month;
  const aArmar = porArmar(resumen);

  // Called bare, it asks for the whole month; with claves it is limited to those lines. The
  // options are spread after periodo, and their type has no periodo, so the displayed month is the
  // one sent.
  const armar = async (options: { claves?: string[]; incluirRevisar?: boolean } = {}, key = 'armar') => {
    if (!guard.take()) return;
    setBusy(key);
    try {
      const answer = await generarCobros(slug, { periodo: month.periodo, ...options });
      toast(avisoArmado(answer));
      // Awaited inside the try, so busy and the guard are held until the refetch settles and the
      // buttons don't come back to life over the old figures.
      await reload();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, ERRORES_COBRO, 'No pudimos armarlos.'));
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the
      // buttons disabled and the guard taken.
      setBusy(null);
      guard.release();
    }
  };

  // Without ids it issues the month's drafts, with ids just those invoices. The guard is taken
  // before the dialog opens, so a second tap can't start another write while the question is
  // pending.
  const emitir = async (invoiceIds?: string[], key = 'emitir') => {
    if (!guard.take()) return;
    // The count in the question follows the scope: one row's button passes one id and asks about
    // 1, while the big button with 4 drafts in resumen asks about 4.
    const ok = await confirm(dialogoEmitir(invoiceIds ? invoiceIds.length : resumen.borradores));
    if (!ok) {
      // Declining returns before the try block, so its finally never runs and the guard must be
      // released here, or later taps would be ignored.
      guard.release();
      return;
    }
    // Set after the confirmation, so no button shows a spinner while the user is still deciding.
    setBusy(key);
    try {
      // The test is on presence, not length: an empty array would be sent as an empty list, not
      // widened to the whole month.
      const answer = await emitirCobros(slug, invoiceIds ? { periodo: month.periodo, invoiceIds } : { periodo: month.periodo });
      toast(avisoEmitido(answer));
      await reload();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, ERRORES_COBRO, 'No pudimos emitirlas.'));
    } finally {
      setBusy(null);
      guard.release();
    }
  };

  // A row's own button sends incluirRevisar as true, which the bulk action leaves unset. The
  // line's key doubles as the busy key, letting the row recognise its own action.
  const onArmar = (line: ChargeLine) => void armar({ claves: [line.key], incluirRevisar: true }, line.key);
  // A line that has no invoice yet has nothing to issue, so the tap does nothing and no dialog
  // opens.
  const onEmitir = (line: ChargeLine) => {
    if (line.invoiceId) void emitir([line.invoiceId], line.key);
  };

  // Emptiness is handled at three levels: no lines adds the help link, no types replaces figures
  // and actions with the empty card, and a type without lines keeps its card with a short note.
  // The month bar sits outside those checks, so the user can still move away from an empty month.
  // A figure whose sub is null or undefined shows the month's total instead.
  return (
    <View style={styles.body}>
      <Header slug={slug} />
      {month.lineas.length === 0 ? <VerComoSeHace pantalla="cobros" from={slug} /> : null}
      <View style={styles.monthBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Mes anterior" hitSlop={8} onPress={() => onPeriodo(month.anterior)} style={styles.arrow}>
          <Icon name="ChevronLeft" size={20} color={zg.ink} />
        </Pressable>
        <View style={styles.monthName}>
          <Text style={styles.monthText}>{nombreDelMes(month.periodoNombre)}</Text>
          {month.periodo !== month.esteMes ? (
            <Pressable accessibilityRole="button" onPress={() => onPeriodo(null)} hitSlop={6}>
              <Text style={styles.link}>Volver a este mes</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Mes siguiente" hitSlop={8} onPress={() => onPeriodo(month.siguiente)} style={styles.arrow}>
          <Icon name="ChevronRight" size={20} color={zg.ink} />
        </Pressable>
      </View>
      {month.tipos.length === 0 ? (
        <NadaCobra onOpen={onOpen} />
      ) : (
        <>
          <View style={styles.kpis}>
            {figuras(resumen).map((figura) => (
              <KpiCard
                key={figura.label}
                label={figura.label}
                value={figura.value}
                sub={figura.sub ?? formatoDinero(resumen.total, month.moneda)}
                tone={figura.tone}
              />
            ))}
          </View>
          {puede.armar && aArmar > 0 ? (
            <ZgButton variant="secondary" title={armarTitulo(aArmar)} loading={busy === 'armar'} disabled={busy !== null} onPress={() => void armar()} />
          ) : null}
          {puede.emitir && resumen.borradores > 0 ? (
            <ZgButton title={emitirTitulo(resumen.borradores)} loading={busy === 'emitir'} disabled={busy !== null} onPress={() => void emitir()} />
          ) : null}
          <Text style={[zgStyles.muted, styles.centred]}>
            Nada se le manda solo a tus clientes: los borradores los emitís vos y el link lo mandás vos.
          </Text>
          {month.automatico.textoPausado ? <Banner tone="warning" text={month.automatico.textoPausado} /> : null}
          {month.tipos.map((tipo) => {
            // Lines are matched to cards by tipo, so one whose tipo equals no key in month.tipos
            // would appear in no card.
            const lines = month.lineas.filter((line) => line.tipo === tipo.key);
            // The type's key is encoded before it joins the path, since a slash or question mark
            // inside it would otherwise change the route.
            return (
              <ZgCard key={tipo.key} style={styles.card}>
                <Pressable accessibilityRole="button" onPress={() => onOpen(`registros/${encodeURIComponent(tipo.key)}`)}>
                  <Eyebrow>{`${tipo.plural} · ${lines.length}`}</Eyebrow>
                </Pressable>
                <Automatico
                  slug={slug}
                  tipo={tipo}
                  disponible={month.automatico.disponible}
                  puedeConfigurar={puede.configurar}
                  reload={reload}
                />
                {lines.length === 0 ? (
                  <Text style={zgStyles.muted}>
                    {['Este mes no hay cobros de ', tipo.plural.toLowerCase(), ' (revisá el monto, el inicio y el fin de cada uno).']}
                  </Text>
                ) : (
                  lines.map((line) => (
                    <Fila key={line.key} line={line} moneda={month.moneda} puede={puede} busy={busy} onOpen={onOpen} onArmar={onArmar} onEmitir={onEmitir} />
                  ))
                )}
              </ZgCard>
            );
          })}
          {month.lineas.some((line) => line.estado === 'borrador') ? (
            <Text style={zgStyles.muted}>
              {'¿Querés cambiar un monto antes de emitir? Abrí el borrador y tocá '}
              <Text style={styles.bold}>Editar</Text>
              {'. Si lo borrás, el cobro vuelve a quedar sin armar.'}
            </Text>
          ) : null}
        </>
      )}
      {dialog}
    </View>
  );
}

interface BodyProps {
  shell: BusinessShell;
  uid: string;
  periodo: string | null;
  onPeriodo: (periodo: string | null) => void;
}

/**
 * The hooks run before the billing check because React needs the same hook order on each render;
 * the billing flag is handed to useMonth instead of skipping the call.
 */
function CobrosBody({ shell, uid, periodo, onPeriodo }: BodyProps) {
  const { slug } = shell.business;
  const router = useRouter();
  const billing = shell.activeModules.includes('billing');
  const query = useMonth(uid, slug, periodo, billing);
  const onOpen = (path: string) => router.push(zgRoute(slug, path) as Href);

  // The comparison with false is strict: if sistema is absent or cobrosDelMes is undefined, the
  // user is invited to turn billing on. Only an explicit false says nothing here charges monthly.
  if (!billing) {
    return (
      <View style={styles.body}>
        <Header slug={slug} />
        {shell.sistema?.cobrosDelMes === false ? (
          <NadaCobra onOpen={onOpen} />
        ) : (
          <ZgCard>
            <EmptyState
              icon="Receipt"
              title="Prendé Facturación"
              hint="Los cobros del mes se arman como facturas borrador: hace falta el módulo de Facturación."
              action={<ZgButton title="Ver módulos" onPress={() => router.push(`${zgRoute(slug, 'modulos')}?focus=billing` as Href)} />}
            />
          </ZgCard>
        )}
      </View>
    );
  }
  // A failed reload, too, shows in place of the page, with its "Reintentar".
  if (query.isError || !query.data) return <FirstLoadState errorText={query.isError ? zgErrorMessage(query.error, ERRORES_CARGA) : null} onRetry={() => query.refetch()} />;
  // The reload handed down is this same query's refetch, so after a write Month receives the new
  // data through its month prop.
  return <Month slug={slug} month={query.data} onPeriodo={onPeriodo} onOpen={onOpen} reload={() => query.refetch()} />;
}

/** The month's recurring charges of a business's records, turned into draft invoices and issued. */
export function CobrosScreen() {
  // Route params may be missing or repeated. A slug that isn't a single string becomes '', and a
  // periodo that is empty or an array starts as null.
  const params = useLocalSearchParams<{ businessSlug?: string; periodo?: string | string[] }>();
  const slug = typeof params.businessSlug === 'string' ? params.businessSlug : '';
  const uid = useAuthSession().user?.id ?? '';
  const client = useQueryClient();
  // The route's month is the first one asked; the month bar moves it from then on.
  const [periodo, setPeriodo] = useState<string | null>(() => (typeof params.periodo === 'string' && params.periodo ? params.periodo : null));
  // Pull to refresh matches by key prefix, so it reaches the mounted queries under 'cobros' and
  // leaves cached months that aren't on screen alone. The month lives at this level, outside the
  // frame's render function, so it outlasts a remount of the body.
  return (
    <ZgBusinessScreen
      slug={slug}
      navKey="billing"
      title={TITLE}
      onRefresh={() => client.refetchQueries({ queryKey: zgKey(uid, slug, 'cobros'), type: 'active' })}
    >
      {(shell) => <CobrosBody shell={shell} uid={uid} periodo={periodo} onPeriodo={setPeriodo} />}
    </ZgBusinessScreen>
  );
}

/**
 * The arrows' touch area adds up from several places: a 20 icon plus 6 padding per side gives 32,
 * and the hitSlop of 8 per side brings it to 48. The month name's flex of 1 keeps both arrows at
 * the edges however long the name is.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  arrow: { padding: 6 },
  monthName: { flex: 1, alignItems: 'center', gap: 2 },
  monthText: { fontSize: 17, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  link: { fontSize: 13, color: zg.primary, fontWeight: '600', fontFamily: font.sans },
  kpis: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  centred: { textAlign: 'center' },
  card: { gap: spacing.sm },
  bold: { fontWeight: '700', color: zg.ink },
});
