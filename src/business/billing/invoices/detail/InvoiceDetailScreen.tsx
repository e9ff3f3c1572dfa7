/*
 * Loads one invoice or credit note for the route's business and id, and shows it with the actions
 * its state and the member's rights allow. The screen component owns the load; the body below
 * receives its result, derives balance, overdue state and permitted actions from it, and hands
 * plain props to the small cards. A confirmed action takes a write guard, asks, calls the API,
 * then reloads, leaves or opens another invoice. A failure ends in a banner, except a credit note
 * whose answer was lost, which is settled by reading the invoice again.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  cancelInvoice,
  createCreditNote,
  deleteInvoice,
  getInvoiceDetail,
  INVOICE_STATUS_LABEL,
  invoicePdfPath,
  invoicePortalPath,
  issueInvoice,
  type InvoiceDetail,
  type InvoiceItem,
  invoicePageQuery,
} from '@/business/billing/api';
import { InvoiceStatusChip, ModuleInactive, money, PortalLinkActions, TotalsRow } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { useAuthSession } from '@/core/auth';
import { StatusChip } from '@/shell/kit/StatusChip';
import { Banner, Eyebrow, FirstLoadCard, fmtDate, MONO, TONES, useConfirm, useFocusData, zg, ZgButton, ZgCard, ZgPageHeader, zgStyles, zgToast } from '@/business/kit';
import { fechaDeCampo, formatoNumero, localeDeMoneda } from '@/business/money';
import { puedeZg, routeText, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { openZG, zgUrl } from '@/core/business';
import { font, spacing } from '@/core/theme';
import { systemLinks } from '@/platform';
import { useVolverOReemplazar } from '@/shell/layout';
import { useWriteGuard } from '@/core/writeGuard';

import { balanceOf, daysOverdue, isCreditNote, isIssuedLike, isOverdue, overdueLabel, shownNumber } from '../invoiceRules';
import { actionFailure, answerLost, confirmOf, CREDIT_NOTE_MADE, invoiceActions, invoiceMailto, lostCreditNote, type ConfirmedAction } from './detailRules';
import { PaymentPanel } from './PaymentPanel';

/**
 * The fixed part of the header's help link; each use adds the business slug as its origin.
 */
const HELP = { topic: 'facturacion' } as const;
/**
 * The as const keeps values such as 'numeric' as literal types instead of widening them to string.
 */
const DATE_WITH_YEAR = { day: 'numeric', month: 'short', year: 'numeric' } as const;
const WHATSAPP_TEXT = 'Te comparto tu factura para verla y descargarla online:';
const NO_MAIL_APP = 'No hay una app de email configurada.';


/** One invoice or credit note: issue, edit or delete a draft, record payments, cancel, credit, PDF and e-mail. */
export function InvoiceDetailScreen() {
  // Both parameters are optional in a route, so they pass through routeText before they serve as
  // slug and id.
  const params = useLocalSearchParams<{ businessSlug?: string; id?: string }>();
  const slug = routeText(params.businessSlug);
  const id = routeText(params.id);
  // What is overdue is read against the moment the answer came; every focus loads again.
  const uid = useAuthSession().user?.id ?? '';
  // The same reload serves the frame's refresh, the first-load card, the actions and the payment
  // panel, so they end in one shared state.
  const focus = useFocusData(invoicePageQuery(uid, slug, id));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Factura" onRefresh={focus.reload}>
      {(shell) => (
        <DetailBody shell={shell} id={id} data={focus.data?.detail ?? null} now={focus.data?.loadedAt ?? 0} error={focus.error} reload={focus.reload} />
      )}
    </ZgBusinessScreen>
  );
}

/**
 * data is null both while the first answer is awaited and after it failed; error tells the two
 * apart. now is the load time and is 0 only while there is no data, when nothing reads it.
 */
