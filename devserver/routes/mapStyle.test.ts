/*
 * Requests both map styles through an in-memory app and runs them through the style validator,
 * then checks that they need no outside glyphs, sprites or tiles. Other file names must give a
 * 404.
 */
import { validateStyleMin } from 'maplibre-style-rules';
import { Hono } from 'hono';

import { sampleData } from '../data';
import { mapStyleRoutes } from './mapStyle';

function server() {
  const app = new Hono();
  mapStyleRoutes(app, sampleData());
  return (path: string) => app.request(path);
}

describe('/estilo-mapa', () => {
  test.each(['day', 'night'])('the %s style is a valid style drawn from its own data alone', async (mode) => {
    const response = await server()(`/estilo-mapa/${mode}.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    const style = await response.json();
    expect(validateStyleMin(style)).toEqual([]);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    expect(Object.values(style.sources).map((source) => (source as { type: string; url?: string }).type)).toEqual(['geojson', 'geojson']);
    // The order is part of the check, since a style paints its layers from first to last: land,
    // water, two road classes, then labels.
    expect(style.layers.map((layer: { type: string }) => layer.type)).toEqual(['background', 'fill', 'line', 'line', 'symbol']);
  });

  test('day and night differ in colour only', async () => {
    const fetchStyle = async (mode: string) => (await server()(`/estilo-mapa/${mode}.json`)).json();
    const [day, night] = await Promise.all([fetchStyle('day'), fetchStyle('night')]);
    expect(day.layers[0].paint['background-color']).not.toBe(night.layers[0].paint['background-color']);
    // Equal sources mean both modes draw the same shapes, so a change to the map data must reach
    // both.
    expect(night.sources).toEqual(day.sources);
  });

  // Names must match whole: "day" lacks the extension and "day.json.bak" merely starts like a
  // style.
  test.each(['dusk.json', 'day', 'day.json.bak'])('%s is not a style', async (file) => {
    expect((await server()(`/estilo-mapa/${file}`)).status).toBe(404);
  });
});
