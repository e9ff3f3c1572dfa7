export { ApiError, esPedidoCortado, NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE } from './errors';
export { isRecord } from './answer';
export { expectRecord, unexpectedAnswer, UNEXPECTED_ANSWER_MESSAGE } from './shape';
export { api, type ApiRequestOptions } from './request';
export { apiBaseUrl, absUrl } from './baseUrl';
export { authHeaders } from './headers';
export { setRequestLang, setRequestCurrency, setRequestPais } from './requestState';
export { loadToken, saveToken, clearToken, getCachedToken } from './tokenStore';
export type { Query, QueryValue } from './query';
