// The maps settings screen and what it offers.
export { ZuliMapasConfigScreen } from './ZuliMapasConfigScreen';
