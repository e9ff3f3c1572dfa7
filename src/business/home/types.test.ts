/*
 * Runs the home call against a served answer and passes the result through its reader, as the
 * screen does. It fixes how figures are normalised: numeric text becomes a number, while a word or
 * a blank removes that figure or its alert and leaves the others. Answers without a usable
 * `alerts` record must fail as an `ApiError`.
 */
import { getBusinessHome } from '@/business/api';
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { leerHome, type BusinessHome } from './types';

const SLUG = 'taller-rivas';
const HOME = `GET /api/mobile/businesses/${SLUG}/home`;

/**
 * A valid answer that the rows change at the top level. The spread is shallow, so a row altering
 * one alert or figure has to restate its siblings.
 */
const ANSWER = {
  onboarded: true,
  currency: 'DOP',
  activeModules: ['billing', 'inventory', 'workorders'],
  alerts: { ar: { open: 185000, overdue: 0, overdueCount: 0 }, lowStock: 3, upcoming: [], trabajos: { abiertos: 12, listos: 2 } },
  kpis: { monthRevenue: 1284500, monthNet: 402300, monthExpenses: 882200, todayRevenue: 96000 },
  activity: [],
};

/** The home as the screen gets it: the call, then its reader. */
async function homeAnswered(answer: unknown): Promise<BusinessHome> {
  serveRoutes({ [HOME]: answer as object });
  return leerHome(await getBusinessHome(SLUG));
}

describe('the figures of the home', () => {
  // An unreadable figure ends differently by place: null for money, undefined for receivables and
  // stock, null for jobs. One bad member drops a whole group: `abiertos: 'doce'` discards the
  // valid `listos: 2` too.
  test.each<[string, object, Partial<BusinessHome>]>([
    ['figures as numbers stay', {}, { kpis: ANSWER.kpis, alerts: { ...ANSWER.alerts } }],
    [
      'figures sent as text are those numbers',
      { kpis: { monthRevenue: '1284500', monthNet: '-10.5', monthExpenses: '882200', todayRevenue: ' 96000 ' }, alerts: { ...ANSWER.alerts, lowStock: '3', trabajos: { abiertos: '12', listos: '0' } } },
      { kpis: { monthRevenue: 1284500, monthNet: -10.5, monthExpenses: 882200, todayRevenue: 96000 }, alerts: { ...ANSWER.alerts, lowStock: 3, trabajos: { abiertos: 12, listos: 0 } } },
    ],
    [
      'a money figure of a word is none, and the others stay',
      { kpis: { ...ANSWER.kpis, monthRevenue: 'mucho', todayRevenue: '' } },
      { kpis: { monthRevenue: null, monthNet: 402300, monthExpenses: 882200, todayRevenue: null } },
    ],
    ['open jobs of a word leave the jobs alert out', { alerts: { ...ANSWER.alerts, trabajos: { abiertos: 'doce', listos: 2 } } }, { alerts: { ...ANSWER.alerts, trabajos: null } }],
    ['a receivable of a word leaves its alert out', { alerts: { ...ANSWER.alerts, ar: { open: 'bastante', overdue: 0, overdueCount: 0 } } }, { alerts: { ...ANSWER.alerts, ar: undefined } }],
    ['a low stock of a word leaves its alert out', { alerts: { ...ANSWER.alerts, lowStock: 'pocos' } }, { alerts: { ...ANSWER.alerts, lowStock: undefined } }],
  ])('%s', async (_, changed, expected) => {
    await expect(homeAnswered({ ...ANSWER, ...changed })).resolves.toMatchObject(expected);
  });

  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['a home without its alerts', { ...ANSWER, alerts: undefined }],
    ['a list', [ANSWER]],
    ['null', respond(200, 'null')],
  ])('%s is the unexpected-answer error', async (_, answer) => {
    // Turning the rejection into a value lets both checks read one request. If the call succeeded,
    // the home itself would arrive here and fail the class check.
    const failure = homeAnswered(answer).catch((e: unknown) => e);
    await expect(failure).resolves.toBeInstanceOf(ApiError);
    await expect(failure).resolves.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });
});