interface BodyProps {
  shell: BusinessShell;
  id: string;
  data: InvoiceDetail | null;
  now: number;
  error: unknown;
  reload: () => Promise<void>;
}

/**
 * Calls its hooks first, then leaves early for an inactive module or absent data, and below that
 * point can count on a loaded invoice. The write flow lives here, and the child components only
 * report presses through callbacks.
 */
function DetailBody({ shell, id, data, now, error, reload }: BodyProps) {
  const slug = shell.business.slug;
  const router = useRouter();
  const back = useVolverOReemplazar(zgRoute(slug, 'billing') as Href);
  const { confirm, dialog } = useConfirm();
  // Set once the member has confirmed, not while the question is open. It drives the disabled
  // buttons and their progress labels, while the guard is what stops a second run.
  const [running, setRunning] = useState<ConfirmedAction | null>(null);
  // Holds one message at a time, from a failed action or from the mail link. It goes when the
  // member closes it or when the next confirmed action starts.
  const [banner, setBanner] = useState<string | null>(null);
  const guard = useWriteGuard();

  // Stays below the hooks: React needs them called in the same order on every render, and
  // activeModules can change between renders.
  if (!shell.activeModules.includes('billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;

  const backLink = { label: 'Volver a Facturación', onPress: back };
  // The id is encoded so that a slash or question mark in it stays inside one path segment.
  // Pushing leaves this invoice in the history, so going back from a credit note returns here.
  const openInvoice = (target: string) => router.push(zgRoute(slug, `billing/${encodeURIComponent(target)}`) as Href);

  // The error is read here only when there is no data; with an invoice loaded, a later error does
  // not replace the page.
  if (!data) {
    // A 404 means this invoice was not found, while a network failure or another status only says
    // that loading failed, so the titles differ.
    const missing = error instanceof ApiError && error.status === 404;
    return (
      <View style={styles.body}>
        <ZgPageHeader large title="Factura" back={backLink} help={{ ...HELP, from: slug }} />
        <FirstLoadCard title={missing ? 'No encontramos esta factura' : 'No pudimos cargar la factura'} load={{ error, reload }} />
      </View>
    );
  }

  const { invoice, country, canEdit } = data;
  const number = shownNumber(invoice);
  const creditNote = isCreditNote(invoice);
  const issuedLike = isIssuedLike(invoice);
  const balance = balanceOf(invoice);
  // Measured against the load time, not the running clock: a page left open past the due date
  // changes at the next load.
  const overdue = isOverdue(invoice, now);
  // A missing country counts as not live, so such a draft gets the simulation notice and the
  // confirm question is told the same.
  const live = country?.implementationStatus === 'live';
  const currency = invoice.currency;
  // The single source of which buttons appear. Editing and deleting rest on separate rights:
  // canEdit comes with the invoice, mayDelete from the member's permissions in the shell.
  const actions = invoiceActions({ status: invoice.status, canEdit, mayDelete: puedeZg(shell, 'billing', 'borrar'), creditNote });

  // A credit note whose answer was lost: the invoice read again says whether it was made.
  const settleLostCreditNote = async () => {
    // Passes the credit notes known before the attempt together with a fresh read, so the two
    // lists can be compared. The result carries either a banner text or, under made, the id of the
    // note to open.
    const outcome = await lostCreditNote(data.creditNotes, () => getInvoiceDetail(slug, id));
    if ('banner' in outcome) {
      setBanner(outcome.banner);
      return;
    }
    zgToast.success(CREDIT_NOTE_MADE);
    openInvoice(outcome.made);
  };

  const run = async (action: ConfirmedAction) => {
    // Taken before the question: a second tap asks nothing more and sends nothing.
    if (!guard.take()) return;
    // A refusal leaves before the try block, so its finally does not run and the guard has to be
    // released here; otherwise no further action could start.
    if (!(await confirm(confirmOf(action, live)))) {
      guard.release();
      return;
    }
    setBanner(null);
    setRunning(action);
    try {
      // The last branch takes credit by elimination, so a new confirmed action needs its own
      // branch before it or it would create a credit note. Issue and cancel await the reload,
      // which keeps the buttons disabled until the new status is in. Delete goes back instead, as
      // there is no invoice left to read.
      if (action === 'issue') {
        const issued = await issueInvoice(slug, id);
        zgToast.success(`Factura emitida · ${issued.fiscalNumber}`);
        await reload();
      } else if (action === 'delete') {
        await deleteInvoice(slug, id);
        back();
      } else if (action === 'cancel') {
        await cancelInvoice(slug, id);
        zgToast.success('Factura anulada: el stock volvió al inventario');
        await reload();
      } else {
        // Goes straight to the new note without a reload; this invoice loads again when it regains
        // focus and then lists the note.
        const note = await createCreditNote(slug, id);
        openInvoice(note.invoiceId);
      }
    } catch (failure) {
      // Only a credit note gets this second look: a blind retry could make a second note for the
      // same invoice. It is awaited, so the guard stays held until the outcome is known.
      if (action === 'credit' && answerLost(failure)) await settleLostCreditNote();
      else setBanner(actionFailure(action, failure));
    } finally {
      // Runs after success and failure alike, so neither path can leave the buttons disabled or
      // the guard taken.
      setRunning(null);
      guard.release();
    }
  };

  const email = async () => {
    // A final consumer has no customer snapshot, so the address may be undefined. The mail carries
    // a link to the PDF, not the file itself.
    const link = invoiceMailto(invoice.customerSnapshot?.email, number, zgUrl(invoicePdfPath(slug, id)));
    try {
      await systemLinks.open(link);
    } catch {
      setBanner(NO_MAIL_APP);
    }
  };

  // A draft shows its status chip but no portal link or WhatsApp sharing; those start once the
  // status is no longer DRAFT.
  const subtitle = (
    <View style={styles.under}>
      <View style={styles.chips}>
        <InvoiceStatusChip status={invoice.status} />
        {overdue ? <StatusChip tone="danger" label={overdueLabel(daysOverdue(invoice, now))} /> : null}
      </View>
      {invoice.status === 'DRAFT' ? null : <PortalLinkActions path={invoicePortalPath(slug, id)} whatsappText={WHATSAPP_TEXT} />}
    </View>
  );

  // Kept null for an ordinary invoice, which makes the "nota de crédito" box disappear.
  const source = creditNote ? data.sourceInvoice : null;

  // The dates card's balance and the payment panel share one condition, issued and not a credit
  // note, and should change together. The confirm dialog is rendered last and must stay in this
  // tree, or the question awaited in run would have nowhere to appear.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        back={backLink}
        eyebrow={data.typeMeta?.name || invoice.invoiceType}
        title={number}
        help={{ ...HELP, from: slug }}
        subtitle={subtitle}
      />
      <ActionButtons
        actions={actions}
        running={running}
        onRun={(action) => void run(action)}
        onPdf={() => void openZG(invoicePdfPath(slug, id))}
        onEmail={() => void email()}
        onEdit={() => router.push(zgRoute(slug, `billing/${encodeURIComponent(id)}/editar`) as Href)}
      />
      {banner ? <Banner tone="danger" text={banner} onClose={() => setBanner(null)} /> : null}
      {invoice.status === 'DRAFT' && canEdit && !live ? <SimulationNotice /> : null}
      <DatesCard invoice={invoice} overdue={overdue} settled={issuedLike && !creditNote} balance={balance} />
      <CreditLinks source={source} creditNotes={data.creditNotes} onOpen={openInvoice} />
      <PartiesCards invoice={invoice} />
      <ZgCard style={styles.card}>
        {invoice.items.map((item) => (
          <ItemRow key={item.id} item={item} currency={currency} vatLabel={country?.vatLabel} />
        ))}
        <TotalsRow label="Subtotal" value={money(invoice.subtotal, currency)} />
        <TotalsRow label={country?.vatLabel || 'Impuesto'} value={money(invoice.taxTotal, currency)} />
        <TotalsRow strong label="Total" value={money(invoice.total, currency)} />
      </ZgCard>
      {issuedLike && !creditNote ? (
        <PaymentPanel
          slug={slug}
          invoiceId={id}
          currency={currency}
          total={invoice.total}
          amountPaid={invoice.amountPaid}
          payments={invoice.payments}
          canPay={canEdit}
          onPaid={reload}
        />
      ) : null}
      {invoice.notes ? (
        <ZgCard style={styles.card}>
          <Eyebrow>Notas</Eyebrow>
          <Text style={zgStyles.body}>{invoice.notes}</Text>
        </ZgCard>
      ) : null}
      {dialog}
    </View>
  );
}

/** A draft of a country whose fiscal issue is not live yet: what it issues has no fiscal standing. */
function SimulationNotice() {
  // The spaces sit inside quoted strings because JSX drops whitespace next to a line break, which
  // would join the bold words to their neighbours.
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        <Text style={styles.bold}>Modo simulación</Text>
        {': esta factura '}
        <Text style={styles.bold}>no tiene validez fiscal</Text>
        {'. La emisión con validez legal ante la autoridad tributaria de tu país todavía no está habilitada.'}
      </Text>
    </View>
  );
}

