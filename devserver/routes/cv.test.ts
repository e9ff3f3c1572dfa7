/*
 * Exercises the CV routes end to end through in-process requests: saving and reading a CV, the
 * assistant's texts, storing a PDF and deciding who may open it. Each test builds its own app, so
 * a saved CV or an uploaded file is set up inside the test that needs it. Lucía and Martín are two
 * signed-in accounts told apart by their cookies, and a newly registered account stands in where a
 * third person is needed. The last test covers the header on public pictures.
 */
import type { Hono } from 'hono';

import sampleApplications from '../data/applications.json';
import { createDevApp } from '../server';
import { MAX_CV_PDF_BYTES } from './cv';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * Both values belong to the same app: a PDF uploaded through call can be opened through
 * app.request, which gives the raw response.
 */
const fresh = () => {
  const app = createDevApp({ onRequest: () => {} });
  return { app, call: jsonCaller(app) };
};

/**
 * The latin1 encoding turns each \xff into one byte, where UTF-8 would write two. The text begins
 * with %PDF-, the signature pdfBytes looks for after decoding.
 */
const PDF = Buffer.from('%PDF-1.3\n%\xff\xff\xff\xff\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF', 'latin1').toString('base64');
/**
 * The server reads jobTitle, fullName and city; themeColor and template are keys it has no use for
 * and must hand back untouched. "Cajera" also matches the first pattern of the role skills.
 */
const CV = { themeColor: '#c1502e', fullName: 'Lucía Fernández', jobTitle: 'Cajera', city: 'Rosario', skills: ['Caja'], template: 'moderno' };

// The handlers check the session before they read the body, so the empty object sent by the POST
// rows gives 401 and not the 400 of a missing field.
test.each([
  ['GET', '/api/user/curriculum'],
  ['POST', '/api/user/curriculum'],
  ['POST', '/api/user/curriculum/assist'],
  ['POST', '/api/mobile/dashboard/curriculum/pdf'],
])('%s %s needs a session', async (method, path) => {
  const { call } = fresh();
  expect((await call(path, { method, json: method === 'GET' ? undefined : {} })).status).toBe(401);
});

