export { apiZG, ZG_TIMEOUT_MS, type ZgRequestOptions } from './apiZG';
export { zgBaseUrl, zgUrl } from './baseUrl';
export { openZG } from './openZG';
