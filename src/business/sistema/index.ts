export { listField, objectField, sistemaCall, sistemaPath, sistemaSend } from './client';
export { sistemaKeys } from './keys';
export { sistemaQuery, vencimientosQuery } from './queries';
export {
  getCatalogoRubros,
  getPaginaRama,
  getPaginaSubRubro,
  guardarRubroElegido,
  leerRubroElegido,
  RUBRO_ELEGIDO_KEY,
  RUBRO_ELEGIDO_MS,
  rubroElegidoParaMostrar,
  type CatalogBranch,
  type ChosenTradeView,
  type TradeCatalog,
  type TradePage,
  type TradePreview,
  type TradeRef,
} from './rubros';
export { armarSistema, getCamposCliente, getSistema, getVencimientos, getVistaPrevia, guardarCamposCliente, guardarSistema } from './sistema';
export type {
  BuilderAnswers,
  BuilderQuestion,
  BuildRequest,
  ChecklistConfig,
  CustomerFields,
  CustomerFieldsSubmit,
  DueDateItem,
  DueDates,
  RecordType,
  SystemChanges,
  SystemConfig,
  SystemEditor,
  SystemModule,
  SystemPreview,
  SystemView,
  TradeBranch,
  TradeProposal,
  WorkOrderState,
} from './types';
