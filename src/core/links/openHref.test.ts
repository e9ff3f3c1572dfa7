/*
 * Runs openHref with the real link rules and the real openWeb over a fake browser, network and
 * system, following an address to the one place it may end: a pushed screen, a signed-in page, a
 * plain browser page or another app. The build settings must be in place before the modules under
 * test are loaded. Each test starts with a fresh router and no session, and those about hand-offs
 * sign in first.
 */
import { colors } from '@/core/theme';
import { fakeBrowser, fakeBuildSettings, fakeHttp, fakeSystemLinks, respond } from '@/platform/testing';

import type * as Api from '@/core/api';
import type * as Web from '@/core/web';

import type * as Links from '.';

// The site's hosts are worked out once, when their module loads, so the settings come before the
// requireActual calls. Ordinary imports would run ahead of this line, which is why the ones above
// bring in types only.
fakeBuildSettings.set({ apiUrl: 'https://zuliykavi.com', siteUrl: 'https://zuliykavi.com' });
const { clearToken, saveToken } = jest.requireActual<typeof Api>('@/core/api');
const { openHref } = jest.requireActual<typeof Links>('.');
const { openWeb } = jest.requireActual<typeof Web>('@/core/web');

/**
 * The toolbar look tells the two hand-offs apart: the site's colours here, the business app's
 * below.
 */
const SITE = { toolbarColor: colors.cream, controlsColor: colors.terracotta };
const ZG = { toolbarColor: colors.zg.bg, controlsColor: colors.zg.primary };
const ZG_BASE = 'https://zuligestion.zuliykavi.com';

let router: { push: jest.Mock };

beforeEach(async () => {
  router = { push: jest.fn() };
  await clearToken();
});

/**
 * The answer reuses the origin that was asked, so the opened address also shows which server gave
 * the hand-off.
 */
async function signedInWithHandOffs() {
  await saveToken('tok-7');
  fakeHttp.handle((url) => respond(200, { url: `${new URL(url).origin}/ingreso-unico?code=c7` }));
}

