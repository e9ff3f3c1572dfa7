// The trip controller of the navigation screen, its records and its pure rules. The trip's
// phase is listed once, by the banner that draws it.
export { createViaje } from './createViaje';

