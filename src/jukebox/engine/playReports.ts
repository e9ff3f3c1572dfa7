// Play accounting: a play is reported once its time heard is enough, and the coins it earns
// reach the listeners only for the account that asked for them.
import { checkPlayReport } from './accounting';
import { quietly, type SonferaCore } from './engineCore';

export function createSonferaPlayReports(core: SonferaCore) {
  const { w } = core;
  const { client, now } = core.deps;

  function accountPlay(): void {
    const check = checkPlayReport({
      override: w.s.override,
      radioTrack: w.s.now?.track ?? null,
      sessionSource: w.s.sessionActive ? (w.session?.source ?? null) : null,
      heardMs: w.listening.heardMs,
      reportedId: w.reportedId,
      lastCheckAt: w.lastCheckAt,
      now: now(),
    });
    if (!check.accepted) return;
    w.lastCheckAt = now();
    const report = check.report;
    if (!report) return;
    w.reportedId = report.id;
    if (report.kind === 'ad') {
      quietly(() => client.reportAdPlay(report.id, report.ms));
      return;
    }
    quietly(() => client.reportPlay(report.id, report.ms, report.source));
    const askedFor = w.accountSeq;
    void client
      .earnCoins()
      .then((answer) => {
        const balance = (answer as { balance?: unknown }).balance;
        if (askedFor !== w.accountSeq || typeof balance !== 'number') return;
        for (const listener of [...w.coinListeners]) {
          try {
            listener(balance);
          } catch {
            // One listener's fault does not keep the others from hearing.
          }
        }
      })
      .catch(() => undefined);
  }
  function onCoins(listener: (balance: number) => void): () => void {
    const own = (balance: number) => listener(balance);
    w.coinListeners.add(own);
    return () => {
      w.coinListeners.delete(own);
    };
  }

  return { accountPlay, onCoins };
}
