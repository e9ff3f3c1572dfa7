// The second-generation map home and what its pieces share.
export { MapaV2 } from './MapaV2';
