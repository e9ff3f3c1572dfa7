// The first-generation route panel and the pieces the route screen reuses from it.
export { RoutePlanner } from './RoutePlanner';
