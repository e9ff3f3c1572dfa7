/*
 * Exercises the embed-page route in memory: a fresh Hono app is registered, asked for one query,
 * and judged by status, headers and HTML text. The cases cover where the pin lands, what the page
 * may load, a box without a marker, and malformed queries. Pin positions are compared as exact
 * percentage strings, so the three-decimal rounding belongs to the contract.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { mapEmbedRoutes } from './mapEmbed';

function server() {
  const app = new Hono();
  mapEmbedRoutes(app, sampleData());
  return async (query: string) => {
    const response = await app.request(`/export/embed.html${query}`);
    return { status: response.status, type: response.headers.get('content-type'), policy: response.headers.get('content-security-policy'), html: await response.text() };
  };
}

// Rosario's Bulevar Oroño, with the box the map field asks for around it.
const PREVIEW = '?bbox=-60.6500%2C-32.9540%2C-60.6420%2C-32.9460&layer=mapnik&marker=-32.95%2C-60.646';

describe('/export/embed.html', () => {
  // The box is 0.008 degrees on each side and the marker lies 0.004 from its west and north edges,
  // hence 50% twice. The box lists longitude first, the marker latitude first.
  test('draws the marker where the point lies in the box, on the sample city’s streets', async () => {
    const page = await server()(PREVIEW);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain('class="pin" style="left:50.000%;top:50.000%"');
    expect(page.html).toContain('<polyline');
  });

  test('a point off the centre is drawn off it', async () => {
    // Unequal shares catch swapped axes: longitude 2.5 of 10 gives left 25%, and latitude 15 lies
    // 5 below the north edge of 20, so top is 25%.
    const page = await server()('?bbox=0%2C0%2C10%2C20&marker=15%2C2.5');
    expect(page.html).toContain('left:25.000%;top:25.000%');
  });

  test('the page makes no request of its own: no scripts, no outside addresses', async () => {
    const page = await server()(PREVIEW);
    expect(page.policy).toBe("default-src 'none'; style-src 'unsafe-inline'; img-src data:");
    expect(page.html).not.toMatch(/<script|<link|<img|<iframe|\b(src|href)=/i);
    expect(page.html).not.toMatch(/https?:\/\//);
  });

  test('without a marker the box is drawn alone', async () => {
    const page = await server()('?bbox=-60.65%2C-32.954%2C-60.642%2C-32.946&layer=mapnik');
    expect(page.status).toBe(200);
    expect(page.html).not.toContain('class="pin"');
  });

  // The last row decodes to a script tag inside the marker; the refusal must not echo it.
  test.each([
    ['no box', '?marker=-32.95%2C-60.646'],
    ['three numbers', '?bbox=1%2C2%2C3'],
    ['a word for a number', '?bbox=a%2C2%2C3%2C4'],
    ['an empty number', '?bbox=%2C2%2C3%2C4'],
    ['west past east', '?bbox=3%2C2%2C1%2C4'],
    ['south past north', '?bbox=1%2C4%2C3%2C2'],
    ['off the globe', '?bbox=170%2C2%2C190%2C4'],
    ['a marker of one number', `?bbox=1%2C2%2C3%2C4&marker=3`],
    ['a marker that is not a number', `?bbox=1%2C2%2C3%2C4&marker=3%2C%3Cscript%3E`],
  ])('%s is refused', async (_, query) => {
    const page = await server()(query);
    expect(page.status).toBe(400);
    expect(page.html).toContain('Pedido de mapa inválido');
    expect(page.html).not.toContain('<script>');
  });
});
