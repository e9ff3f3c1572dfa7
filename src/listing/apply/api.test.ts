/*
 * Checks both application calls against a fake server: what they post, and how each kind of answer
 * comes back to the caller. The same three groups of tests run for jobs and for franchises, since
 * the two differ only in path and fields.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { applyToFranchise, applyToJob, type FranchiseApplication, type JobApplication } from './api';

const JOB: JobApplication = { fullName: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '', message: 'Hola', cvUrl: null, cvKind: 'NONE' };
const FRANCHISE: FranchiseApplication = {
  fullName: 'Lucía Fernández',
  email: 'lucia@ejemplo.com.ar',
  phone: '351 555-0101',
  city: 'Córdoba',
  country: 'Argentina',
  capitalAvailable: 50000,
  experience: '',
  message: '',
};

/**
 * Each row holds a name, the path, a call still to be made and the body expected. The call is a
 * function because the routes must be served before it runs.
 */
const CALLS = [
  ['a job', '/api/empleos/applications', () => applyToJob('ba08', JOB), { listingId: 'ba08', ...JOB }],
  ['a franchise', '/api/franchises/applications', () => applyToFranchise('cb03', FRANCHISE), { listingId: 'cb03', ...FRANCHISE }],
] as const;

describe.each(CALLS)('applying to %s', (_, path, send, body) => {
  test('posts the listing id with the fields', async () => {
    const site = serveRoutes({ [`POST ${path}`]: { application: { id: 'a-1' } } });
    await expect(send()).resolves.toBe('sent');
    expect(site.bodiesTo(path)).toEqual([body]);
  });

  test('a 409 counts as applied', async () => {
    serveRoutes({ [`POST ${path}`]: respond(409, { error: 'Ya te postulaste a este anuncio.' }) });
    await expect(send()).resolves.toBe('already');
  });

  // A failure without any server answer also arrives as an error with a status, which is 0.
  test.each([
    [respond(400, { error: 'Escribí tu nombre.' }), { status: 400, message: 'Escribí tu nombre.' }],
    [respond(401, { error: 'No autenticado' }), { status: 401 }],
    [new Error(''), { status: 0 }],
  ])('any other failure is thrown: %#', async (answer, expected) => {
    serveRoutes({ [`POST ${path}`]: answer });
    await expect(send()).rejects.toMatchObject(expected);
  });
});
