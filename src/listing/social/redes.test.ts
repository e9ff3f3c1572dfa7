import { hostOfAddress } from './addressHost';
import { hostDeSitio, redSocialDe, REDES_SOCIALES, textoDeSitio } from './redes';

describe('hostDeSitio', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['a bare domain with a path, spaces and capitals', '  WWW.Ejemplo.COM/carta ', 'ejemplo.com'],
    ['a full address', 'https://www.pizzeria.com.ar/menu?x=1#arriba', 'pizzeria.com.ar'],
    ['a scheme in capitals', 'HTTP://Tienda.Ejemplo.com', 'tienda.ejemplo.com'],
    ['only one "www." goes', 'www.www.ejemplo.com', 'www.ejemplo.com'],
    ['a port and a user before the host', 'https://ana:clave@ejemplo.com:8080/x', 'ejemplo.com'],
    ['a query right after the host', 'ejemplo.com?ref=ig', 'ejemplo.com'],
    ['an accented host', 'Café.com.ar', 'café.com.ar'],
    ['an IPv6 host', 'http://[::1]:3000/', '[::1]'],
    ['another scheme', 'ftp://Archivos.ejemplo.com/a', 'archivos.ejemplo.com'],
    ['blank', '   ', null],
    ['missing', undefined, null],
    ['null', null, null],
    ['words with spaces', 'no tenemos web', null],
    ['only a scheme', 'https://', null],
    ['only "www."', 'www.', null],
    ['a port that is no number', 'ejemplo.com:abc', null],
    ['a port out of range', 'ejemplo.com:70000', null],
    ['a broken IPv6 host', 'http://[::1/', null],
    ['a forbidden mark in the host', 'ejem<plo>.com', null],
  ])('%s: %j → %j', (_, text, host) => {
    expect(hostDeSitio(text)).toBe(host);
  });

  test('never throws, whatever the text', () => {
    for (const text of ['%', '%E0%A4%A', 'http://%zz', '\uD800', '://', 'a:b:c', '[', '@@@', 'https://@']) {
      expect(() => hostDeSitio(text)).not.toThrow();
    }
  });
});

describe('hostOfAddress', () => {
  test.each<[string, string | null]>([
    ['https:///ejemplo.com', 'ejemplo.com'],
    ['https://ejemplo.com\\ruta', 'ejemplo.com'],
    ['https://ej%65mplo.com', 'ejemplo.com'],
    ['https://ej%3Cemplo.com', null],
    ['ejemplo.com', null],
    ['git+ssh://Repo.Ejemplo.com/x', 'repo.ejemplo.com'],
    ['foo:///sin-host', null],
  ])('%j → %j', (address, host) => {
    expect(hostOfAddress(address)).toBe(host);
  });
});

describe('redSocialDe', () => {
  test.each<[string | null | undefined, { red: string; nombre: string } | null]>([
    ['instagram.com/pizzeria', { red: 'instagram', nombre: 'Instagram' }],
    ['https://instagr.am/p/abc', { red: 'instagram', nombre: 'Instagram' }],
    ['https://www.facebook.com/pizzeria', { red: 'facebook', nombre: 'Facebook' }],
    ['m.facebook.com/pizzeria', { red: 'facebook', nombre: 'Facebook' }],
    ['fb.me/pizzeria', { red: 'facebook', nombre: 'Facebook' }],
    ['es-la.facebook.com/pizzeria', { red: 'facebook', nombre: 'Facebook' }],
    ['https://www.tiktok.com/@pizzeria', { red: 'tiktok', nombre: 'TikTok' }],
    ['youtu.be/abc123', { red: 'youtube', nombre: 'YouTube' }],
    ['https://m.youtube.com/@pizzeria', { red: 'youtube', nombre: 'YouTube' }],
    ['https://x.com/pizzeria', { red: 'x', nombre: 'X' }],
    ['twitter.com/pizzeria', { red: 'x', nombre: 'X' }],
    ['https://ar.linkedin.com/company/pizzeria', { red: 'linkedin', nombre: 'LinkedIn' }],
    // The same letters at the end of another domain are someone else's site.
    ['notx.com/pizzeria', null],
    ['https://mifacebook.com', null],
    ['instagram.com.ar', null],
    ['https://ejemplo.com/instagram.com', null],
    ['https://instagram.com@ejemplo.com', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (text, red) => {
    expect(redSocialDe(text)).toEqual(red);
  });

  test('gives a copy, not the row of the table', () => {
    const red = redSocialDe('x.com/a') as { red: string };
    red.red = 'instagram';
    expect(REDES_SOCIALES.find((row) => row.nombre === 'X')?.red).toBe('x');
    expect(redSocialDe('x.com/a')).toEqual({ red: 'x', nombre: 'X' });
  });
});

describe('textoDeSitio', () => {
  test.each<[string | null | undefined, string]>([
    ['https://twitter.com/pizzeria', 'X'],
    ['x.com/pizzeria', 'X'],
    ['WWW.Instagram.com/pizzeria', 'Instagram'],
    ['https://www.pizzeria.com.ar/carta?x=1', 'pizzeria.com.ar'],
    ['  WWW.Ejemplo.COM/carta ', 'ejemplo.com'],
    ['https://no tenemos web', 'no tenemos web'],
    ['HTTP://<sin sitio>', '<sin sitio>'],
    ['no tenemos web', 'no tenemos web'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(textoDeSitio(text)).toBe(shown);
  });
});
