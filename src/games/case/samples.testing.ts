// A small business case as the site sends it, for the case player's tests.
export const SITE = '/api/zulitiempo';
export const DECIDE = `POST ${SITE}/cases/at-7/decide`;
export const FINISH = `POST ${SITE}/cases/at-7/finish`;
export const startOf = (slug: string) => `POST ${SITE}/games/${slug}/start`;

/**
 * The three differ on purpose in the optional fields: clientes has no unit, and riesgo alone
 * carries higherIsBetter: false, so a fall in it is a gain.
 */
export const KPIS = [
  { key: 'caja', label: 'Caja', initial: 5000, unit: 'USD' },
  { key: 'clientes', label: 'Clientes', initial: 40 },
  { key: 'riesgo', label: 'Riesgo', initial: 30, unit: '%', higherIsBetter: false },
];

/**
 * The second default option has no explain. CASE calls this through an arrow because map would
 * otherwise pass its index as options.
 */
export const turn = (id: string, options: { label: string; explain?: string }[] = [{ label: 'Comprar una máquina nueva', explain: 'Cuesta 1500 dólares' }, { label: 'Repararla' }]) => ({
  id,
  title: `La máquina ${id}`,
  prompt: 'Falla en la hora pico.',
  options,
});

/** Four turns, in Argentina. */
export const CASE = { mode: 'case', attemptId: 'at-7', scenario: { intro: 'Alquilaste un local chico.', kpis: KPIS }, turns: ['t1', 't2', 't3', 't4'].map((id) => turn(id)), variant: 'AR' };
