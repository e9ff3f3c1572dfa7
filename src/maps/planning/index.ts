// What the map, route and navigation screens use of the route-planning pieces.
export { TarjetaRuta } from './TarjetaRuta';
export { ModosRuta } from './ModosRuta';
export { BuscarPuntoRuta } from './BuscarPuntoRuta';
export { RoutePlanner } from './planner';
export { CapasRuta } from './CapasRuta';
export { type RouteDrawing } from './routeLayers';
export { anclajeDeCostado } from './labels';
// Route alternatives of a plan: the request hook, its key and its cache rule.
// The route sheet of the map home's route mode.
export { CabeceraRuta, PanelRuta, type Unidades } from './panel';
