// The cart's engine and the rules of its lines: what the provider runs once the first screen
// has drawn. In the browser a file of its own, fetched through this module, which nothing else
// imports (so that the bundler gives it a file to fetch).
export { createCartEngine, type CartEngine } from './cartEngine';
export { countOf, groupByStore } from './lines';
