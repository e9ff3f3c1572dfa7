/*
 * Draws one quote in full: lines, totals, notes, validity, links and the actions its status and
 * the member's rights allow. The screen component reads the route, loads the quote together with
 * the billing context on focus, and hands both to the body once the business frame supplies its
 * shell. The body decides in order: module off, nothing loaded yet, or the quote itself. The same
 * reload serves pull to refresh, the retry card and the actions, so whatever changes the quote is
 * shown from a fresh server answer.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { quotePdfPath, quotePortalPath, type BillingContext, type Quote, quotePageQuery } from '@/business/billing/api';
import { ModuleInactive, PortalLinkActions, QuoteStatusChip, TotalsRow } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { Banner, MONO, TONES, useFocusData, zg, ZgButton, ZgCard, ZgPageHeader, zgStyles, FirstLoadCard } from '@/business/kit';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';
import { puedeZg, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { font, spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { QuoteActions } from './QuoteActions';
import { validUntilText } from './validity';

/**
 * Shared by the header of the unloaded page and that of the loaded one, so the help topic is the
 * same in both.
 */
const HELP = 'cotizaciones';
/** Amounts of a quote: two decimals in the marks of its currency, no sign. */
const money2 = (n: number, currency: string) => formatoDinero(n, currency, { decimales: 2, simbolo: false });
/** Quantities and rates as they are, in the same marks. */
const plain = (n: number, currency: string) => formatoNumero(n, { decimales: 4, locale: localeDeMoneda(currency), agrupar: false });

/**
 * The two parts arrive together: either both are there or the page counts as not loaded.
 */
interface Loaded {
  quote: Quote;
  context: BillingContext;
}

/**
 * Draws the server's own figures and recalculates none, so lines and totals read exactly as
 * stored. Each detail text is an array that React Native joins into one string: quantity 5, price
 * 320 and rate 18 in DOP give "5 × 320.00 · Imp 18%".
 */
function QuoteItems({ quote }: { quote: Quote }) {
  const { currency } = quote;
  return (
    <ZgCard>
      {quote.items.map((item) => (
        <View key={item.id} style={styles.item}>
          <View style={styles.itemTexts}>
            <Text style={zgStyles.body}>{item.description}</Text>
            <Text style={styles.itemLine}>{[plain(item.quantity, currency), ' × ', money2(item.unitPrice, currency), ' · ', 'Imp ', plain(item.taxRate, currency), '%']}</Text>
          </View>
          <Text style={styles.amount}>{money2(item.lineTotal, currency)}</Text>
        </View>
      ))}
      <View style={styles.totals}>
        <TotalsRow label="Subtotal" value={money2(quote.subtotal, currency)} />
        <TotalsRow label="Impuestos" value={money2(quote.taxTotal, currency)} />
        <TotalsRow label={['TOTAL', ' (', currency, ')']} value={money2(quote.total, currency)} strong />
      </View>
    </ZgCard>
  );
}

/**
 * loaded stays null until the first successful load. After that, error can be set while loaded
 * still holds the earlier quote.
 */
interface BodyProps {
  shell: BusinessShell;
  loaded: Loaded | null;
  error: unknown;
  reload: () => Promise<void>;
  creada: string | null;
  onCloseCreada: () => void;
}

/**
 * The hooks come first because the returns below depend on the shell and on loading; a hook placed
 * after one of them would run in some renders and not in others.
 */