interface DatesCardProps {
  invoice: InvoiceDetail['invoice'];
  overdue: boolean;
  /** An issued invoice (not a credit note): its balance or "Completa" shows. */
  settled: boolean;
  /**
   * Compared with half a cent rather than zero, so a rounding remainder does not count as debt:
   * 0.004 shows "Completa", 0.01 shows "Saldo". A negative balance also reads as "Completa".
   */
  balance: number;
}

/** When the invoice was made and falls due, its total and what is left to collect. */
function DatesCard({ invoice, overdue, settled, balance }: DatesCardProps) {
  const currency = invoice.currency;
  // Until there is an issue date, the first column falls back to the creation date and its label
  // changes to "Creada" with it.
  return (
    <ZgCard style={styles.dates}>
      <DateColumn label={invoice.issuedAt ? 'Emitida' : 'Creada'} value={fmtDate(invoice.issuedAt ?? invoice.createdAt, DATE_WITH_YEAR)} />
      <DateColumn label="Vence" value={invoice.dueDate ? fechaDeCampo(invoice.dueDate) : '—'} color={overdue ? TONES.danger.fg : undefined} />
      <DateColumn label="Total" value={money(invoice.total, currency)} mono />
      {settled ? (
        balance > 0.005 ? (
          <DateColumn label="Saldo" value={money(balance, currency)} color={TONES.warning.fg} mono />
        ) : (
          <DateColumn label="Cobrada" value="Completa" color={TONES.ok.fg} />
        )
      ) : null}
    </ZgCard>
  );
}

