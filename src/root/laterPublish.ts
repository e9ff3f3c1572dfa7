export { PublicarScreen } from '@/publish';
