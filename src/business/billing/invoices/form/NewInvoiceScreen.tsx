/*
 * Draws the screen that starts a new draft invoice. The slug from the route and the signed-in
 * user's id make up the query, and its result, a pair of billing context and form data, goes down
 * to the body together with the shell that the frame hands over. The body rules out the cases
 * without a form one by one: module off, nothing loaded, no right to edit, fiscal profile
 * incomplete. The form mounts only when none of them applies.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { type BillingContext, type BillingFormData, newInvoiceFormQuery } from '@/business/billing/api';
import { FiscalMissingCard, ModuleInactive } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { FirstLoadCard, useFocusData, ZgPageHeader } from '@/business/kit';
import { routeText, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { useVolverOReemplazar } from '@/shell/layout';

import { NoFormCard } from './cards';
import { InvoiceForm } from './InvoiceForm';
import { styles } from './screenParts';

interface BodyProps {
  shell: BusinessShell;
  slug: string;
  data: [BillingContext, BillingFormData] | null;
  error: unknown;
  reload: () => Promise<unknown>;
}

function NewInvoiceBody({ shell, slug, data, error, reload }: BodyProps) {
  const back = useVolverOReemplazar(zgRoute(slug, 'billing'));
  // The hook above has to stay ahead of this return, so that the order of hooks is the same with
  // the module on or off.
  if (!shell.activeModules.includes('billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;

  const header = (withSubtitle: boolean) => (
    <ZgPageHeader
      help={{ topic: 'facturacion', from: slug }}
      large
      title="Nueva factura"
      back={{ label: 'Volver a Facturación', onPress: back }}
      subtitle={withSubtitle ? 'Se guarda como borrador: lo revisás y después lo emitís.' : undefined}
    />
  );

  let content;
  let withSubtitle = true;
  // Only missing data brings up the load card: an error that arrives beside data leaves the form
  // in place.
  if (!data) {
    content = <FirstLoadCard title="No pudimos cargar el formulario" load={{ error, reload }} />;
  } else {
    const [ctx, form] = data;
    if (!ctx.canEdit) {
      content = (
        <NoFormCard title="Solo lectura" hint="No tenés permisos para crear facturas en este negocio." action="Volver a Facturación" onAction={back} />
      );
    } else if (ctx.profile?.isComplete) {
      // Without active inventory the form gets an empty product list, even if the load brought
      // products.
      content = <InvoiceForm slug={slug} ctx={ctx} customers={form.customers} products={form.inventoryActive ? form.products : []} />;
    } else {
      // The subtitle talks about saving a draft, which cannot be done from this card.
      withSubtitle = false;
      content = <FiscalMissingCard slug={slug} text="Completá la configuración fiscal antes de crear tu primera factura." />;
    }
  }
  return (
    <View style={styles.body}>
      {header(withSubtitle)}
      {content}
    </View>
  );
}

/** A new draft invoice, once the business's fiscal data is complete. */
export function NewInvoiceScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(params.businessSlug);
  const uid = useAuthSession().user?.id ?? '';
  const { data, error, reload } = useFocusData(newInvoiceFormQuery(uid, slug));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Nueva factura">
      {(shell) => <NewInvoiceBody shell={shell} slug={slug} data={data} error={error} reload={reload} />}
    </ZgBusinessScreen>
  );
}
