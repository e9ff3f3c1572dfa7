/*
 * Loads a draft invoice with its billing context and form data and opens it in the shared invoice
 * form. The screen turns the route into a query and hands the result to the body, which runs
 * through its cases in a fixed order: billing inactive, nothing loaded, not editable, editable.
 * Leaving the header or saving uses the same `back`, which is tied to the invoice's detail route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';

import { type BillingContext, type BillingFormData, type InvoiceDetail, invoiceEditQuery } from '@/business/billing/api';
import { ModuleInactive } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { FirstLoadCard, useFocusData, ZgPageHeader, type ZgText } from '@/business/kit';
import { routeText, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { useVolverOReemplazar } from '@/shell/layout';

import { NoFormCard } from './cards';
import { InvoiceForm } from './InvoiceForm';
import { draftFromInvoice } from './rules';
import { styles } from './screenParts';

/**
 * `data` is null until a load has succeeded, so null covers both waiting and failure; `error` is
 * what tells them apart.
 */
interface BodyProps {
  shell: BusinessShell;
  slug: string;
  id: string;
  data: [BillingContext, BillingFormData, InvoiceDetail] | null;
  error: unknown;
  reload: () => Promise<unknown>;
}

function EditInvoiceBody({ shell, slug, id, data, error, reload }: BodyProps) {
  const router = useRouter();
  // The id is encoded so that a slash or question mark in it cannot alter the path.
  const detail = zgRoute(slug, `billing/${encodeURIComponent(id)}`);
  // A hook, so it has to stay above the early returns: React needs the same hooks to run on each
  // render.
  const back = useVolverOReemplazar(detail);
  if (!shell.activeModules.includes('billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;

  // Shared by the three states below, so the help topic and the way back are the same in each.
  const header = (title: ZgText, subtitle?: string) => (
    <ZgPageHeader help={{ topic: 'facturacion', from: slug }} large title={title} back={{ label: 'Volver a la factura', onPress: back }} subtitle={subtitle} />
  );

  if (!data) {
    // Only a 404 says the invoice was not found; other errors get the general title.
    const title = error instanceof ApiError && error.status === 404 ? 'No encontramos esta factura' : 'No pudimos cargar la factura';
    return (
      <View style={styles.body}>
        {header('Editar borrador')}
        <FirstLoadCard title={title} load={{ error, reload }} />
      </View>
    );
  }

  // The order matches the tuple in `BodyProps`. Products reach the form only while
  // `inventoryActive` is true, otherwise it gets an empty list. The form is keyed by invoice id,
  // so another invoice mounts a fresh form, while newer data for the same one keeps it mounted.
  const [ctx, form, { invoice }] = data;
  const title = ['Editar borrador #', String(invoice.internalNumber)];
  // Evaluated on each render, so a draft found issued after a reload swaps the form for the card.
  // Missing permission takes precedence in the wording: a member without it reads "Solo lectura"
  // even when the invoice is issued too. The card's button replaces this route, so going back does
  // not return here.
  if (!ctx.canEdit || invoice.status !== 'DRAFT') {
    return (
      <View style={styles.body}>
        {header(title)}
        <NoFormCard
          title={ctx.canEdit ? 'Esta factura ya no es un borrador' : 'Solo lectura'}
          hint={ctx.canEdit ? 'Una factura emitida es inmutable.' : 'No tenés permisos para editar facturas.'}
          action="Ver la factura"
          onAction={() => router.replace(detail)}
        />
      </View>
    );
  }
  // The fiscal profile is not asked for: a draft can be changed while it is incomplete.
  return (
    <View style={styles.body}>
      {header(title, 'Cambiá lo que necesites. Los cambios se guardan sobre el mismo borrador.')}
      <InvoiceForm
        key={invoice.id}
        slug={slug}
        ctx={ctx}
        customers={form.customers}
        products={form.inventoryActive ? form.products : []}
        invoice={draftFromInvoice(invoice)}
        onSaved={back}
      />
    </View>
  );
}

/** Changes a draft invoice; an issued one only points back to its detail. */
export function EditInvoiceScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; id?: string }>();
  const slug = routeText(params.businessSlug);
  const id = routeText(params.id);
  // Falls back to an empty string because the query takes the user id as an argument even when the
  // session has no user.
  const uid = useAuthSession().user?.id ?? '';
  const { data, error, reload } = useFocusData(invoiceEditQuery(uid, slug, id));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Editar factura">
      {(shell) => <EditInvoiceBody shell={shell} slug={slug} id={id} data={data} error={error} reload={reload} />}
    </ZgBusinessScreen>
  );
}
