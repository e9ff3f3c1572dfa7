/*
 * Covers the mapping from weather codes to icon and label, the rounding of coordinates for the
 * request address, and the request itself through a fake HTTP layer. Failures of different kinds
 * must all end as null, not as a rejected promise.
 */
import { apiBaseUrl } from '@/core/api';
import { fakeHttp, respond } from '@/platform/testing';

import { coarseCoordinate, fetchWeather, weatherIcon, weatherUrl } from './weather';

describe('weather icons', () => {
  // Codes 4, 68 and 97 fall in gaps between the handled ranges and get the plain cloud. Code 0 has
  // to be tested before the branch for codes up to 3, which would otherwise take it.
  test.each([
    [0, false, 'Moon', 'Despejado'],
    [0, true, 'Sun', 'Despejado'],
    [2, true, 'CloudSun', 'Parcialmente nublado'],
    [3, false, 'CloudMoon', 'Parcialmente nublado'],
    [45, true, 'CloudFog', 'Neblina'],
    [48, true, 'CloudFog', 'Neblina'],
    [51, true, 'CloudDrizzle', 'Llovizna'],
    [57, true, 'CloudDrizzle', 'Llovizna'],
    [61, true, 'CloudRain', 'Lluvia'],
    [81, true, 'CloudRain', 'Lluvia'],
    [71, true, 'CloudSnow', 'Nieve'],
    [86, true, 'CloudSnow', 'Nieve'],
    [95, true, 'CloudLightning', 'Tormenta'],
    [99, true, 'CloudLightning', 'Tormenta'],
    [4, true, 'Cloud', 'Nublado'],
    [68, true, 'Cloud', 'Nublado'],
    [97, true, 'Cloud', 'Nublado'],
  ])('code %i (by day: %s) draws %s, "%s"', (code, isDay, icon, label) => {
    const look = weatherIcon({ code, isDay });
    expect(look.label).toBe(label);
    // The icon components carry their icon's name as displayName, so the choice can be checked
    // without rendering.
    expect(look.Icon.displayName).toBe(icon);
  });
});

describe('weather request', () => {
  // Halves go up, towards zero for negatives: -34.65 becomes -346.5 + 0.5 = -346, floored and
  // divided to -34.6.
  test.each([
    [18.4861, '18.5'],
    [-69.9312, '-69.9'],
    [-34.65, '-34.6'],
    [-58.45, '-58.4'],
    [-0.04, '0.0'],
    [12, '12.0'],
  ])('%d is sent as %s', (value, sent) => {
    expect(coarseCoordinate(value)).toBe(sent);
  });

  test('asks the plain address without cookies and takes the clima record', async () => {
    fakeHttp.handle(() => respond(200, { clima: { temp: 27.5, code: 1, isDay: true } }));
    const record = await fetchWeather({ lat: 18.4861, lng: -69.9312 });
    expect(record).toEqual({ temp: 27.5, code: 1, isDay: true });
    expect(fakeHttp.calls[0].url).toBe(`${apiBaseUrl()}/api/clima?lat=18.5&lng=-69.9`);
    expect(fakeHttp.calls[0].request.headers).toEqual({});
    expect(weatherUrl({ lat: -34.65, lng: -58.38 })).toBe(`${apiBaseUrl()}/api/clima?lat=-34.6&lng=-58.4`);
  });

  // The 503 carries a valid record on purpose: the status must decide before the body is read.
  // Answers are functions, so the rejected promise comes into being when the request is made.
  test.each([
    ['an error status', () => respond(503, { clima: { temp: 1, code: 0, isDay: true } })],
    ['an answer without clima', () => respond(200, { ok: true })],
    ['a body that is not JSON', () => respond(200, '<html>')],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('%s gives nothing', async (_, answer) => {
    fakeHttp.handle(answer);
    expect(await fetchWeather({ lat: 1, lng: 1 })).toBeNull();
  });
});
