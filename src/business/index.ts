// ZuliGestión's door: its screens, for the sub-app's later file of the browser build.
export { BillingCustomersScreen } from './billing/customers';
export { FiscalSetupScreen } from './billing/fiscal';
export { InvoiceDetailScreen } from './billing/invoices/detail';
export { EditInvoiceScreen, NewInvoiceScreen } from './billing/invoices/form';
export { BillingScreen } from './billing/invoices/list';
export { NewQuoteScreen, QuoteDetailScreen, QuotesScreen } from './billing/quotes';
export { BillingReportsScreen } from './billing/reports';
export { InvitacionScreen, RamaScreen, SubRubroScreen, ZgRubrosScreen, ZuliGestionHome } from './entry';
export { BusinessDashboard } from './home';
export { ProductDetailScreen } from './inventory/product';
export { Bienvenida } from './setup/builder';
export { ConfiguracionNegocioScreen } from './setup/configuracion';
export { EquipoScreen } from './setup/equipo';
export { ImportarScreen, TraeTusDatosScreen } from './setup/importar';
export { MiSistemaScreen } from './setup/miSistema';
export { ModulosScreen } from './setup/modulos';
export { VencimientosScreen } from './vencimientos';
export { ZgHelpArticleScreen, ZgHelpIndexScreen } from './zgHelp/screens';
