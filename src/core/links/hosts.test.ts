/*
 * Checks which addresses belong to the business sub-app for a given base, and what is left of them
 * after it. The base is given first and returns the reader, so the same rules run on a base with a
 * path and on one that owns its whole host.
 */
import { businessRestOn } from './hosts';

// With base path /zg, "/zgx/equipo" leaves "x/equipo", which starts with none of "/", "?" or "#",
// so it is null. An empty rest is still a match, for the base itself.
describe('business sub-app addresses', () => {
  test.each<[string, string, string | null]>([
    // The development builds: the business server under the page's own server.
    ['http://127.0.0.1:8080/zg', 'http://127.0.0.1:8080/zg/veterinaria-patitas/equipo', '/veterinaria-patitas/equipo'],
    ['http://127.0.0.1:8080/zg', 'http://127.0.0.1:8080/zg', ''],
    ['http://127.0.0.1:8080/zg/', 'http://127.0.0.1:8080/zg?x=1', '?x=1'],
    ['http://127.0.0.1:8080/zg', 'http://127.0.0.1:8080/anuncio/plomeria-don-julio', null],
    ['http://127.0.0.1:8080/zg', 'http://127.0.0.1:8080/zgx/equipo', null],
    ['http://127.0.0.1:8080/zg', 'http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/zg', 'http://127.0.0.1:9090/zg/equipo', null],
    // The default base: the whole host is the sub-app's.
    ['https://zuligestion.zuliykavi.com', 'https://zuligestion.zuliykavi.com/mi-negocio/equipo', '/mi-negocio/equipo'],
    ['https://zuligestion.zuliykavi.com', 'HTTPS://ZULIGESTION.zuliykavi.com', ''],
    ['https://zuligestion.zuliykavi.com', 'https://zuligestion.zuliykavi.com.evil/x', null],
    ['https://zuligestion.zuliykavi.com', 'https://zuliykavi.com/anuncio/x', null],
  ])('on %s, %s', (base, href, rest) => {
    expect(businessRestOn(base)(href)).toBe(rest);
  });
});
