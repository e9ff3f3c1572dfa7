/*
 * Checks the applications calls against served routes: what each call sends, and how answers of
 * the wrong shape are read. The first block runs once for each kind, because the two differ only
 * in their base path. The second covers the reading code that both kinds and both lists share, so
 * one kind is enough for each case.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getReceivedApplications, getSentApplications, setApplicationNotes, setApplicationStatus, type ApplicationKind } from './api';

/**
 * The paths are written out here instead of being taken from the module, so a changed path in the
 * code makes these tests fail.
 */
const PATHS: [ApplicationKind, string][] = [
  ['job', '/api/empleos/applications'],
  ['franchise', '/api/franchises/applications'],
];

describe.each(PATHS)('the %s calls', (kind, path) => {
  test.each([
    ['received', getReceivedApplications],
    ['sent', getSentApplications],
  ] as const)('the %s list asks with its role', async (role, call) => {
    const site = serveRoutes({ [`GET ${path}`]: { applications: [{ id: 'ap-1', status: 'PENDING' }] } });
    expect((await call(kind)).map((app) => app.id)).toEqual(['ap-1']);
    // Both lists use the same path, so the role in the query is all that tells them apart.
    expect(site.callsTo(path).map((c) => c.query)).toEqual([{ role }]);
  });

  test('status and notes go to the record, its id as one segment', async () => {
    // The slash becomes %2F and the question mark %3F. Unescaped, the id ap/1?x would add a path
    // segment and start a query, and the call would address another record.
    const site = serveRoutes({ [`PATCH ${path}/ap%2F1%3Fx`]: { ok: true } });
    await setApplicationStatus(kind, 'ap/1?x', 'ACCEPTED');
    await setApplicationNotes(kind, 'ap/1?x', '');
    // Empty notes are sent as an empty string, not left out, which is how an owner clears them.
    // Each body carries only its own field.
    expect(site.bodiesTo(`${path}/ap%2F1%3Fx`)).toEqual([{ status: 'ACCEPTED' }, { ownerNotes: '' }]);
  });
});

describe('reading the lists', () => {
  test.each([
    ['no list', {}],
    ['a list of another kind', { applications: 'ninguna' }],
  ])('an answer with %s is an empty list', async (_, answer) => {
    // In both cases the answer itself is an object, so it passes the record check and only the
    // list inside is missing.
    serveRoutes({ 'GET /api/empleos/applications': answer });
    expect(await getReceivedApplications('job')).toEqual([]);
  });

  test.each([
    ['HTML', respond(200, '<html>')],
    ['a list where the object goes', [{ id: 'ap-1' }]],
  ])('%s is the unexpected-answer error', async (_, answer) => {
    // Here the answer is not an object at all, so the call rejects instead of passing for an empty
    // list. The error carries status 200 because the request itself succeeded.
    serveRoutes({ 'GET /api/empleos/applications': answer });
    await expect(getSentApplications('job')).rejects.toEqual(new ApiError(UNEXPECTED_ANSWER_MESSAGE, 200, null));
  });

  test('what the applicant wrote reads without direction controls', async () => {
    serveRoutes({
      'GET /api/empleos/applications': {
        applications: [{ id: 'ap-1', fullName: '\u202EzeréP aíficoS', message: '\u2066Hola\u2069', city: '\u202BSalta\u202C', listing: { title: 'Cajero \u2067nocturno' } }],
      },
    });
    const [read] = await getReceivedApplications('job');
    // Only the control characters go; the letters keep their stored order, so the name stays as it
    // was typed after the override mark. The listing's title passes through the same reading.
    expect([read.fullName, read.message, read.city, read.listing.title]).toEqual(['zeréP aíficoS', 'Hola', 'Salta', 'Cajero nocturno']);
  });

  test('entries without an id are left out; fields of the wrong kind read as absent', async () => {
    serveRoutes({
      'GET /api/franchises/applications': {
        applications: [
          null,
          { status: 'PENDING' },
          {
            id: 7,
            status: 3,
            fullName: 'Sofía Paz',
            phone: null,
            capitalAvailable: { usd: 1 },
            ownerNotes: 5,
            applicant: 'u-sofia',
            listing: { id: 'fr-1', slug: '', title: 'Taller', userId: 'u-lucia', images: [{ url: '/a.jpg' }, { url: 3 }, 'b.jpg'] },
          },
        ],
      },
    });
    // Of the three entries only the last has an id, and the number 7 becomes the string '7'. The
    // numeric status, the capital sent as an object and the applicant sent as a string read as
    // absent without costing the entry its other fields. Of the three images, only the one whose
    // url is a string inside an object remains.
    expect(await getReceivedApplications('franchise')).toEqual([
      {
        id: '7',
        status: '',
        createdAt: null,
        fullName: 'Sofía Paz',
        email: '',
        phone: '',
        message: '',
        cvUrl: null,
        cvKind: null,
        city: '',
        country: '',
        capitalAvailable: null,
        experience: '',
        ownerNotes: null,
        applicant: { id: null, image: null },
        listing: { id: 'fr-1', slug: null, title: 'Taller', userId: 'u-lucia', banner: null, images: [{ url: '/a.jpg' }] },
      },
    ]);
  });
});
