export { ConfigProvider, useConfig, type ConfigValue } from './ConfigProvider';
export { DEFAULT_CONFIG, DEFAULT_STRINGS } from './defaults';
export { getAppConfig } from './endpoints';
export type { AppConfig } from './types';