describe('openHref', () => {
  // The query q=chofer travels as params of an object, while a screen without params is pushed as
  // a bare string.
  test('a screen is pushed, with its params only when it has any', async () => {
    await openHref(router, 'https://zuliykavi.com/empleos?q=chofer', { openWeb });
    await openHref(router, '/anuncio/cafe-tortoni');
    expect(router.push.mock.calls).toEqual([
      [{ pathname: '/seccion/empleos', params: { q: 'chofer' } }],
      ['/anuncio/cafe-tortoni'],
    ]);
    expect(fakeBrowser.opened).toHaveLength(0);
  });

  test('absent or empty addresses do nothing', async () => {
    await openHref(router, '');
    await openHref(router, null);
    expect(router.push).not.toHaveBeenCalled();
    expect(fakeBrowser.opened).toHaveLength(0);
  });

  test('a site path without a screen is handed to openWeb, which opens it signed in', async () => {
    await signedInWithHandOffs();
    await openHref(router, '/dashboard/facturacion?mes=3', { openWeb });
    // The query is part of next, so the page opens on the same month after signing in.
    expect(JSON.parse(fakeHttp.calls[0].request.body as string)).toEqual({ next: '/dashboard/facturacion?mes=3' });
    expect(fakeBrowser.opened).toEqual([{ url: 'https://zuliykavi.com/ingreso-unico?code=c7', look: SITE }]);
  });

  // A session alone is not enough: the hand-off comes from the openWeb that the caller passes in.
  test('without openWeb the same path opens plain, in the default colours', async () => {
    await signedInWithHandOffs();
    await openHref(router, '/dashboard/facturacion');
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: 'https://zuliykavi.com/dashboard/facturacion' }]);
  });

  test('an absolute site address without a screen opens unchanged, without a hand-off', async () => {
    await signedInWithHandOffs();
    // The spy wraps the real function, so a wrong call would also show up as a request.
    const openWebSpy = jest.fn(openWeb);
    await openHref(router, 'https://zuliykavi.com/dashboard/facturacion', { openWeb: openWebSpy });
    expect(openWebSpy).not.toHaveBeenCalled();
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: 'https://zuliykavi.com/dashboard/facturacion' }]);
  });

  test('a web-only business page opens through the business hand-off', async () => {
    await signedInWithHandOffs();
    await openHref(router, `${ZG_BASE}/planes?plan=pro`, { openWeb });
    expect(fakeHttp.calls[0].url).toBe(`${ZG_BASE}/api/mobile/handoff`);
    // The business server gets the path after its own base address, not the whole address.
    expect(JSON.parse(fakeHttp.calls[0].request.body as string)).toEqual({ next: '/planes?plan=pro' });
    expect(fakeBrowser.opened).toEqual([{ url: `${ZG_BASE}/ingreso-unico?code=c7`, look: ZG }]);
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a business page with a screen is pushed', async () => {
    await openHref(router, `${ZG_BASE}/mi-negocio/pos`, { openWeb });
    expect(router.push).toHaveBeenCalledWith('/zuligestion/mi-negocio/pos');
  });

  // The session and the answering server are set up in each case, so an empty call list cannot
  // come from being signed out.
  describe('hostile addresses never get a session', () => {
    test.each<[string, string]>([
      ['https://zuliykavi.com.evil.example/anuncio/x', 'https://zuliykavi.com.evil.example/anuncio/x'],
      ['https://evil.example/zuliykavi.com', 'https://evil.example/zuliykavi.com'],
      ['https://zuliykavi.com@evil.example/anuncio/x', 'https://zuliykavi.com@evil.example/anuncio/x'],
      ['https://zuligestion.zuliykavi.com.evil.example/planes', 'https://zuligestion.zuliykavi.com.evil.example/planes'],
      ['HTTPS://EVIL.EXAMPLE/anuncio/x', 'HTTPS://EVIL.EXAMPLE/anuncio/x'],
      ['//evil.example/anuncio/x', 'https://evil.example/anuncio/x'],
      ['/\\evil.example/x', 'https:/\\evil.example/x'],
      ['\\\\evil.example/x', 'https:\\\\evil.example/x'],
      ['/\t/evil.example', 'https://zuliykavi.com/\t/evil.example'],
    ])('%j opens %j, with no screen and no hand-off', async (href, opened) => {
      await signedInWithHandOffs();
      await openHref(router, href, { openWeb });
      expect(router.push).not.toHaveBeenCalled();
      expect(fakeHttp.calls).toHaveLength(0);
      expect(fakeBrowser.opened.map((o) => o.url)).toEqual([opened]);
    });

    // The capitals and the leading space are there because a scheme is read without regard to case
    // and browsers trim the space before it.
    test.each([
      'javascript:alert(document.cookie)',
      'JavaScript:alert(1)',
      ' javascript:alert(1)',
      'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
      'DATA:text/html,hola',
      'vbscript:msgbox(1)',
      'intent://scan/#Intent;scheme=zxing;end',
    ])('%j is never opened as it is', async (href) => {
      await signedInWithHandOffs();
      await openHref(router, href, { openWeb });
      expect(router.push).not.toHaveBeenCalled();
      expect(fakeSystemLinks.opened).toHaveLength(0);
      expect(fakeHttp.calls).toHaveLength(0);
      // Opening nothing is fine as well; if something opens, it must be a page under the site's
      // own address.
      for (const { url } of fakeBrowser.opened) expect(url.startsWith('https://zuliykavi.com/')).toBe(true);
    });
  });

  // The addresses reach the system unchanged and in order, also the one whose scheme is in
  // capitals.
  test('phone, mail and messaging addresses go to the system', async () => {
    const hrefs = ['tel:+5491155550000', 'mailto:hola@ejemplo.com.ar', 'WHATSAPP://send?phone=573001234567', 'sms:+5215512345678'];
    for (const href of hrefs) await openHref(router, href, { openWeb });
    expect(fakeSystemLinks.opened).toEqual(hrefs);
    expect(fakeBrowser.opened).toHaveLength(0);
  });

  // Callers may start openHref from a tap without waiting for it, so a rejection would have nobody
  // to handle it.
  test('failures stay inside: a browser that cannot open, an openWeb that throws', async () => {
    fakeBrowser.failWith(new Error('sin navegador'));
    await expect(openHref(router, 'https://otro.example')).resolves.toBeUndefined();
    const failing = () => Promise.reject(new Error('roto'));
    await expect(openHref(router, '/sin-pantalla', { openWeb: failing })).resolves.toBeUndefined();
  });
});
