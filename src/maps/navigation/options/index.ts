// The trip options sheet the navigation screen opens while navigating.
export { HojaNav, type ParadaPendiente } from './HojaNav';
