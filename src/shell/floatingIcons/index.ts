// The slow-drifting section icons behind the home, the section hubs and the rental page.
export { FloatingIcons } from './FloatingIcons';