interface ActionButtonsProps {
  actions: ReturnType<typeof invoiceActions>;
  /** The confirmed action under way, whose button says so; every write waits for it. */
  running: ConfirmedAction | null;
  onRun: (action: ConfirmedAction) => void;
  onPdf: () => void;
  onEmail: () => void;
  onEdit: () => void;
}

/** The invoice's buttons, those its state and the member's rights allow, in their order. */
function ActionButtons({ actions, running, onRun, onPdf, onEmail, onEdit }: ActionButtonsProps) {
  // Any running action disables every writing button and "Editar", not just its own. PDF and
  // e-mail stay usable because they change nothing on the invoice.
  const busy = running !== null;
  // Every element is built on each render, but only those named in actions are shown. Each carries
  // its own key because the list below places them in an array.
  const buttons: Record<(typeof actions)[number], ReactNode> = {
    pdf: <ZgButton key="pdf" small variant="secondary" icon="FileDown" title="PDF" onPress={onPdf} />,
    email: <ZgButton key="email" small variant="secondary" icon="Mail" title="Email" onPress={onEmail} />,
    issue: (
      <ZgButton key="issue" small icon="Send" title={running === 'issue' ? 'Emitiendo…' : 'Emitir'} disabled={busy} onPress={() => onRun('issue')} />
    ),
    edit: (
      <ZgButton
        key="edit"
        small
        variant="secondary"
        icon="Pencil"
        title="Editar"
        disabled={busy}
        onPress={onEdit}
      />
    ),
    delete: <ZgButton key="delete" small variant="secondary" icon="Trash2" title="Borrar" disabled={busy} onPress={() => onRun('delete')} />,
    credit: (
      <ZgButton key="credit" small variant="secondary" icon="Undo2" title="Nota de crédito" disabled={busy} onPress={() => onRun('credit')} />
    ),
    cancel: (
      <ZgButton
        key="cancel"
        small
        variant="secondary"
        icon="Ban"
        title={running === 'cancel' ? 'Anulando…' : 'Anular'}
        disabled={busy}
        onPress={() => onRun('cancel')}
      />
    ),
  };
  // The order on screen is that of actions, not that of the record above.
  return <View style={styles.actions}>{actions.map((action) => buttons[action])}</View>;
}

