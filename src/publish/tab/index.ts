export { PublicarScreen, PUBLICAR_PATH } from './PublicarScreen';
export { SectionPicker, type SectionPickerProps } from './SectionPicker';
export { normalizeType } from './tabRules';
