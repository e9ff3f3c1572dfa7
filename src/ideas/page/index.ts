export { ZuliMejoraScreen } from './ZuliMejoraScreen';
