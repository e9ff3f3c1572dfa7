export { NewQuoteScreen } from './NewQuoteScreen';
export { QuoteDetailScreen } from './QuoteDetailScreen';
export { QuotesScreen } from './QuotesScreen';
