import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';

/** From API level 35 the system bars are drawn over the app. */
export const ANDROID_EDGE_TO_EDGE = typeof Platform.Version === 'number' && Platform.Version >= 35;
