export { ApiError, esPedidoCortado } from './errors';
export { api, type ApiRequestOptions } from './request';
export { apiBaseUrl, absUrl } from './baseUrl';
export { authHeaders } from './headers';
export { setRequestLang, setRequestCurrency, setRequestPais } from './requestState';
export { loadToken, saveToken, clearToken, getCachedToken } from './tokenStore';
export type { Query, QueryValue } from './query';
