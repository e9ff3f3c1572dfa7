import { buildReport } from './buildReport';
import { clearPending, pendingUri, savePending, takePending } from './pendingReport';
import { sendReport } from './sendReport';
import type { GlobalErrorHandler, RuntimeErrorHooks } from './types';

const DEDUPE_MS = 60_000;
// How long a fatal error may wait for its report before the earlier handler (which may end the app) runs.
const FATAL_WAIT_MS = 600;

export interface ErrorReporter {
  anotarPantalla(path: string): void;
  reportarError(error: unknown, extra?: Record<string, unknown>): void;
  instalarReporteErrores(): void;
}

/** One reporter with its own state; the app uses the single one built below. */
export function createErrorReporter(hooks: RuntimeErrorHooks): ErrorReporter {
  let installed = false;
  let route: string | null = null;
  // Never pruned: one entry per distinct message and route seen in this run.
  const sentAt = new Map<string, number>();

  function anotarPantalla(path: string): void {
    route = path;
  }

  function reportarError(error: unknown, extra: Record<string, unknown> = {}): void {
    try {
      const report = buildReport(error, route, extra);
      const key = `${report.message}|${report.route}`;
      const now = Date.now();
      const last = sentAt.get(key);
      if (last !== undefined && last > now - DEDUPE_MS) return;
      sentAt.set(key, now);
      void sendReport(report);
    } catch {
      // Reporting never fails its caller.
    }
  }

  async function sendPendingReport(): Promise<void> {
    const report = await takePending();
    if (!report) return;
    const meta = report.meta && typeof report.meta === 'object' ? report.meta : {};
    await sendReport({ ...report, meta: { ...meta, cerroLaApp: true } });
  }

  function fatal(error: unknown, isFatal: boolean | undefined, previous: GlobalErrorHandler | null): void {
    let continued = false;
    const timer = setTimeout(() => carryOn(), FATAL_WAIT_MS);
    function carryOn(): void {
      if (continued) return;
      continued = true;
      clearTimeout(timer);
      previous?.(error, isFatal);
    }
    try {
      // Not deduped: every fatal error is reported.
      const report = buildReport(error, route, { fatal: true });
      void Promise.all([savePending(report), sendReport(report)])
        .then(async ([, sent]) => {
          if (sent && pendingUri()) await clearPending();
        })
        .then(carryOn, carryOn);
    } catch {
      // Only the timer is left to hand the error on.
    }
  }

  function instalarReporteErrores(): void {
    if (installed) return;
    installed = true;
    void sendPendingReport().catch(() => {});
    const slot = hooks.globalHandler();
    if (!slot) return;
    const previous = slot.get();
    slot.set((error, isFatal) => {
      if (isFatal) {
        fatal(error, isFatal, previous);
        return;
      }
      reportarError(error, { fatal: false });
      previous?.(error, isFatal);
    });
    try {
      hooks.trackRejections((reason) => reportarError(reason, { promesa: true }));
    } catch {
      // Without rejection tracking the global handler still reports.
    }
  }

  return { anotarPantalla, reportarError, instalarReporteErrores };
}
