export { LocationChip, type LocationChipVariante } from './LocationChip';
