// Device capabilities. Feature code imports from here, never from a device module.
export { secureStore, type SecureStoreBackend } from './secureStore';
export { httpFetch, type HttpFetch, type HttpRequest, type HttpResponse } from './http';
export { appInfo, type UpdateInfo } from './appInfo';
export { readBuildSettings, type BuildSettings } from './buildSettings';
export { numberFormatter, type NumberFormatter } from './numberFormat';
