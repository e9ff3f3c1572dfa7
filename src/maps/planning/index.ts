// What the map, route and navigation screens use of the route-planning pieces.
export { temaRuta, type RouteTheme } from './theme';
export * from './planner';
