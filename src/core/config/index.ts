export { ConfigProvider, useConfig, type ConfigValue } from './ConfigProvider';
export { DEFAULT_CONFIG, DEFAULT_STRINGS } from './defaults';
export {
  getAppConfig,
  getFooterMenu,
  getHomeSections,
  getPage,
  getPages,
  type ContentPage,
  type ContentPageSummary,
  type FooterMenuItem,
} from './endpoints';
export { copyrightLine, FOOTER_FALLBACK, getFooterLinks } from './footer';
export type { AppBanner, AppConfig, AppHero } from './types';
