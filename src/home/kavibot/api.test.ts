/*
 * Checks how the two chatbot calls turn server answers into the app's own shapes, and how
 * differently they fail. Suggestions are optional help, so a bad answer or a failed call gives an
 * empty list; a conversation call passes its failure on to the caller.
 */
import { fakeHttp, respond } from '@/platform/testing';

import { getChatSuggestions, getChatbotConversation } from './api';

describe('suggestions', () => {
  test('asks with the typed text and keeps the texts of the list', async () => {
    // The number 7 among the texts must be dropped without losing the entries around it.
    fakeHttp.handle(() => respond(200, { suggestions: ['pizzerías en Córdoba', 7, 'pizza a la piedra'] }));
    expect(await getChatSuggestions('pizza')).toEqual(['pizzerías en Córdoba', 'pizza a la piedra']);
    expect(fakeHttp.calls[0].url).toMatch(/\/api\/chatbot\/suggest\?q=pizza$/);
  });

  // The answers are functions, so the rejected promise is made only when the call asks for it, not
  // while the table is built, where nothing would handle it yet.
  test.each([
    ['an answer without a list', () => respond(200, { suggestions: 'pizza' })],
    ['an error status', () => respond(500, { error: 'x' })],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('%s gives none', async (_, answer) => {
    fakeHttp.handle(answer);
    expect(await getChatSuggestions('pizza')).toEqual([]);
  });
});

describe('conversation', () => {
  test('builds the settings and the messages of the session', async () => {
    fakeHttp.handle(() =>
      respond(200, {
        enabled: true,
        welcomeMessage: '¡Buenas!',
        messages: [
          { id: 1, role: 'user', content: 'Hola' },
          { id: 2, role: 'assistant', content: 'Hola, ¿qué buscás?', sources: [{ title: 'Café Tortoni' }] },
        ],
      }),
    );
    const { settings, messages } = await getChatbotConversation('zb_1');
    expect(fakeHttp.calls[0].url).toMatch(/\/api\/chatbot\/conversation\?sessionId=zb_1$/);
    expect(settings).toMatchObject({ enabled: true, welcomeMessage: '¡Buenas!' });
    // Numeric ids come out as strings, and sources appear only on the message that had them.
    expect(messages).toEqual([
      { id: '1', role: 'user', content: 'Hola' },
      { id: '2', role: 'assistant', content: 'Hola, ¿qué buscás?', sources: [{ title: 'Café Tortoni' }] },
    ]);
  });

  test('an answer without messages gives none; a failure is the call error', async () => {
    fakeHttp.handle(() => respond(200, { enabled: false }));
    expect((await getChatbotConversation('zb_1')).messages).toEqual([]);
    fakeHttp.handle(() => respond(503, { error: 'Fuera de servicio' }));
    // The provider relies on this rejection: it leaves its settings query without data, and so the
    // assistant off.
    await expect(getChatbotConversation('zb_1')).rejects.toMatchObject({ status: 503 });
  });
});