describe('the saved CV', () => {
  test('Lucía starts without one, with her profile beside it', async () => {
    const { call } = fresh();
    // toEqual compares the whole body, so a profile field added to the route's four would fail
    // here.
    expect(await call('/api/user/curriculum', { cookie: LUCIA })).toEqual({
      status: 200,
      body: {
        curriculum: null,
        profile: { image: '/uploads/avatars/lucia.png', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '+54 9 11 5555-0142' },
      },
    });
  });

  test('a save is read back by its account only, unknown keys and the last PDF kept', async () => {
    const { call } = fresh();
    await call('/api/user/curriculum', { method: 'POST', cookie: LUCIA, json: { data: CV, pdfUrl: '/uploads/cv/uno.pdf' } });
    // This save carries no pdfUrl, so the route keeps the one from the save before. The headline
    // is worked out again from the new job title.
    await call('/api/user/curriculum', { method: 'POST', cookie: LUCIA, json: { data: { ...CV, jobTitle: 'Vendedora' } } });
    const { body } = await call('/api/user/curriculum', { cookie: LUCIA });
    expect(body.curriculum).toEqual({
      data: { ...CV, jobTitle: 'Vendedora' },
      pdfUrl: '/uploads/cv/uno.pdf',
      headline: 'Vendedora',
      updatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect((await call('/api/user/curriculum', { cookie: MARTIN })).body.curriculum).toBeNull();
  });

  // The three rows meet different parts of the check: undefined and text are no objects, while a
  // list is one to typeof and needs Array.isArray.
  test.each([['no data', {}], ['data that is a list', { data: [] }], ['data that is text', { data: 'cv' }]])('a save with %s is refused', async (_, json) => {
    const { call } = fresh();
    expect((await call('/api/user/curriculum', { method: 'POST', cookie: LUCIA, json })).status).toBe(400);
    // A refusal must also leave nothing behind, so the CV is still null afterwards.
    expect((await call('/api/user/curriculum', { cookie: LUCIA })).body.curriculum).toBeNull();
  });
});

describe('the assistant', () => {
  // The assistant works from the CV in the request, not from the saved one, so a new app with
  // nothing saved is enough.
  const ask = (json: unknown) => fresh().call('/api/user/curriculum/assist', { method: 'POST', cookie: LUCIA, json });

  test('a summary is written from the job title and the city', async () => {
    const { status, body } = await ask({ task: 'summary', cv: CV });
    expect(status).toBe(200);
    expect(body.text).toMatch(/^Cajera en Rosario /);
  });

  test('an experience text is written from its entry', async () => {
    // Index 1 is the second entry, counted from zero; an answer built from the first would name
    // "repositora". The role is put in lower case inside the sentence, and the city comes from the
    // CV itself.
    const cv = { ...CV, experiences: [{ role: 'Repositora' }, { role: 'Encargada', company: 'Súper Sol' }] };
    const { body } = await ask({ task: 'experience', index: 1, cv });
    expect(body.text).toMatch(/^Me desempeñé como encargada en Súper Sol, Rosario\./);
  });

  test('skills for the role, with one a CV may already list in another case', async () => {
    const { body } = await ask({ task: 'skills', cv: CV });
    expect(body.skills).toEqual(expect.arrayContaining(['Atención al cliente', 'trabajo en equipo']));
    // The role gives three skills and the common list four. Seven distinct entries after
    // lower-casing prove that the answer does not repeat itself, whatever the CV already lists.
    expect(new Set(body.skills.map((skill: string) => skill.toLowerCase())).size).toBe(body.skills.length);
  });

  // With one experience the valid index is 0, so 3 is out of range; a missing index fails the
  // number check, and "poema" falls to the default case.
  test.each<[string, unknown]>([
    ['an unknown task', { task: 'poema', cv: CV }],
    ['an experience not in the CV', { task: 'experience', index: 3, cv: { experiences: [{ role: 'x' }] } }],
    ['an experience without its index', { task: 'experience', cv: { experiences: [{ role: 'x' }] } }],
  ])('%s is refused', async (_, json) => {
    expect((await ask(json)).status).toBe(400);
  });
});

describe('the PDF', () => {
  // Takes the caller as an argument so that the test decides which app holds the file.
  const upload = (call: ReturnType<typeof fresh>['call'], json: unknown) => call('/api/mobile/dashboard/curriculum/pdf', { method: 'POST', cookie: LUCIA, json });

  test('is kept under an address of its own that no one can guess, and served to its account', async () => {
    const { app, call } = fresh();
    const first = await upload(call, { base64: PDF, fileName: 'CV-Lucía-Fernández.pdf' });
    const second = await upload(call, { base64: PDF, fileName: 'CV-Lucía-Fernández.pdf' });
    expect(first.status).toBe(200);
    // Sixteen random bytes make the 32 hex digits; the rest is the file name sent, in lower case
    // and without accents.
    expect(first.body.url).toMatch(/^\/uploads\/cv\/[0-9a-f]{32}-cv-lucia-fernandez\.pdf$/);
    // The same name and bytes sent twice must not share an address, or the second upload would
    // replace the first.
    expect(second.body.url).not.toBe(first.body.url);
    const served = await app.request(first.body.url, { headers: { Cookie: LUCIA } });
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('cache-control')).toMatch(/^private/);
    // Comparing as Base64 covers every byte, including the \xff ones that a text decoding could
    // alter.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PDF);
  });

  describe('who may open a CV', () => {
    const SAMPLE_CV = sampleApplications.applications[0].cvUrl as string;
    // Goes to the app directly because the answer may be PDF bytes; without a cookie the request
    // is signed out.
    const open = (app: Hono, path: string, cookie?: string) => app.request(path, { headers: cookie ? { Cookie: cookie } : {} });

    // Registers an account that is neither Lucía nor Martín and turns the token of the answer into
    // its session cookie.
    const registered = async (app: Hono) => {
      const response = await app.request('/api/mobile/auth/register', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Valentina Gómez', email: 'vale@ejemplo.com.mx', password: 'Tacos1234', acceptTerms: true }),
      });
      return `next-auth.session-token=${(await response.json()).token as string}`;
    };

    // Signed out is told to sign in, while a wrong account gets the same 404 as for a file that
    // does not exist.
    test.each<[string, string | undefined, number]>([
      ['signed out', undefined, 401],
      ['another account', MARTIN, 404],
      ['its account', LUCIA, 200],
    ])('a CV an account made, asked for %s, answers %i', async (_, cookie, status) => {
      const { app, call } = fresh();
      const { body } = await upload(call, { base64: PDF, fileName: 'CV.pdf' });
      expect((await open(app, body.url, cookie)).status).toBe(status);
    });

    test.each<[string, string | undefined, number]>([
      ['signed out', undefined, 401],
      ['an account it was not sent to', MARTIN, 404],
      ['the owner of the listing it was sent with', LUCIA, 200],
    ])('the CV of a sample application, asked for %s, answers %i', async (_, cookie, status) => {
      // Nothing is uploaded here, so the file must come from the sample CVs on disk.
      const { app } = fresh();
      const served = await open(app, SAMPLE_CV, cookie);
      expect(served.status).toBe(status);
      if (status === 200) expect(Buffer.from(await served.arrayBuffer()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    });

    test('a CV sent with an application opens for the owner of the listing, and for nobody else', async () => {
      const { app, call } = fresh();
      const applicant = await registered(app);
      const { body } = await call('/api/mobile/dashboard/curriculum/pdf', { method: 'POST', cookie: applicant, json: { base64: PDF, fileName: 'CV.pdf' } });
      const job = { listingId: 'l-mozo-palermo', fullName: 'Valentina Gómez', email: 'vale@ejemplo.com.mx', cvUrl: body.url, cvKind: 'BUILDER' };
      // Asked before the application exists, to show that it is the application that opens the CV
      // to Lucía and not her owning the listing.
      expect((await open(app, body.url, LUCIA)).status).toBe(404);
      expect((await call('/api/empleos/applications', { method: 'POST', cookie: applicant, json: job })).status).toBe(201);
      expect((await open(app, body.url, LUCIA)).status).toBe(200);
      expect((await open(app, body.url, MARTIN)).status).toBe(404);
      expect((await open(app, body.url, applicant)).status).toBe(200);
    });

    // The CV is Lucía's and the applicant merely names its address. The application is accepted,
    // but access needs the applicant to be the CV's owner, so the applicant still gets 404.
    test("an application that names another account's CV opens it to nobody new", async () => {
      const { app, call } = fresh();
      const { body } = await upload(call, { base64: PDF, fileName: 'CV.pdf' });
      const applicant = await registered(app);
      const job = { listingId: 'l-mozo-palermo', fullName: 'Valentina Gómez', email: 'vale@ejemplo.com.mx', cvUrl: body.url, cvKind: 'BUILDER' };
      expect((await call('/api/empleos/applications', { method: 'POST', cookie: applicant, json: job })).status).toBe(201);
      expect((await open(app, body.url, applicant)).status).toBe(404);
    });

    // The encoded slash tries to climb out of the CV folder and must answer like a name that was
    // not stored.
    test.each([
      ['a name nobody stored', '/uploads/cv/0123456789abcdef0123456789abcdef-cv.pdf'],
      ['a name that is no file name', '/uploads/cv/..%2Fusers.json'],
    ])('%s answers 404 to an account', async (_, path) => {
      const { app } = fresh();
      expect((await open(app, path, LUCIA)).status).toBe(404);
    });
  });

  // The HTML is valid Base64 and fails on the signature. The bare PDF text has 13 characters, not
  // a multiple of 4. The data prefix has 28, so the length passes and the colon is what fails. The
  // large file has 9 + 8,388,608 bytes and is refused by the size worked out from its text, before
  // decoding.
  test.each<[string, unknown, number]>([
    ['text that is no PDF', { base64: Buffer.from('<html>hola</html>').toString('base64'), fileName: 'CV.pdf' }, 400],
    ['text that is no Base64', { base64: '%PDF-1.3 nada', fileName: 'CV.pdf' }, 400],
    ['a data address', { base64: `data:application/pdf;base64,${PDF}`, fileName: 'CV.pdf' }, 400],
    ['no file', { fileName: 'CV.pdf' }, 400],
    ['a file over 8 MB', { base64: Buffer.concat([Buffer.from('%PDF-1.3\n'), Buffer.alloc(MAX_CV_PDF_BYTES)]).toString('base64'), fileName: 'CV.pdf' }, 413],
  ])('%s is refused', async (_, json, status) => {
    const { call } = fresh();
    expect((await upload(call, json)).status).toBe(status);
  });

  test('a file of exactly 8 MB is taken', async () => {
    const { call } = fresh();
    // The header line takes 9 bytes, so the total is exactly 8,388,608. The limit itself is
    // allowed because the route refuses only sizes above it.
    const file = Buffer.concat([Buffer.from('%PDF-1.3\n'), Buffer.alloc(MAX_CV_PDF_BYTES - 9)]);
    expect((await upload(call, { base64: file.toString('base64'), fileName: 'CV.pdf' })).status).toBe(200);
  });
});

// Asked without a cookie, unlike the CVs: a browser lets a page of another origin read a picture's
// pixels back from a canvas when this header permits it.
test('pictures can be drawn by a page of any origin', async () => {
  const { app } = fresh();
  const served = await app.request('/uploads/avatars/lucia.png');
  expect(served.headers.get('access-control-allow-origin')).toBe('*');
});
