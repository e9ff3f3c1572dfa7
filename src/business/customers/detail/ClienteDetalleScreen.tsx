/*
 * Shows one customer of a business, from the id in the route to a page that can be edited, deleted
 * and used to open the customer's movements. Control runs downwards: the frame supplies the shell
 * and a reload slot, the body loads the detail and picks between redirect, first-load card,
 * not-found card and page, and the page draws the answer. The body owns both the loaded answer and
 * the editing flag, because an open form has to pause the loading. A save therefore travels back
 * up through callbacks, first merged into the held answer and then closing the form.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBodyScreen } from '@/business/frame';
import { Banner, EmptyState, formatMoney, KpiCard, MONO, TONES, useConfirm, useFocusData, useHandReload, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zg, type BodyReloadSlot, type ZgPageHeaderProps, FirstLoadCard } from '@/business/kit';
import { ContactButton, mailtoHref, ModuleRedirecting, openUrl, puedeZg, routeText, StatusPill, telHref, useModuleGate, waHref, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { fechaHoraEsDo } from '@/business/widgets/common';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';

import { deleteCustomer, updateCustomer, type CustomerDetail, type CustomerMovement, customerDetailQuery } from '../api';
import { CamposCliente } from '../ficha';
import { CustomerEditForm } from '../form';
import { HistoriaDeCliente } from '../historia';
import { claseDe, destinoDe, direccionDe, estadoDe, preguntaEliminar, resumenMovimientos, type ClaseMovimiento } from './detailRules';

const HELP_TOPIC = 'clientes';
// Half a phone's width holds a total of tens of thousands with its cents at this size; the browser cannot shrink a figure to fit.
const MONEY_SIZE = 17;


/** One customer of a business: contact, figures, own fields, clinical history and last movements. */
export function ClienteDetalleScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // The type argument above is checked at compile time only; expo-router can also yield a list or
  // nothing for a parameter. From here on the id is one string, and an empty one means that no
  // customer is named.
  const id = routeText(params.id);
  return (
    <ZgBodyScreen navKey="clientes" title="Cliente">
      {(shell, reloadRef) => <DetailBody shell={shell} id={id} bodyReloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  id: string;
  /**
   * Comes from the frame and is filled by DetailBody, so that a reload asked for from outside the
   * body runs this screen's own load.
   */
  bodyReloadRef: BodyReloadSlot;
}

/**
 * Decides what the body shows. The hooks all run before the first early return, since React needs
 * the same hooks in the same order on each render; a new hook belongs above the moduleOn check.
 */
function DetailBody({ shell, id, bodyReloadRef }: BodyProps) {
  const slug = shell.business.slug;
  const moduleOn = useModuleGate(shell, 'customers');
  // Shared by the header's back control and the button of the not-found card, so both leave the
  // screen in the same way.
  const toList = useVolverOReemplazar(zgRoute(slug, 'clientes') as Href);
  // Kept here and not in ClientePage, because the paused option of the load below depends on it.
  const [editing, setEditing] = useState(false);
  // Off while the module is off or no customer is named; the open form holds it still, and
  // its closing loads again.
  const uid = useAuthSession().user?.id ?? '';
  // Both conditions must hold for a load: with the module on and an id of '' enabled is false, and
  // no request is made for a nameless customer.
  const focus = useFocusData({ ...customerDetailQuery(uid, slug, id), enabled: moduleOn && id !== '' }, { paused: editing });
  const { reload } = focus;
  useHandReload(bodyReloadRef, reload);

  if (!moduleOn) return <ModuleRedirecting />;

  // One builder serves the waiting, failed and loaded states, so the back and help controls stay
  // the same in all three. The extra props are spread last and so win: the page can replace the
  // null eyebrow with its company tag.
  const header = (title: string, extra: Partial<ZgPageHeaderProps> = {}) => (
    <ZgPageHeader large title={title} eyebrow={null} back={{ label: 'Volver a Clientes', onPress: toList }} help={{ topic: HELP_TOPIC, from: slug }} {...extra} />
  );

  const data = focus.data;
  // The data is tested before the error, so an error that arrives while an answer is held does not
  // take the page away.
  if (!data) {
    const error = focus.error;
    // A 404 from the API gets its own card with a way back, as asking again would not bring the
    // customer back. Anything else, a load still without an answer included, goes to FirstLoadCard
    // together with the reload.
    return (
      <View style={styles.body}>
        {header('Cliente')}
        {error instanceof ApiError && error.status === 404 ? (
          <ZgCard>
            <EmptyState
              icon="UserX"
              title="Cliente no encontrado"
              hint="Puede que lo hayan eliminado."
              action={<ZgButton small variant="secondary" title="Volver a Clientes" onPress={toList} />}
            />
          </ZgCard>
        ) : (
          <FirstLoadCard title="No pudimos cargar el cliente" load={{ error, reload }} />
        )}
      </View>
    );
  }

  // onSaved merges instead of replacing: a changed name lands in customer, while stats and history
  // keep their values until the next load. The updater starts from the answer held at that moment
  // and falls back to the one of this render if there is none.
  return (
    <ClientePage
      shell={shell}
      data={data}
      header={header}
      editing={editing}
      onEditing={setEditing}
      onSaved={(saved) => focus.setData((shown) => ({ ...(shown ?? data), customer: { ...(shown ?? data).customer, ...saved } }))}
    />
  );
}

interface PageProps {
  shell: BusinessShell;
  data: CustomerDetail;
  /**
   * A function and not an element, because the title, eyebrow and subtitle depend on the customer,
   * which only the page reads.
   */
  header: (title: string, extra?: Partial<ZgPageHeaderProps>) => ReactNode;
  editing: boolean;
  onEditing: (open: boolean) => void;
  onSaved: (customer: CustomerDetail['customer']) => void;
}

/**
 * Draws a loaded customer and runs its two writes. It keeps no copy of the customer: what it shows
 * comes from data, so a saved change appears once onSaved has updated the answer above.
 */
function ClientePage({ shell, data, header, editing, onEditing, onSaved }: PageProps) {
  const slug = shell.business.slug;
  const currency = shell.business.currency;
  const router = useRouter();
  // The dialog element has to stay in the returned tree, where it is drawn last; confirm asks its
  // question through it.
  const { confirm, dialog } = useConfirm();
  const [deleting, setDeleting] = useState(false);
  // Holds the message of a failed deletion. A failed save does not come here; it is thrown to the
  // form.
  const [banner, setBanner] = useState<string | null>(null);
  const { customer, stats, history } = data;
  const canEdit = puedeZg(shell, 'customers', 'editar');
  // Deleting needs both permissions, which matches the layout below, where the delete button sits
  // inside the branch for members who may edit.
  const canDelete = canEdit && puedeZg(shell, 'customers', 'borrar');
  // With || an empty word falls back as well as a missing one, so the question never lacks its
  // noun: the fallback gives "¿Eliminar este cliente?".
  const palabra = shell.vertical?.customerSingular || 'Cliente';

  // Handed to the form as onSave. It settles normally after a stored change and rejects after a
  // failure, and the form closes in the first case alone.
  const save = async (body: Parameters<typeof updateCustomer>[2]) => {
    try {
      const saved = await updateCustomer(slug, customer.id, body);
      // Runs before the form closes, so the page already has the stored values when it shows
      // again, without waiting for the reload.
      onSaved(saved);
    } catch (failure) {
      // Turned into an Error whose message is ready to be read by the member. The throw also skips
      // the closing call below, so the form and what was typed in it remain.
      throw new Error(zgErrorMessage(failure, {}, 'No pudimos guardar'));
    }
    // Closing the form lets the detail load again.
    onEditing(false);
  };

  // Asks first, then deletes and leaves. Until the answer is yes, no state changes and no request
  // goes out.
  const remove = async () => {
    const ok = await confirm({
      title: preguntaEliminar(palabra),
      message: 'Sus facturas y ventas quedan como están: no se rompe ningún historial.',
      confirmLabel: 'Eliminar',
      cancelLabel: 'Cancelar',
      tone: 'danger',
    });
    if (!ok) return;
    setDeleting(true);
    // Clears the message of an earlier attempt, so an old failure is not shown beside a new try.
    setBanner(null);
    try {
      await deleteCustomer(slug, customer.id);
      // Replaces the entry instead of pushing one, so going back does not return to the page of a
      // customer that is gone.
      router.replace(zgRoute(slug, 'clientes') as Href);
    } catch (failure) {
      setBanner(zgErrorMessage(failure, {}, 'No pudimos eliminar'));
    } finally {
      // Runs after success and failure alike; after a failure the member is still on this page and
      // needs the button back to try again.
      setDeleting(false);
    }
  };

  const company = customer.kind === 'COMPANY';
  // An id "123" of type "X" reads "X: 123", and without a type just "123". Without an id the line
  // is null, even when a type is set.
  const taxLine = customer.taxId ? `${customer.taxIdType ? `${customer.taxIdType}: ` : ''}${customer.taxId}` : null;
  // An empty text when no address part is set. It counts as false below, so the address line is
  // left out and the "Sin datos" text can appear.
  const address = direccionDe(customer);
  const lastActivity = stats.lastActivityAt ? fechaHoraEsDo(stats.lastActivityAt) : null;

  // Missing counts show as 0. The total adds invoices and till sales, so 1500.50 and 300 give
  // 1800.50; reservations add no money to it. The ?? '' inside the press handlers is for the
  // compiler, which does not carry the outer check into a callback. While the form is open it
  // takes the place of both buttons, so a deletion cannot be started during an edit.
  return (
    <View style={styles.body}>
      {header(customer.name, {
        eyebrow: company ? <Text style={styles.companyTag}>empresa</Text> : null,
        subtitle:
          customer.legalName || taxLine ? (
            <View style={styles.subtitle}>
              {customer.legalName ? <Text style={styles.muted}>{customer.legalName}</Text> : null}
              {taxLine ? <Text style={styles.mono}>{taxLine}</Text> : null}
            </View>
          ) : undefined,
      })}

      {customer.phone || customer.email ? (
        <View style={styles.contactRow}>
          {customer.phone ? <ContactButton label="Llamar" icon="Phone" onPress={() => openUrl(telHref(customer.phone ?? ''))} /> : null}
          {customer.phone ? <ContactButton label="WhatsApp" icon="MessageCircle" tone="ok" onPress={() => openUrl(waHref(customer.phone ?? ''))} /> : null}
          {customer.email ? <ContactButton label="Email" icon="Mail" onPress={() => openUrl(mailtoHref(customer.email ?? ''))} /> : null}
        </View>
      ) : null}

      <View style={styles.figures}>
        <KpiCard label="Facturas" value={String(stats.invoiceCount ?? 0)} icon={<Icon name="FileText" size={16} color={zg.muted} />} style={styles.figure} />
        <KpiCard label="Ventas en caja" value={String(stats.posSaleCount ?? 0)} icon={<Icon name="ShoppingCart" size={16} color={zg.muted} />} style={styles.figure} />
        <KpiCard label="Reservas" value={String(stats.reservationCount ?? 0)} icon={<Icon name="Calendar" size={16} color={zg.muted} />} style={styles.figure} />
        <KpiCard label="Total facturado" value={formatMoney(stats.invoiceTotal + stats.posSaleTotal, currency, 2)} tone="brand" valueSize={MONEY_SIZE} style={styles.figure} />
      </View>

      <ZgCard style={styles.card}>
        <Text style={styles.cardTitle}>Contacto</Text>
        {customer.email ? (
          <ContactLine icon="Mail" text={customer.email} onPress={() => openUrl(mailtoHref(customer.email ?? ''))} />
        ) : null}
        {customer.phone ? <ContactLine icon="Phone" text={customer.phone} onPress={() => openUrl(telHref(customer.phone ?? ''))} /> : null}
        {address ? <ContactLine icon="MapPin" text={address} /> : null}
        {!customer.email && !customer.phone && !address ? <Text style={styles.none}>Sin datos de contacto cargados.</Text> : null}
        {customer.notes ? (
          <View style={styles.ruled}>
            <Text style={styles.smallHeading}>NOTAS</Text>
            <Text style={styles.text}>{customer.notes}</Text>
          </View>
        ) : null}
        {lastActivity ? (
          <View style={styles.ruled}>
            <Text style={styles.muted}>Última actividad: {lastActivity}</Text>
          </View>
        ) : null}
      </ZgCard>

      <CamposCliente slug={slug} customerId={customer.id} canEdit={canEdit} />
      <HistoriaDeCliente slug={slug} customerId={customer.id} puedeOperar={canEdit} />

      {banner ? <Banner tone="danger" text={banner} onClose={() => setBanner(null)} /> : null}

      {canEdit ? (
        editing ? (
          <CustomerEditForm customer={customer} onCancel={() => onEditing(false)} onSave={save} />
        ) : (
          <View style={styles.actions}>
            <ZgButton title="Editar datos" icon="Pencil" variant="secondary" small onPress={() => onEditing(true)} />
            {canDelete ? (
              <ZgButton title="Eliminar" icon="Trash2" variant="secondary" small loading={deleting} onPress={() => void remove()} style={styles.danger} />
            ) : null}
          </View>
        )
      ) : null}

      <Historial slug={slug} currency={currency} history={history} />
      {dialog}
    </View>
  );
}

function ContactLine({ icon, text, onPress }: { icon: string; text: string; onPress?: () => void }) {
  const content = (
    <>
      <Icon name={icon} size={15} color={zg.muted} />
      <Text style={[styles.text, styles.grow]}>{text}</Text>
    </>
  );
  // Without a handler, as for the address, the line is a plain view, so screen readers do not
  // announce a link that leads nowhere.
  return onPress ? (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.line}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.line}>{content}</View>
  );
}

