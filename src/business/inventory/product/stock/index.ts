// The cards of a product's page that show and move its stock, the base stock per warehouse
// they check against, and how they write a quantity.
export { StockLevelsCard } from './StockLevelsCard';
export { StockMovementCard } from './StockMovementCard';
export { StockTransferCard } from './StockTransferCard';
export { MovementsCard } from './MovementsCard';
export { cantidad, stockPorDeposito } from './stockRules';
