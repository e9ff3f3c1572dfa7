import { pageHeaders } from '../http/cookieBridge';
import type { StreamingHttp } from './types';
import { sendWithXhr } from './xhr';

// Page code may not set a Cookie header: the cookies go into the page's jar, as for
// every other request of the browser build.
export const backend: StreamingHttp = {
  send: (url, request, handlers) => sendWithXhr(url, { ...request, headers: pageHeaders(request.headers) }, handlers),
};
