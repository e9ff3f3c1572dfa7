import { join } from 'node:path';

import type { SampleData } from '../../devserver/data';
import type { RequestRecord } from '../../devserver/log';
import { startDevServer, type RunningDevServer } from '../../devserver/server';

/** The exported web build; WEB_BUILD_DIR points the tests at another export. */
export const WEB_BUILD = process.env.WEB_BUILD_DIR || join(__dirname, '..', '..', 'dist');
/** The export of the map's test page (the routes of e2e/mapHarness). */
export const MAP_HARNESS_BUILD = process.env.MAP_HARNESS_BUILD_DIR || join(__dirname, '..', '..', 'dist-map');

export interface ServedApp extends RunningDevServer {
  requests: RequestRecord[];
}

/** The web build and the sample API on a free port of 127.0.0.1; requests are kept, not printed. */
export async function serveApp(data?: Partial<SampleData>, staticDir = WEB_BUILD): Promise<ServedApp> {
  const requests: RequestRecord[] = [];
  const server = await startDevServer(0, { staticDir, data, onRequest: (r) => requests.push(r) });
  return { ...server, requests };
}
