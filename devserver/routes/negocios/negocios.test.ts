/*
 * Exercises the business server from outside, through requests to an app built by createDevApp:
 * the shell each business opens with, the help videos, the hand-off to the web site, the pictures
 * and the listings. Two sample accounts are told apart by their session cookies, Lucía as an owner
 * and Martín as a cashier. Tests build their own app through server() and check status codes and
 * exact error bodies, since those are what a client can act on.
 */
import { createDevApp } from '../../server';

/**
 * The two cookies differ in name as well as in token, so both the plain and the "__Secure-"
 * session cookie names are exercised.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

/**
 * Requests go to the app in process, without opening a port. The defaults differ: post is signed
 * in as Lucía unless told otherwise, while get sends no cookie at all unless it is given one.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });
  const post = (path: string, body: unknown, headers: Record<string, string> = LUCIA) =>
    app.request(path, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { app, get, post };
}

/**
 * The part of the shell answer these tests read. permisos is optional because one business answers
 * without it, and sistema may be null.
 */
type Shell = {
  business: { slug: string; name: string; currency: string; countryId: string; logoUrl: string; section: string };
  businesses: unknown[];
  activeModules: string[];
  vertical: Record<string, unknown>;
  sistema: Record<string, unknown> | null;
  role: string;
  permisos?: Record<string, string[]>;
  permissions: Record<string, boolean>;
  user: { name: string; email: string; image: string | null };
  onboarded: boolean;
};

