// Asking the map on the page itself where a place stands: the camera a screen ends up with
// (a fit to a route, a flight to the position, a pan) is the library's to decide, so the test
// reads it from the library once the map is still instead of working it out beside the page.
import type { Page } from 'playwright-core';

// Runs in the page, from a string: the map a screen shows is the one of the last map element
// on screen (a screen pushed over another leaves the one below in the page, hidden), reached
// through the component that made it, which keeps its controller, which keeps the library's map.
const MAP_SCRIPT = `(() => {
  const shown = Array.from(document.querySelectorAll('.maplibregl-map')).filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  });
  const element = shown[shown.length - 1];
  if (!element) return null;
  const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? element[fiberKey] : null, depth = 0; fiber && depth < 12; fiber = fiber.return, depth += 1) {
    for (let hook = fiber.memoizedState; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
      const value = hook.memoizedState;
      if (value && typeof value.handle === 'function' && value.map && typeof value.map.project === 'function') {
        return { map: value.map, box: element.getBoundingClientRect() };
      }
    }
  }
  return null;
})()`;

/** The map is drawn and still: its style and tiles loaded, no camera move under way. */
const IDLE = `(() => {
  const found = ${MAP_SCRIPT};
  return !!found && found.map.loaded() && found.map.areTilesLoaded() && !found.map.isMoving();
})()`;

/** Waits until the map on screen has stopped moving and drawn what it shows, twice in a row half a second apart. */
export async function untilMapIdle(page: Page, timeout = 20_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    await page.waitForFunction(IDLE, undefined, { timeout: Math.max(1000, timeout - (Date.now() - started)) });
    await page.waitForTimeout(500);
    if ((await page.evaluate(IDLE)) as boolean) return;
    if (Date.now() - started > timeout) throw new Error('el mapa no se quedó quieto');
  }
}

/** Where each [lng, lat] stands on the page now, as the map on screen projects it. */
export async function projectOnPage(page: Page, places: readonly (readonly number[])[]): Promise<[number, number][]> {
  const script = `(() => {
    const found = ${MAP_SCRIPT};
    if (!found) return null;
    return ${JSON.stringify(places)}.map(([lng, lat]) => {
      const { x, y } = found.map.project([lng, lat]);
      return [found.box.x + x, found.box.y + y];
    });
  })()`;
  const points = (await page.evaluate(script)) as [number, number][] | null;
  if (!points) throw new Error('no hay un mapa en la pantalla');
  return points;
}

/** The camera of the map on screen. */
export async function mapCamera(page: Page): Promise<{ lng: number; lat: number; zoom: number }> {
  const camera = (await page.evaluate(`(() => {
    const found = ${MAP_SCRIPT};
    if (!found) return null;
    const { lng, lat } = found.map.getCenter();
    return { lng, lat, zoom: found.map.getZoom() };
  })()`)) as { lng: number; lat: number; zoom: number } | null;
  if (!camera) throw new Error('no hay un mapa en la pantalla');
  return camera;
}

/** A feature the map on screen draws, where it stands on the page and what it carries. */
export type DrawnFeature = { at: [number, number]; lngLat: [number, number]; properties: Record<string, unknown> };

/** The point features the map on screen draws in the layers whose ids start with `layerPrefix`. */
export async function drawnFeatures(page: Page, layerPrefix: string): Promise<DrawnFeature[]> {
  const features = (await page.evaluate(`(() => {
    const found = ${MAP_SCRIPT};
    if (!found) return null;
    const prefix = ${JSON.stringify(layerPrefix)};
    const layers = found.map.getStyle().layers.map((layer) => layer.id).filter((id) => id.startsWith(prefix));
    if (layers.length === 0) return [];
    const seen = new Set();
    return found.map.queryRenderedFeatures({ layers }).flatMap((feature) => {
      if (feature.geometry.type !== 'Point') return [];
      const [lng, lat] = feature.geometry.coordinates;
      const key = [feature.properties && feature.properties.id, lng, lat].join('|');
      if (seen.has(key)) return [];
      seen.add(key);
      const { x, y } = found.map.project([lng, lat]);
      return [{ at: [found.box.x + x, found.box.y + y], lngLat: [lng, lat], properties: feature.properties || {} }];
    });
  })()`)) as DrawnFeature[] | null;
  if (!features) throw new Error('no hay un mapa en la pantalla');
  return features;
}

/**
 * Keeps the map library's warnings of a picture that a layer named before it was on the map,
 * from here on: the list the test reads at the end of its visit.
 */
export function recordMissingImages(page: Page): string[] {
  const missing: string[] = [];
  page.on('console', (message) => {
    if (/^Image ".*" could not be loaded/.test(message.text())) missing.push(message.text());
  });
  return missing;
}
