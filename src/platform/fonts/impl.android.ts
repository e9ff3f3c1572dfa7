export { expoFonts as backend } from './expoFonts';