describe('business shells', () => {
  test('Lucía has five businesses, each with the whole set of rights but the older one', async () => {
    const { get } = server();
    const shells: Shell[] = [];
    // The order matters: the answers are pushed in this sequence and unpacked by position into
    // patitas, puerto, donJulio, finca and bar below.
    for (const slug of ['veterinaria-patitas', 'ferreteria-del-puerto', 'plomeria-don-julio', 'finca-los-alamos', 'bar-la-esquina']) {
      const answer = await get(`/zg/api/mobile/businesses/${slug}`, LUCIA);
      expect(answer.status).toBe(200);
      shells.push((await answer.json()) as Shell);
    }
    const [patitas, puerto, donJulio, finca, bar] = shells;
    // Each shell repeats the account's whole list of businesses, so the same five come back
    // whichever one is opened.
    expect(shells.map((s) => s.businesses.length)).toEqual([5, 5, 5, 5, 5]);
    expect(shells.map((s) => s.role)).toEqual(['OWNER', 'OWNER', 'OWNER', 'OWNER', 'OWNER']);
    expect(bar).toMatchObject({
      business: { name: 'Bar La Esquina', currency: 'ARS', countryId: 'AR', section: 'GUIA', logoUrl: '/uploads/negocios/bar-la-esquina.png' },
      activeModules: ['pos', 'reservations', 'inventory', 'employees', 'expenses', 'orders'],
      sistema: { armado: true, mesas: true },
    });
    expect(patitas).toMatchObject({
      business: { name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', section: 'GUIA', logoUrl: '/uploads/negocios/veterinaria-patitas.png' },
      activeModules: ['customers', 'reservations', 'records', 'pos', 'inventory', 'billing'],
      vertical: { reservationsLabel: 'Turnos', reservationSingular: 'Turno', resourcesLabel: 'Consultorios', alertOrder: ['reservas', 'stock', 'ar'] },
      sistema: { armado: true, rubro: { nombre: 'Veterinaria' }, rama: { nombre: 'Salud y bienestar' }, registros: [{ key: 'mascotas', plural: 'Mascotas', icono: 'PawPrint' }], mesas: false },
      user: { name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', image: '/uploads/avatars/lucia.png' },
      onboarded: true,
    });
    expect(Object.keys(patitas.permisos ?? {})).toHaveLength(18);
    expect(patitas.permisos?.team).toEqual(['ver', 'editar', 'borrar', 'configurar']);
    expect(puerto).toMatchObject({ business: { currency: 'DOP', countryId: 'DO' }, vertical: { workordersLabel: 'Órdenes de trabajo', quotesLabel: 'Presupuestos' } });
    // The oldest business answers as a server that predates the matrix: the coarse flags only.
    expect(donJulio).toMatchObject({ onboarded: false, activeModules: [], sistema: { armado: false, rubro: null }, permissions: { canEdit: true, canManageTeam: true, canDelete: true } });
    // toMatchObject passes over extra keys, so the absence of permisos needs a check of its own.
    expect(donJulio).not.toHaveProperty('permisos');
    expect(finca).toMatchObject({
      business: { name: 'Finca Los Álamos', currency: 'ARS', countryId: 'AR', section: 'GUIA', logoUrl: '/uploads/negocios/finca-los-alamos.png' },
      activeModules: ['customers', 'records', 'reservations', 'rentals', 'funciones'],
      vertical: {
        customerSingular: 'Huésped',
        customersLabel: 'Huéspedes',
        reservationsLabel: 'Estadías',
        reservationSingular: 'Estadía',
        resourcesLabel: 'Cabañas',
        resourceSingular: 'Cabaña',
        unassignedLabel: 'Sin cabaña',
        reservationMode: 'nights',
      },
      sistema: { armado: true, rubro: { nombre: 'Cabañas' }, rama: { nombre: 'Alojamiento' } },
    });
    expect(finca.permisos?.customers).toEqual(['ver', 'editar', 'borrar', 'configurar']);
  });

  test('Martín is a cashier of Ferretería del Puerto with rights of his own, and has no place in the others', async () => {
    const { get } = server();
    const shell = (await (await get('/zg/api/mobile/businesses/ferreteria-del-puerto', MARTIN)).json()) as Shell;
    expect(shell.role).toBe('CASHIER');
    expect(shell.businesses).toHaveLength(1);
    // toEqual pins the exact matrix: an extra area or action would fail here. Nowhere in it does
    // Martín hold "borrar" or "configurar".
    expect(shell.permisos).toEqual({
      pos: ['ver', 'editar'],
      customers: ['ver', 'editar'],
      orders: ['ver', 'editar'],
      inventory: ['ver'],
      billing: ['ver'],
      quotes: ['ver'],
      workorders: ['ver'],
      settings: ['ver'],
    });
    // The coarse flags do not follow the matrix: canEdit is false although he may edit in pos,
    // customers and orders.
    expect(shell.permissions).toEqual({ canEdit: false, canManageTeam: false, canDelete: false });
    const refused = await get('/zg/api/mobile/businesses/veterinaria-patitas', MARTIN);
    // A business the account has no place in answers 404 rather than 403, the same body an account
    // without businesses gets in the next test.
    expect(refused.status).toBe(404);
    expect(await refused.json()).toEqual({ error: 'business_not_found' });
  });

  test('an account registered while the server runs has no business; without a session the server says so', async () => {
    const { get, post } = server();
    // The empty headers replace post's default cookie; without them the registration would go out
    // under Lucía's session.
    const registered = await post('/api/mobile/auth/register', { name: 'Sofía Paz', email: 'sofia@ejemplo.com.ar', password: 'Secreta1234', acceptTerms: true }, {});
    const { token } = (await registered.json()) as { token: string };
    // The token from the registration works directly as a session cookie. The 404 shows the
    // session was accepted, since a request without one gets 401 below.
    const none = await get('/zg/api/mobile/businesses/veterinaria-patitas', { Cookie: `next-auth.session-token=${token}` });
    expect(none.status).toBe(404);
    expect(await none.json()).toEqual({ error: 'business_not_found' });
    const signedOut = await get('/zg/api/mobile/businesses/veterinaria-patitas');
    expect(signedOut.status).toBe(401);
    expect(await signedOut.json()).toEqual({ error: 'no_session' });
  });
});

describe('what else the business server answers', () => {
  test('the per-screen how-to videos name an article, a title and a length', async () => {
    const { get } = server();
    const { pantallas } = (await (await get('/zg/api/mobile/ayuda?pantallas=1')).json()) as { pantallas: Record<string, Record<string, string>> };
    // Sorted because the order of the keys is not part of what is promised, only which screens
    // have a video.
    expect(Object.keys(pantallas).sort()).toEqual(['bienvenida', 'caja', 'clientes', 'equipo', 'funciones', 'importar', 'mi-sistema', 'reservas', 'trabajos']);
    for (const video of Object.values(pantallas)) {
      // The length is minutes and two-digit seconds: "2:05" passes, "2:5" does not. toEqual also
      // rejects a fourth field.
      expect(video).toEqual({ articulo: expect.stringMatching(/^[a-z-]+$/), titulo: expect.any(String), duracionTexto: expect.stringMatching(/^\d+:\d\d$/) });
    }
  });

  test.each([
    ['an endpoint it does not serve', 'GET', '/zg/api/mobile/businesses/veterinaria-patitas/reportes'],
    ['a write to the help centre, which only reads', 'POST', '/zg/api/mobile/ayuda'],
    ['a write to an unknown endpoint', 'POST', '/zg/api/businesses/veterinaria-patitas/facturacion-electronica'],
  ])('%s answers 404 with an empty body, as an older server', async (_, method, path) => {
    const answer = await server().app.request(path, { method, headers: LUCIA });
    expect(answer.status).toBe(404);
    // The empty body sets these apart from the JSON errors of endpoints that are served, such as
    // business_not_found, which share the 404 status.
    expect(await answer.text()).toBe('');
  });

  test('any other address is a page of its web site naming the path, safely', async () => {
    const { get } = server();
    const answer = await get('/zg/veterinaria-patitas/reportes?x=1');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain('ZuliGestión web');
    expect(page).toContain('/veterinaria-patitas/reportes');
    // The escaped path decodes to a script tag. As the page prints the path it was asked for, the
    // tag must not appear there as markup.
    expect(await (await get('/zg/%3Cscript%3E')).text()).not.toContain('<script>');
  });

  test('the hand-off gives a one-time address on this server that opens the page signed in', async () => {
    const { app, post } = server();
    const answer = await post('/zg/api/mobile/handoff', { next: '/veterinaria-patitas/equipo' });
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    const address = new URL(url);
    expect(address.origin).toBe('http://localhost');
    expect(address.pathname).toBe('/zg/ingreso-unico');
    const first = await app.request(url);
    expect(first.headers.get('Location')).toBe('/zg/veterinaria-patitas/equipo');
    // The cookie carries the session of the account that asked for the address, although this
    // request itself was sent with no cookie.
    expect(first.headers.get('Set-Cookie')).toMatch(/^next-auth\.session-token=sesion-lucia-2026;/);
    const again = await app.request(url);
    expect(again.headers.get('Location')).toBe('/zg/veterinaria-patitas/equipo');
    // The second use still leads to the page but signs nobody in: the address is spent after one
    // opening, while the redirect keeps working.
    expect(again.headers.get('Set-Cookie')).toBeNull();
  });

  test.each([
    ['signed out', { next: '/equipo' }, {}, 401, { error: 'no_session' }],
    ['another host', { next: '//evil.example/x' }, LUCIA, 400, { error: 'invalid_input' }],
    ['no path', {}, LUCIA, 400, { error: 'invalid_input' }],
    ['a line break', { next: '/a\nb' }, LUCIA, 400, { error: 'invalid_input' }],
  ])('the hand-off refuses %s', async (_, body, headers, status, error) => {
    // The second row begins with two slashes, which a browser reads as another host and not as a
    // path, so checking for a leading slash would not be enough. The last row holds a real line
    // break, not a backslash and an n.
    const answer = await server().post('/zg/api/mobile/handoff', body, headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(error);
  });

  test('every logo and the new listings’ pictures answer with an image, under /uploads and /zg/uploads', async () => {
    const { get } = server();
    const paths = [
      '/uploads/negocios/veterinaria-patitas.png',
      '/uploads/negocios/ferreteria-del-puerto.png',
      '/uploads/negocios/plomeria-don-julio.png',
      '/uploads/negocios/finca-los-alamos.png',
      '/uploads/anuncios/veterinaria-patitas-rosario.jpg',
      '/uploads/anuncios/ferreteria-del-puerto-santo-domingo.jpg',
      '/uploads/anuncios/finca-los-alamos-chacras-de-coria.jpg',
    ];
    // The seven paths are each asked for twice, as they stand and with /zg in front, which makes
    // fourteen requests.
    for (const path of [...paths, ...paths.map((p) => `/zg${p}`)]) {
      const answer = await get(path);
      // The path goes into the compared array so that a failure names the picture. Only the part
      // before the slash of the content type counts, so PNG and JPEG both pass.
      expect([path, answer.status, answer.headers.get('Content-Type')?.split('/')[0]]).toEqual([path, 200, 'image']);
    }
  });

  test('each business’s listing is in the catalogue, owned by Lucía', async () => {
    const { get } = server();
    // The bar's listing has a longer slug than its business, "bar-la-esquina", so one cannot be
    // derived from the other.
    for (const slug of ['veterinaria-patitas', 'ferreteria-del-puerto', 'plomeria-don-julio', 'finca-los-alamos', 'bar-la-esquina-de-san-juan-rosario']) {
      const answer = await get(`/api/mobile/listing/${slug}`);
      expect([slug, answer.status]).toEqual([slug, 200]);
      // Searches the whole answer as text for the owner's id, wherever in the listing it stands.
      expect(JSON.stringify(await answer.json())).toContain('u-lucia');
    }
  });
});
