import type { HttpResponse } from './types';

// The platform's own network errors are in English ("Network request failed",
// "Failed to fetch"); users see this text instead.
export const CONNECTION_ERROR_TEXT = 'No se pudo conectar con el servidor. Revisá tu conexión a internet.';

function connectionError(cause: unknown): Error {
  return new Error(CONNECTION_ERROR_TEXT, { cause });
}

/** Sends with the platform's fetch, turning its network failures into the Spanish text. */
export async function fetchWithSpanishErrors(url: string, init: RequestInit): Promise<HttpResponse> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw connectionError(error);
  }
  return {
    status: response.status,
    ok: response.ok,
    text: () => response.text().catch((error: unknown) => Promise.reject(connectionError(error))),
  };
}
