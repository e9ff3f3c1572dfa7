/*
 * Holds the CV's server calls to what they may send and what they may accept: the exact body of a
 * POST, and which answers are read and which are refused. A test registers the answers of its
 * routes first and makes the call afterwards, then looks at the result or at the bodies the route
 * received. Refusals are told apart by `status`: an HTTP error keeps its own, while a 2xx answer
 * of the wrong shape rejects with 200.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes, type Answer } from '@/testing';

import { cvAssist, getCurriculum, saveCurriculum, uploadCvPdf } from './api';
import { EMPTY_CV } from './presets';

/**
 * The photo, contact details, link and reference are filled in on purpose: `cvAssist` must leave
 * them out, and blank values would prove less about that.
 */
const CV = {
  ...EMPTY_CV,
  fullName: 'Lucía Fernández',
  jobTitle: 'Cajera',
  city: 'Rosario',
  country: 'Argentina',
  email: 'lucia@ejemplo.com.ar',
  phone: '+54 9 11 5555-0101',
  photoUrl: '/uploads/avatars/lucia.jpg',
  linkedin: 'linkedin.com/in/lucia',
  references: [{ name: 'Marta', relation: 'Jefa', contact: '011 4444' }],
  experiences: [{ role: 'Cajera', company: 'Súper Sol', period: '2020', description: '' }],
  skills: ['Caja'],
};

describe('saveCurriculum', () => {
  // The address is tested for truthiness, so undefined, null and the empty string all leave the
  // `pdfUrl` key out of the body instead of sending a blank one.
  test.each<[string, string | null | undefined, Record<string, unknown>]>([
    ['without a PDF address', undefined, { data: CV }],
    ['with a null one', null, { data: CV }],
    ['with an empty one', '', { data: CV }],
    ['with a PDF address', '/uploads/cv/1.pdf', { data: CV, pdfUrl: '/uploads/cv/1.pdf' }],
  ])('%s', async (_, pdfUrl, body) => {
    const server = serveRoutes({ 'POST /api/user/curriculum': { ok: true } });
    await saveCurriculum(CV, pdfUrl);
    expect(server.bodiesTo('/api/user/curriculum')).toEqual([body]);
  });

  test("lets the server's refusal through", async () => {
    serveRoutes({ 'POST /api/user/curriculum': respond(401, { error: 'No autenticado' }) });
    await expect(saveCurriculum(CV)).rejects.toEqual(expect.objectContaining({ status: 401, message: 'No autenticado' }));
  });

  // The first three answers are not objects and fail in `expectRecord`; the last two are objects
  // but fail the strict `ok !== true` comparison, where a missing `ok` counts the same as false.
  test.each<[string, Answer]>([
    ['an empty answer', respond(200)],
    ['a page', respond(200, '<html>Guardado</html>')],
    ['a JSON text', respond(200, '"Guardado"')],
    ['an object without ok', { curriculum: null }],
    ['ok false', { ok: false }],
  ])('%s is the unexpected-answer error, never a save', async (_, answer) => {
    serveRoutes({ 'POST /api/user/curriculum': answer });
    await expect(saveCurriculum(CV)).rejects.toEqual(expect.objectContaining({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE }));
  });
});

