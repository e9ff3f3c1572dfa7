import { installForegroundPresentation } from './device';

// Notifications that arrive before the first screen already show fully.
installForegroundPresentation();

export { ANDROID_CHANNEL_ID, ensureAndroidChannel, onPushTokenChange, readPushPermission } from './device';
export { describeTestPush, enablePushFromUser, sendTestPush, unregisterPush, type TestPushAnswer } from './operations';
export { getPushState, subscribePushState, type PushState, type PushStateListener } from './state';
export { syncPushToken, type SyncOptions } from './sync';
