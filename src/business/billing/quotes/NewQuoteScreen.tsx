/*
 * Loads what a new quote needs and decides what the member sees in its place when the form cannot
 * be shown. NewQuoteScreen takes the slug from the route, fetches the billing context and the form
 * data for that user and business, and lets ZgBusinessScreen supply the shell. NewQuoteBody
 * combines the two and picks the inactive module card, the first load card, the read-only card or
 * the form itself.
 */
import { useLocalSearchParams, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { type BillingContext, type BillingFormData, newQuoteFormQuery } from '@/business/billing/api';
import { ModuleInactive } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { EmptyState, FirstLoadCard, useFocusData, ZgCard, ZgPageHeader } from '@/business/kit';
import { puedeZg, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { quoteFormSettings } from './formSettings';
import { QuoteForm } from './QuoteForm';

/**
 * Both parts arrive together: the context goes into the form's settings, and form brings its
 * customers and products.
 */
interface Loaded {
  context: BillingContext;
  form: BillingFormData;
}

/**
 * loaded is null until there is a first result. Once it is set, error is no longer looked at here,
 * so a failed later reload does not take the form away.
 */
interface BodyProps {
  shell: BusinessShell;
  loaded: Loaded | null;
  error: unknown;
  reload: () => Promise<void>;
}

function NewQuoteBody({ shell, loaded, error, reload }: BodyProps) {
  const { slug } = shell.business;
  // Called before the early return below, because React hooks must run in the same order on each
  // render.
  const back = useVolverOReemplazar(zgRoute(slug, 'cotizaciones') as Href);

  if (!shell.activeModules.includes('quotes')) return <ModuleInactive slug={slug} module="quotes" label="Cotizaciones" />;

  let content;
  // Loading is checked before permission, so a member who may not write sees the load card first
  // and the read-only card after it.
  if (!loaded) {
    content = <FirstLoadCard title="No pudimos cargar el formulario" load={{ error, reload }} />;
  } else if (!puedeZg(shell, 'quotes', 'editar')) {
    content = (
      <ZgCard>
        <EmptyState icon="Lock" title="Solo lectura" hint="No tenés permisos para crear cotizaciones en este negocio." />
      </ZgCard>
    );
  } else {
    content = (
      <QuoteForm
        slug={slug}
        settings={quoteFormSettings(shell.business.currency, loaded.context)}
        customers={loaded.form.customers}
        products={loaded.form.products}
      />
    );
  }

  return (
    <View style={styles.body}>
      <ZgPageHeader
        title="Nueva cotización"
        help={{ topic: 'cotizaciones', from: slug }}
        back={{ label: 'Volver a Cotizaciones', onPress: back }}
        subtitle="Generá un presupuesto para enviarle al cliente. Si lo acepta, lo convertís en factura con un click."
      />
      {content}
    </View>
  );
}

/** Where a member writes a new quote. */
export function NewQuoteScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  // The query and the frame need a string, so a missing or repeated parameter becomes an empty
  // one.
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  const uid = useAuthSession().user?.id ?? '';
  // The user's id is part of the query as well as the slug, so the request is described for one
  // member in one business.
  const { data, error, reload } = useFocusData(newQuoteFormQuery(uid, slug));
  // A pull reloads only the business shell: the form keeps what is being written.
  return (
    <ZgBusinessScreen slug={slug} navKey="cotizaciones" title="Nueva cotización">
      {(shell) => <NewQuoteBody shell={shell} loaded={data} error={error} reload={reload} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