describe('cvAssist', () => {
  // Written out by hand rather than picked from `CV`, so a field added to the request by mistake
  // makes the comparison fail. The blank summary and lists come from `EMPTY_CV`.
  const SENT = {
    fullName: 'Lucía Fernández',
    jobTitle: 'Cajera',
    city: 'Rosario',
    country: 'Argentina',
    summary: '',
    experiences: CV.experiences,
    education: [],
    skills: ['Caja'],
    languages: [],
  };

  // `index` travels with the experience task alone. Position 0 has its own row because a
  // truthiness check on the index would drop it.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['summary', () => cvAssist('summary', CV), { task: 'summary', cv: SENT }],
    ['skills', () => cvAssist('skills', CV), { task: 'skills', cv: SENT }],
    ['the first experience', () => cvAssist('experience', CV, 0), { task: 'experience', index: 0, cv: SENT }],
    ['the third experience', () => cvAssist('experience', CV, 2), { task: 'experience', index: 2, cv: SENT }],
  ])('%s sends only the fields its texts are written from', async (_, call, body) => {
    // The answer carries both keys, so the same route satisfies the text tasks and the skills
    // task.
    const server = serveRoutes({ 'POST /api/user/curriculum/assist': { text: 'Hola', skills: [] } });
    await call();
    expect(server.bodiesTo('/api/user/curriculum/assist')).toEqual([body]);
  });

  // Entries of the skills list that are not strings are filtered out: the 3 disappears and the
  // request still succeeds.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown]>([
    ['a text', () => cvAssist('summary', CV), { text: 'Cajera con experiencia.' }, { text: 'Cajera con experiencia.' }],
    ['a skills list', () => cvAssist('skills', CV), { skills: ['Atención al cliente', 3] }, { skills: ['Atención al cliente'] }],
  ])('answers %s', async (_, call, answer, expected) => {
    serveRoutes({ 'POST /api/user/curriculum/assist': answer });
    await expect(call()).resolves.toEqual(expected);
  });

  // Each answer holds the key of the other task, which shows that the task asked for decides what
  // is required.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a text without one', () => cvAssist('summary', CV), { skills: [] }],
    ['skills without a list', () => cvAssist('skills', CV), { text: 'x' }],
  ])('an answer of another shape is an error: %s', async (_, call, answer) => {
    serveRoutes({ 'POST /api/user/curriculum/assist': answer });
    await expect(call()).rejects.toEqual(expect.objectContaining({ status: 200 }));
  });
});

describe('getCurriculum', () => {
  test('an account without a saved CV', async () => {
    serveRoutes({ 'GET /api/user/curriculum': { curriculum: null, profile: { image: null, name: 'Lucía', email: 'l@x.ar', phone: '' } } });
    await expect(getCurriculum()).resolves.toEqual({ curriculum: null, profile: { image: null, name: 'Lucía', email: 'l@x.ar', phone: '' } });
  });

  test('a saved CV is read into the full form, its unknown keys kept', async () => {
    // `skills` arrives as a text where a list belongs and is read as an empty list, while
    // `template` passes through untouched.
    serveRoutes({
      'GET /api/user/curriculum': {
        curriculum: { data: { fullName: 'Lucía', skills: 'Caja', template: 'moderno' }, pdfUrl: '/uploads/cv/1.pdf', headline: 'Cajera', updatedAt: '2026-11-02T10:00:00Z' },
        profile: null,
      },
    });
    const { curriculum } = await getCurriculum();
    expect(curriculum).toEqual({
      data: { ...EMPTY_CV, fullName: 'Lucía', skills: [], template: 'moderno' },
      pdfUrl: '/uploads/cv/1.pdf',
      headline: 'Cajera',
      updatedAt: '2026-11-02T10:00:00Z',
    });
  });

  // A missing `curriculum` key differs from `curriculum: null`: null means nothing is saved yet, a
  // missing key means the answer says nothing about the CV.
  test.each([['not an object', ['x']], ['without the curriculum key', { profile: null }]])('an answer %s is an error', async (_, answer) => {
    serveRoutes({ 'GET /api/user/curriculum': answer });
    await expect(getCurriculum()).rejects.toEqual(expect.objectContaining({ status: 200 }));
  });
});

describe('uploadCvPdf', () => {
  test('sends the file and gives its address', async () => {
    const server = serveRoutes({ 'POST /api/mobile/dashboard/curriculum/pdf': { url: '/uploads/cv/abc.pdf' } });
    await expect(uploadCvPdf('JVBERi0=', 'CV-Lucía.pdf')).resolves.toBe('/uploads/cv/abc.pdf');
    expect(server.bodiesTo('/api/mobile/dashboard/curriculum/pdf')).toEqual([{ base64: 'JVBERi0=', fileName: 'CV-Lucía.pdf' }]);
  });

  // `{ ok: true }` would be enough for a save, but here the address is the result, so an answer
  // lacking it rejects with status 200.
  test.each([
    ['413', respond(413, { error: 'El archivo es demasiado grande' }), 413],
    ['an answer without an address', { ok: true }, 200],
  ])('%s is an error', async (_, answer, status) => {
    serveRoutes({ 'POST /api/mobile/dashboard/curriculum/pdf': answer });
    await expect(uploadCvPdf('JVBERi0=', 'CV.pdf')).rejects.toEqual(expect.objectContaining({ status }));
  });
});