/**
 * The Record type demands an entry for each class: adding a class to ClaseMovimiento fails to
 * compile until its icon, word and colour are given here.
 */
const CLASES: Readonly<Record<ClaseMovimiento, { icon: string; label: string; color: string }>> = {
  factura: { icon: 'FileText', label: 'Factura', color: zg.ink },
  pos: { icon: 'ShoppingCart', label: 'POS', color: colors.tw.orange600 },
  reserva: { icon: 'Calendar', label: 'Reserva', color: TONES.info.fg },
};

/**
 * Lists the movements in the order received, without sorting them.
 */
function Historial({ slug, currency, history }: { slug: string; currency: string; history: readonly CustomerMovement[] }) {
  const router = useRouter();
  return (
    <ZgCard style={styles.card}>
      <View>
        <Text style={styles.cardTitle}>Historial</Text>
        <Text style={styles.muted}>{resumenMovimientos(history.length)}</Text>
      </View>
      {history.length === 0 ? (
        <Text style={[styles.muted, styles.center]}>Sin actividad registrada para este cliente.</Text>
      ) : (
        history.map((movement, index) => {
          // The lookup cannot miss, because claseDe turns any kind it does not know into
          // 'reserva'.
          const clase = CLASES[claseDe(movement.kind)];
          // An unlisted status still gets a pill: "REFUNDED" shows as that word in the neutral
          // tone.
          const estado = estadoDe(movement.status);
          const tone = TONES[estado.tone];
          // The index in the key keeps keys distinct even if the same kind and id come twice. Of
          // three rows, the first two draw a rule below and the last none. An amount of null shows
          // a dash, whereas 0 is printed as money.
          return (
            <Pressable
              key={`${movement.kind}:${movement.id}:${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${clase.label} ${movement.reference}`}
              onPress={() => {
                // Worked out on the press: a booking's day is the device's local day at that moment.
                const destino = destinoDe(slug, movement);
                // The destination is null when an invoice or sale id cannot form one route
                // segment; the press then stays on this screen.
                if (destino) router.push(destino);
              }}
              style={[styles.row, index < history.length - 1 ? styles.rowRule : null]}
            >
              <View style={styles.grow}>
                <View style={styles.rowHead}>
                  <Icon name={clase.icon} size={14} color={clase.color} />
                  <Text style={[styles.kind, { color: clase.color }]}>{clase.label}</Text>
                  <StatusPill label={estado.label} bg={tone.bg} fg={tone.fg} />
                </View>
                <Text style={styles.mono} numberOfLines={1}>
                  {movement.reference}
                </Text>
                <Text style={styles.muted}>{fechaHoraEsDo(movement.date)}</Text>
              </View>
              {movement.amount === null ? (
                <Text style={[styles.amount, styles.faint]}>—</Text>
              ) : (
                <Text style={styles.amount}>{formatMoney(movement.amount, currency, 2)}</Text>
              )}
              <Icon name="ChevronRight" size={16} color={zg.muted} />
            </Pressable>
          );
        })
      )}
    </ZgCard>
  );
}

/**
 * The figures start from a width of 140 and grow to fill their row, and those that do not fit wrap
 * to the next. The company tag's text is written in lower case and raised to capitals by its
 * style.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  companyTag: { alignSelf: 'flex-start', fontSize: 10.5, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase', color: TONES.info.fg, backgroundColor: TONES.info.bg, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  subtitle: { gap: 2 },
  muted: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
  mono: { fontSize: 13, color: zg.ink, fontFamily: MONO },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: { flexGrow: 1, flexBasis: 140 },
  card: { gap: spacing.sm },
  cardTitle: { fontSize: 15.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  text: { fontSize: 14, color: zg.ink, fontFamily: font.sans },
  none: { fontSize: 13.5, fontStyle: 'italic', color: zg.muted, fontFamily: font.sans },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.sm, gap: 4 },
  smallHeading: { fontSize: 10.5, fontWeight: '700', letterSpacing: 0.6, color: zg.muted, fontFamily: font.sans },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  danger: { borderColor: colors.tw.red300 },
  center: { textAlign: 'center', paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: { fontSize: 13, fontWeight: '700', fontFamily: font.sans },
  amount: { fontSize: 14, fontFamily: MONO, color: zg.ink },
  faint: { color: colors.tw.slate300 },
});
