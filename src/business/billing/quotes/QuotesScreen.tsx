/*
 * Loads a business's quotes and shows them as a list that can be searched and filtered by status.
 * `QuotesScreen` takes the slug from the route and the user from the session, and passes the list,
 * its error and its reload to `QuotesBody` once the frame hands over the shell. The body keeps the
 * chosen chip and the search text and derives the chips and rows from the loaded list. Pulling
 * down and retrying after a failure share the same `reload`.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type QuoteSummary, quotesQuery } from '@/business/billing/api';
import { ModuleInactive, QuoteStatusChip, quoteMoney } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { EmptyState, fmtDate, MONO, useFocusData, zg, ZgButton, ZgCard, ZgPageHeader, FirstLoadCard } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { puedeZg, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ALL_QUOTES, filterQuotes, itemCountText, quoteChips } from './listFilter';

/**
 * The number and date are nested in one `Text` so that they share a line and are cut together.
 * `last` drops the divider, which would otherwise double the card's lower edge.
 */
function QuoteRow({ quote, last, onPress }: { quote: QuoteSummary; last: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.texts}>
        <Text numberOfLines={1}>
          <Text style={styles.number}>{`#${quote.internalNumber}`}</Text>
          <Text style={styles.date}>{` · ${fmtDate(quote.createdAt)}`}</Text>
        </Text>
        {quote.customer ? (
          <Text numberOfLines={1} style={styles.customer}>
            {quote.customer.name}
          </Text>
        ) : (
          <Text numberOfLines={1} style={[styles.customer, styles.mutedText]}>
            Sin cliente
          </Text>
        )}
        <Text style={styles.items}>{itemCountText(quote.itemCount)}</Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.total}>
          {quoteMoney(quote.total, quote.currency)}
        </Text>
        <QuoteStatusChip status={quote.status} />
      </View>
      <Icon name="ChevronRight" size={16} color={zg.muted} />
    </Pressable>
  );
}

interface BodyProps {
  shell: BusinessShell;
  /**
   * Null means there is no list to show, while an empty array means the business has no quotes;
   * the body draws a different card for each.
   */
  quotes: readonly QuoteSummary[] | null;
  error: unknown;
  reload: () => Promise<void>;
}

function QuotesBody({ shell, quotes, error, reload }: BodyProps) {
  const router = useRouter();
  const { slug } = shell.business;
  // Not tied to the chips on offer: if a reload removes the last quote of this status, its chip
  // goes but the filter stays, and the rows are empty until another chip is pressed.
  const [chip, setChip] = useState<string>(ALL_QUOTES);
  const [search, setSearch] = useState('');
  // Counted over the whole list, so the search does not change the numbers on the chips.
  const chips = useMemo(() => (quotes ? quoteChips(quotes) : []), [quotes]);
  // Chip and search apply together: with "Borrador" chosen, a search leaves only the drafts that
  // match it.
  const shown = useMemo(() => (quotes ? filterQuotes(quotes, chip, search) : []), [quotes, chip, search]);
  // Governs both ways to a new quote, the button under the header and the one in the empty card.
  const mayWrite = puedeZg(shell, 'quotes', 'editar');
  const openNew = () => router.push(zgRoute(slug, 'cotizaciones/nueva') as Href);

  // Has to stay below the hooks: returning before them would change how many run when the module
  // is switched on or off.
  if (!shell.activeModules.includes('quotes')) return <ModuleInactive slug={slug} module="quotes" label="Cotizaciones" />;

  let content;
  // The list is looked at before the error, so a reload that fails leaves the rows already loaded
  // in place. An empty array is truthy, hence the check on its length first.
  if (quotes && quotes.length === 0) {
    content = (
      <ZgCard>
        <EmptyState
          icon="FileSignature"
          title="Todavía no hiciste cotizaciones"
          hint="Una cotización es un presupuesto: no es una factura ni vale ante el fisco. Si el cliente acepta, la convertís en factura con un toque."
          action={mayWrite ? <ZgButton title="Hacer mi primera cotización" onPress={openNew} /> : undefined}
        />
      </ZgCard>
    );
  } else if (quotes) {
    // The search and chips stay even when nothing matches, since they are the way to undo the
    // filter.
    content = (
      <>
        <SearchBar value={search} onChangeText={setSearch} placeholder="Buscar por número o cliente…" />
        <FilterChips options={chips} value={chip} onChange={setChip} />
        <ZgCard>
          {shown.length === 0 ? (
            <Text style={styles.none}>No hay cotizaciones con este filtro.</Text>
          ) : (
            shown.map((quote, index) => (
              <QuoteRow
                key={quote.id}
                quote={quote}
                last={index === shown.length - 1}
                onPress={() => router.push(zgRoute(slug, `cotizaciones/${encodeURIComponent(quote.id)}`) as Href)}
              />
            ))
          )}
        </ZgCard>
      </>
    );
  } else {
    // Reached whenever there is no list, whether or not a load has failed yet, so the card
    // receives the error itself along with the reload.
    content = <FirstLoadCard title="No pudimos cargar las cotizaciones" load={{ error, reload }} />;
  }

  // The new-quote button sits outside `content`, so a member who may write keeps it in the empty
  // and failure states too.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        title="Cotizaciones"
        help={{ topic: 'cotizaciones', from: slug }}
        subtitle="Presupuestos para mandarle al cliente. Si te dice que sí, la pasás a factura sin volver a cargar nada."
      />
      {mayWrite ? (
        <View style={styles.start}>
          <ZgButton small icon="Plus" title="Nueva cotización" onPress={openNew} />
        </View>
      ) : null}
      {content}
    </View>
  );
}

/** The quotes of a business, with their search and status chips. */
export function QuotesScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  // A route parameter can be missing or, at run time, an array, whatever the type argument says;
  // both become an empty slug.
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  const uid = useAuthSession().user?.id ?? '';
  // The query is built from user and business together, and every focus asks for it again.
  const { data, error, reload } = useFocusData(quotesQuery(uid, slug));
  // The child is a function because the body needs the shell, which the frame supplies.
  return (
    <ZgBusinessScreen slug={slug} navKey="cotizaciones" title="Cotizaciones" onRefresh={reload}>
      {(shell) => <QuotesBody shell={shell} quotes={data} error={error} reload={reload} />}
    </ZgBusinessScreen>
  );
}

/**
 * `texts` takes the free width, so a long customer name is cut short instead of pushing the total
 * and status off the row.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 11 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  texts: { flex: 1, gap: 2 },
  number: { fontFamily: MONO, fontSize: 13, fontWeight: '600', color: zg.ink },
  date: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  customer: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  mutedText: { color: zg.muted, fontWeight: '400' },
  items: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  right: { alignItems: 'flex-end', gap: 4 },
  total: { fontFamily: MONO, fontSize: 13.5, fontWeight: '600', color: zg.ink },
  none: { textAlign: 'center', color: zg.muted, paddingVertical: spacing.lg, fontFamily: font.sans },
});
