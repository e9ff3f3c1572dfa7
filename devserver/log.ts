/** What the server saw of one request; tests read it, the log prints one line of it. */
export interface RequestRecord {
  method: string;
  path: string;
  status: number;
  ms: number;
  headers: Record<string, string>;
}

// Header values are never printed: cookies carry the session token.
export function logLine(r: RequestRecord): string {
  const cookies = (r.headers.cookie ?? '')
    .split(';')
    .map((part) => part.split('=')[0].trim())
    .filter(Boolean);
  const extra = cookies.length ? ` cookies=${cookies.join(',')}` : '';
  return `${r.method} ${r.path} ${r.status} ${r.ms.toFixed(0)}ms${extra}`;
}

/** Prints one line for every request when verbose, else only for the requests the server failed. */
export function requestPrinter(verbose: boolean): (record: RequestRecord) => void {
  return (r) => {
    if (r.status >= 500) console.error(logLine(r));
    else if (verbose) console.log(logLine(r));
  };
}
