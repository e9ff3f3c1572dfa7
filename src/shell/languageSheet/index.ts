export { LanguageSheet } from './laterLanguageSheet';
export type { LanguageSheetProps } from './LanguageSheet';