interface CreditLinksProps {
  /** The invoice a credit note corrects. */
  source: InvoiceDetail['sourceInvoice'] | null;
  /**
   * Empty when the invoice has no credit notes, and then the card is left out altogether.
   */
  creditNotes: InvoiceDetail['creditNotes'];
  onOpen: (id: string) => void;
}

/** The links between an invoice and its credit notes, either way. */
function CreditLinks({ source, creditNotes, onOpen }: CreditLinksProps) {
  // The two blocks are independent. A source without a fiscal number, null or empty, is named by
  // its internal one: 12 becomes "#12". A status with no label is shown as its raw code.
  return (
    <>
    {source ? (
      <View style={styles.creditBox}>
        <Text style={styles.creditText}>
          {'Esta es una '}
          <Text style={styles.bold}>nota de crédito</Text>
          {' de la factura '}
          <Text accessibilityRole="link" style={styles.underline} onPress={() => onOpen(source.id)}>
            {source.fiscalNumber || `#${source.internalNumber}`}
          </Text>
          {'.'}
        </Text>
      </View>
    ) : null}
    {creditNotes.length > 0 ? (
      <ZgCard style={styles.card}>
        <Eyebrow>Notas de crédito</Eyebrow>
        {creditNotes.map((note) => (
          <Pressable key={note.id} accessibilityRole="button" style={styles.noteRow} onPress={() => onOpen(note.id)}>
            <Text style={styles.mono}>{shownNumber(note)}</Text>
            <Text style={zgStyles.muted}>{INVOICE_STATUS_LABEL[note.status] ?? note.status}</Text>
          </Pressable>
        ))}
      </ZgCard>
    ) : null}
    </>
  );
}

/** Who issues the invoice and who it is for, as they were when it was made. */
function PartiesCards({ invoice }: { invoice: InvoiceDetail['invoice'] }) {
  // Reads the copies stored on the invoice, not the current business or customer records. No
  // issuer copy means the data is filled in on issue; no customer copy means a final consumer.
  return (
    <>
    <ZgCard style={styles.card}>
      <Eyebrow>Emisor</Eyebrow>
      {invoice.issuerSnapshot ? (
        <>
          <Text style={styles.strong}>{invoice.issuerSnapshot.legalName}</Text>
          <Text style={styles.mono}>{`${invoice.issuerSnapshot.taxIdType} ${invoice.issuerSnapshot.taxId}`}</Text>
          {invoice.issuerSnapshot.address ? <Text style={zgStyles.body}>{invoice.issuerSnapshot.address}</Text> : null}
        </>
      ) : (
        <Text style={zgStyles.muted}>Se completa al emitir.</Text>
      )}
    </ZgCard>
    <ZgCard style={styles.card}>
      <Eyebrow>Cliente</Eyebrow>
      {invoice.customerSnapshot ? (
        <>
          <Text style={styles.strong}>{invoice.customerSnapshot.name}</Text>
          {invoice.customerSnapshot.taxId ? (
            <Text style={styles.mono}>{`${invoice.customerSnapshot.taxIdType || 'Tax ID'} ${invoice.customerSnapshot.taxId}`}</Text>
          ) : null}
          {invoice.customerSnapshot.email ? <Text style={zgStyles.body}>{invoice.customerSnapshot.email}</Text> : null}
        </>
      ) : (
        <Text style={zgStyles.muted}>Consumidor final</Text>
      )}
    </ZgCard>
    </>
  );
}

