export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  /** JSON text, or multipart form data passed unchanged. */
  body?: string | FormData;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpResponse>;
