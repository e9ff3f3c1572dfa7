import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { advance, neverAnswers, serveRoutes, withFakeClock } from '@/testing';

import { createReminder } from './api';
import type { NewReminder } from './types';

const PATH = '/api/dashboard/agenda/reminders';

const FERIA: NewReminder = {
  clientId: 'cmjp0xk0a0123456789abcdefgh',
  title: 'Feria de Mataderos',
  date: '2027-01-10',
  time: '11:00',
  kind: 'LISTING',
  listingId: 'ba09',
  notifyMinutesBefore: 60,
};

describe('createReminder', () => {
  test('posts the body as given and answers the reminder made', async () => {
    const reminder = { id: 'r-1', ...FERIA };
    const site = serveRoutes({ [`POST ${PATH}`]: { reminder } });
    await expect(createReminder(FERIA)).resolves.toEqual({ reminder });
    expect(site.bodiesTo(PATH)).toEqual([FERIA]);
  });

  test.each([
    ['no reminder', { ok: true }],
    ['a reminder without id', { reminder: { title: 'x' } }],
    ['a list', [{ id: 'r-1' }]],
  ])('an answer with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ [`POST ${PATH}`]: answer });
    await expect(createReminder(FERIA)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a refusal fails with the server text', async () => {
    serveRoutes({ [`POST ${PATH}`]: respond(401, { error: 'No autenticado' }) });
    await expect(createReminder(FERIA)).rejects.toMatchObject({ status: 401, message: 'No autenticado' });
  });

  describe('on the clock', () => {
    withFakeClock('2027-01-02T12:00:00Z');

    test('a server silent for 15 s is a 408 asking to retry', async () => {
      serveRoutes({ [`POST ${PATH}`]: neverAnswers });
      const outcome = createReminder(FERIA).catch((error: unknown) => error);
      const settled = jest.fn();
      void outcome.then(settled);
      await advance(14_999);
      expect(settled).not.toHaveBeenCalled();
      await advance(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 408, data: { code: 'TIMEOUT' }, message: 'No se pudo guardar. Reintentá.' });
    });
  });
});
