export { LotesCard, type LotesCardProps } from './LotesCard';
export { ProductDetailScreen } from './ProductDetailScreen';
