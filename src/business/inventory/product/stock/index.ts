// The cards of a product's page that show and move its stock, and the base stock per
// warehouse they check against.
export { StockLevelsCard } from './StockLevelsCard';
export { StockMovementCard } from './StockMovementCard';
export { StockTransferCard } from './StockTransferCard';
export { MovementsCard } from './MovementsCard';
export { stockPorDeposito } from './stockRules';
