// The trip options sheet the navigation screen opens while navigating.
export { HojaNav, type HojaNavProps, type ParadaPendiente, type CopilotoDeHoja } from './HojaNav';
