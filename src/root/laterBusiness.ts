// ZuliGestión's screens, one export a route.
export {
  Bienvenida,
  BillingScreen,
  BusinessDashboard,
  ConfiguracionNegocioScreen,
  EquipoScreen,
  ImportarScreen,
  InvoiceDetailScreen,
  InvitacionScreen,
  MiSistemaScreen,
  ModulosScreen,
  RamaScreen,
  SubRubroScreen,
  TraeTusDatosScreen,
  VencimientosScreen,
  ZgHelpArticleScreen,
  ZgHelpIndexScreen,
  ZgRubrosScreen,
  ZuliGestionHome,
} from '@/business';
export { CobrosScreen } from '@/business';
export { EditInvoiceScreen, NewInvoiceScreen } from '@/business';
export { FiscalSetupScreen } from '@/business';
export { BillingReportsScreen } from '@/business';
export { NewQuoteScreen, QuoteDetailScreen, QuotesScreen } from '@/business';
export { BillingCustomersScreen } from '@/business';
