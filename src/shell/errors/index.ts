import { createErrorReporter } from './reporter';
import { runtimeErrorHooks } from './runtimeHooks';

const reporter = createErrorReporter(runtimeErrorHooks);

/** Records the current route path, so that each report says on which screen it happened. */
export const anotarPantalla = reporter.anotarPantalla;
/** Reports an error to the site's logs (deduped per message and route for a minute); never throws. */
export const reportarError = reporter.reportarError;
/** Once, when the root layout loads: sends the last run's fatal report and takes over the global handlers. */
export const instalarReporteErrores = reporter.instalarReporteErrores;

export type { ErrorReport } from './types';
export { errorText, readsAsSentence, SERVER_TROUBLE_TEXT, SOMETHING_FAILED_TEXT } from './errorText';
