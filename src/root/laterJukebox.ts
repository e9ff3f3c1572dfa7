export { SonferaCountryScreen } from '@/jukebox';