function QuoteDetailBody({ shell, loaded, error, reload, creada, onCloseCreada }: BodyProps) {
  const router = useRouter();
  const { slug } = shell.business;
  // Goes back when there is a screen below and otherwise replaces this one with the list, as when
  // the quote was opened directly from a link.
  const back = useVolverOReemplazar(zgRoute(slug, 'cotizaciones') as Href);
  const backLink = { label: 'Volver a Cotizaciones', onPress: back };

  // Checked before the data, so a business without the module sees the module card even if the
  // quote did load.
  if (!shell.activeModules.includes('quotes')) return <ModuleInactive slug={slug} module="quotes" label="Cotizaciones" />;

  // Tests for missing data, not for an error: a reload that fails later keeps the quote on screen.
  // Only a 404 is worded as a quote that does not exist; a lost connection or a 500 gets the
  // general title.
  if (!loaded) {
    return (
      <View style={styles.body}>
        <ZgPageHeader title="Cotización" back={backLink} help={{ topic: HELP, from: slug }} />
        <FirstLoadCard
          title={error instanceof ApiError && error.status === 404 ? 'No encontramos esta cotización' : 'No pudimos cargar la cotización'}
          load={{ error, reload }}
        />
      </View>
    );
  }

  const { quote, context } = loaded;
  // With no validity date this comes out empty and the line is left out below.
  const validity = validUntilText(quote.validUntil);
  // Gates the whole actions card. Deleting and converting need further rights, passed on
  // separately, and converting also needs the server's canEdit.
  const mayEdit = puedeZg(shell, 'quotes', 'editar');
  return (
    <View style={styles.body}>
      <ZgPageHeader
        eyebrow={['Cotización #', String(quote.internalNumber)]}
        title={quote.customer?.name || 'Sin cliente'}
        back={backLink}
        help={{ topic: HELP, from: slug }}
        subtitle={
          <View style={styles.under}>
            <QuoteStatusChip status={quote.status} />
            <PortalLinkActions
              path={quotePortalPath(slug, quote.id)}
              whatsappText="Te comparto la cotización para que la revises y apruebes online:"
            />
            <View style={styles.start}>
              <ZgButton small variant="secondary" icon="Download" title="PDF" onPress={() => void openZG(quotePdfPath(slug, quote.id))} />
            </View>
          </View>
        }
      />
      {creada !== null ? <Banner tone="ok" text={['✅ ', 'Cotización #', String(creada), ' creada']} onClose={onCloseCreada} /> : null}
      <QuoteItems quote={quote} />
      {quote.notes ? (
        <ZgCard>
          <Text style={styles.caption}>Notas</Text>
          <Text style={zgStyles.body}>{quote.notes}</Text>
        </ZgCard>
      ) : null}
      {validity ? <Text style={styles.validity}>{validity}</Text> : null}
      {quote.invoiceId ? (
        <View style={[styles.converted, { backgroundColor: TONES.ok.bg, borderColor: TONES.ok.border }]}>
          <Text style={[styles.convertedText, { color: TONES.ok.fg }]}>✓ Convertida en factura.</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push(zgRoute(slug, `billing/${encodeURIComponent(quote.invoiceId ?? '')}`) as Href)}
          >
            <Text style={[styles.convertedText, styles.link, { color: TONES.ok.fg }]}>Ver factura →</Text>
          </Pressable>
        </View>
      ) : null}
      {mayEdit && quote.status !== 'CONVERTED' ? (
        <QuoteActions
          slug={slug}
          quoteId={quote.id}
          status={quote.status}
          documentTypes={context.invoiceTypes}
          reload={reload}
          canDelete={puedeZg(shell, 'quotes', 'borrar')}
          canConvert={context.canEdit && puedeZg(shell, 'billing', 'editar')}
        />
      ) : null}
    </View>
  );
}

/** One quote: its lines and totals, its link for the customer, its PDF and its actions. */
export function QuoteDetailScreen() {
  // The type argument describes the route but checks nothing at run time; a parameter repeated in
  // the address arrives as an array, hence the typeof tests that follow.
  const params = useLocalSearchParams<{ businessSlug?: string; id?: string; creada?: string | string[] }>();
  const slug = typeof params.businessSlug === 'string' ? params.businessSlug : '';
  const id = typeof params.id === 'string' ? params.id : '';
  // Read once: the banner belongs to the opening that created the quote, and a repeated
  // parameter is no number at all.
  const [creada, setCreada] = useState<string | null>(() => (typeof params.creada === 'string' && params.creada ? params.creada : null));
  // The query is built from the user as well as the business and the quote; without a signed-in
  // user the id is an empty string.
  const uid = useAuthSession().user?.id ?? '';
  const { data, error, reload } = useFocusData(quotePageQuery(uid, slug, id));
  // creada is held here and not in the body, so closing the banner lasts as long as the screen
  // does, whatever the frame or the body redraw.
  return (
    <ZgBusinessScreen slug={slug} navKey="cotizaciones" title="Cotización" onRefresh={reload}>
      {(shell) => (
        <QuoteDetailBody shell={shell} loaded={data} error={error} reload={reload} creada={creada} onCloseCreada={() => setCreada(null)} />
      )}
    </ZgBusinessScreen>
  );
}

/**
 * The converted box has no colours here; they come from TONES.ok where it is drawn.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  under: { gap: spacing.sm, alignItems: 'flex-start', paddingTop: spacing.xs },
  start: { alignItems: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: 8 },
  itemTexts: { flex: 1, gap: 2 },
  itemLine: { fontSize: 12, color: zg.muted, fontFamily: MONO },
  amount: { fontFamily: MONO, fontSize: 13.5, color: zg.ink },
  totals: { gap: 4, paddingTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  caption: { fontSize: 11, fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  validity: { fontSize: 12.5, color: zg.muted, fontFamily: font.sans },
  converted: { borderWidth: 1, borderRadius: 10, padding: spacing.md, gap: 4 },
  convertedText: { fontSize: 13.5, fontFamily: font.sans },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
