// The cards of a product's page that show and move its stock, and the base stock per
// warehouse they check against.
export { StockLevelsCard, type StockLevelsCardProps } from './StockLevelsCard';
export { StockMovementCard, type StockLote, type StockMovementCardProps } from './StockMovementCard';
export { StockTransferCard, type StockTransferCardProps } from './StockTransferCard';
export { MovementsCard, type MovementsCardProps } from './MovementsCard';
export { diferenciaDeConteo, MOVEMENT_CHOICES, MOVEMENT_TAG_COLOR, stockPorDeposito, type StockMap } from './stockRules';