/**
 * Later styles win, so a given color replaces the default ink. The value stays on one line and
 * shrinks to fit rather than wrapping a long amount.
 */
function DateColumn({ label, value, color, mono }: { label: string; value: string; color?: string; mono?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={[styles.columnValue, mono ? styles.monoFace : null, color ? { color } : null]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

function ItemRow({ item, currency, vatLabel }: { item: InvoiceItem; currency: string; vatLabel?: string | null }) {
  // The locale follows the invoice's currency, so quantities and rates are written in the same
  // manner whatever the device language.
  const locale = localeDeMoneda(currency);
  const quantity = formatoNumero(item.quantity, { decimales: 4, locale });
  // The rate is already a percentage: 21 is printed as 21 with the sign added, not multiplied by
  // 100. An exempt item shows "Exento" and no rate, and a country without a tax label falls back
  // to "IVA".
  const tax = item.taxKind === 'EXEMPT' ? 'Exento' : `${vatLabel || 'IVA'} ${formatoNumero(item.taxRate, { decimales: 2, locale })}%`;
  return (
    <View style={styles.item}>
      <View style={styles.itemTexts}>
        <Text style={styles.itemDescription}>{item.description}</Text>
        <Text style={zgStyles.muted}>{`${quantity} × ${money(item.unitPrice, currency)} · ${tax}`}</Text>
      </View>
      <Text style={styles.mono}>{money(item.lineTotal, currency)}</Text>
    </View>
  );
}

/**
 * mono sets size and color as well as the typeface, for text that stands alone; monoFace changes
 * only the typeface, so a column value keeps its own size and weight.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  under: { gap: spacing.sm, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  notice: { borderWidth: 1, borderRadius: 10, padding: spacing.md, backgroundColor: TONES.warning.bg, borderColor: TONES.warning.border },
  noticeText: { fontSize: 13.5, lineHeight: 19, color: TONES.warning.fg, fontFamily: font.sans },
  bold: { fontWeight: '700' },
  dates: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md, columnGap: spacing.md },
  // Two columns a row: an amount in full beside its neighbour on a phone.
  column: { flexGrow: 1, flexBasis: '40%', gap: 2 },
  columnLabel: { fontSize: 11, fontWeight: '600', color: zg.muted, textTransform: 'uppercase', letterSpacing: 0.4, fontFamily: font.sans },
  columnValue: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  monoFace: { fontFamily: MONO },
  creditBox: { borderWidth: 1, borderRadius: 10, padding: spacing.md, backgroundColor: TONES.warning.bg, borderColor: TONES.warning.border },
  creditText: { fontSize: 13.5, lineHeight: 19, color: TONES.warning.fg, fontFamily: font.sans },
  underline: { textDecorationLine: 'underline', fontWeight: '600' },
  card: { gap: 6 },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  strong: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  mono: { fontSize: 13, color: zg.ink, fontFamily: MONO },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  itemTexts: { flex: 1, gap: 2 },
  itemDescription: { fontSize: 14, color: zg.ink, fontFamily: font.sans },
});
