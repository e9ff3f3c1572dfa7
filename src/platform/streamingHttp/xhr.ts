import type { StreamingExchange, StreamingHandlers, StreamingRequest } from './types';

/**
 * A request whose body is read as it grows: both React Native's and the browser's
 * XMLHttpRequest hand out the text received so far on every progress event.
 */
export function sendWithXhr(url: string, request: StreamingRequest, handlers: StreamingHandlers): StreamingExchange {
  const xhr = new XMLHttpRequest();
  let ended = false;
  const received = (): string => {
    try {
      return xhr.responseText ?? '';
    } catch {
      return '';
    }
  };
  const end = (status: number): boolean => {
    if (ended) return false;
    ended = true;
    handlers.onEnd(status, received());
    return true;
  };
  const fail = () => {
    if (end(0)) handlers.onFailure();
  };

  xhr.open(request.method, url);
  for (const [name, value] of Object.entries(request.headers)) {
    try {
      xhr.setRequestHeader(name, value);
    } catch {
      // A header the client will not send is left out; the request goes on without it.
    }
  }
  // Progress listeners go on before send: React Native only streams the body to them then.
  xhr.onprogress = () => {
    if (!ended) handlers.onProgress(received());
  };
  xhr.onload = () => end(xhr.status);
  xhr.onabort = () => end(0);
  xhr.onerror = fail;
  xhr.ontimeout = fail;
  xhr.send(request.body ?? null);

  return {
    abort() {
      if (ended) return;
      try {
        xhr.abort();
      } catch {
        // Cancelling is best effort; the end below is reported all the same.
      }
      end(0);
    },
  };
}
