import { api, type ApiRequestOptions } from '@/core/api';

/** Sends the request without waiting: the screen has already shown the change, and a failure leaves the server as it was. */
export function fireAndForget(path: string, options: ApiRequestOptions): void {
  api(path, options).catch(() => undefined);
}
