import { createDevApp } from '../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

type Home = {
  onboarded: boolean;
  visible?: Record<string, boolean>;
  currency: string;
  activeModules: string[];
  monthStart: string;
  alerts: { ar: Record<string, number>; lowStock: number; upcoming: { startsAt: string }[]; trabajos?: Record<string, number> };
  kpis: Record<string, number>;
  modulosParaPrender?: { slug: string; nombre: string }[];
  primerosPasos?: { ruta: string; hecho: boolean; video?: unknown }[];
  activity: { label: string; sub: string; at: string; amount: number; currency?: string; kind: string; refId: string }[];
};

function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });
  const home = async (slug: string, headers = LUCIA) => (await (await get(`/zg/api/mobile/businesses/${slug}/home`, headers)).json()) as Home;
  return { app, get, home };
}

describe('the business home', () => {
  test('Veterinaria Patitas: the month, its alerts, the coming turns, the first steps and the latest papers', async () => {
    const { home } = server();
    const patitas = await home('veterinaria-patitas');
    const today = new Date();
    expect(patitas).toMatchObject({
      onboarded: true,
      currency: 'ARS',
      monthStart: `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`,
      kpis: { monthRevenue: 1284500, monthNet: 402300, monthExpenses: 882200, todayRevenue: 96000 },
      alerts: { ar: { open: 185000, overdue: 42000, overdueCount: 1 }, lowStock: 3 },
      modulosParaPrender: [
        { slug: 'expenses', nombre: 'Gastos' },
        { slug: 'employees', nombre: 'Empleados' },
      ],
    });
    expect(patitas).not.toHaveProperty('visible');
    const first = new Date(patitas.alerts.upcoming[0].startsAt);
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 10, 30);
    expect(first.getTime()).toBe(tomorrow.getTime());
    expect(patitas.alerts.upcoming).toHaveLength(4);
    expect(patitas.primerosPasos?.map((p) => [p.ruta, p.hecho, !!p.video])).toEqual([
      ['clientes', true, false],
      ['reservas/configuracion', true, false],
      ['inventario', true, false],
      ['importar', false, true],
      ['equipo', false, true],
    ]);
    expect(patitas.activity.map((a) => a.kind)).toEqual(['sale', 'invoice', 'sale', 'invoice', 'sale', 'invoice']);
    expect(patitas.activity[1]).toMatchObject({ label: 'Factura B 0003-00000414', sub: 'Valentina Ríos', amount: 18500, currency: 'ARS', refId: 'vp-f3' });
    // Newest first, all in the past.
    const times = patitas.activity.map((a) => new Date(a.at).getTime());
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times[0]).toBeLessThan(Date.now());
  });

  test('Ferretería del Puerto: its jobs and a loss for the owner, less for the cashier', async () => {
    const { home } = server();
    const owner = await home('ferreteria-del-puerto');
    expect(owner).toMatchObject({ currency: 'DOP', alerts: { ar: { open: 56300, overdue: 0 }, lowStock: 1, trabajos: { abiertos: 7, listos: 2 } } });
    expect(owner.kpis.monthNet).toBeLessThan(0);
    expect(owner.activity).toHaveLength(4);
    expect(owner.activity.filter((a) => !('currency' in a))).toHaveLength(1);
    expect(owner).not.toHaveProperty('visible');
    const cashier = await home('ferreteria-del-puerto', MARTIN);
    expect(cashier.visible).toEqual({
      finanzasDelMes: false,
      ingresosDeHoy: true,
      porCobrar: false,
      modulos: false,
      armarSistema: false,
      facturasRecientes: false,
    });
  });

  test('Plomería Don Julio is not set up yet', async () => {
    const { home } = server();
    expect(await home('plomeria-don-julio')).toMatchObject({ onboarded: false, activeModules: [], activity: [] });
  });

  test('a module switched on while the server runs leaves the list of modules to switch on', async () => {
    const { app, home } = server();
    const answer = await app.request('/zg/api/businesses/veterinaria-patitas/modules', {
      method: 'POST',
      headers: { ...LUCIA, 'Content-Type': 'application/json' },
      body: JSON.stringify({ slug: 'expenses', enabled: true }),
    });
    expect(answer.status).toBe(200);
    const after = await home('veterinaria-patitas');
    expect(after.modulosParaPrender).toEqual([{ slug: 'employees', nombre: 'Empleados' }]);
    expect(after.activeModules).toContain('expenses');
  });

  test.each([
    ['signed out', {}, 401, 'no_session'],
    ['a business of someone else', MARTIN, 404, 'business_not_found'],
  ])('%s: refused', async (_, headers, status, error) => {
    const { get } = server();
    const answer = await get('/zg/api/mobile/businesses/veterinaria-patitas/home', headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error });
  });
});
