import { act, renderHook } from '@testing-library/react-native';

import { testRouter } from '@/testing/router';

import { useKaviChat } from './useKaviChat';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// In the browser the conversation's steps are a file of their own; here it cannot be fetched (offline).
jest.mock('./conversationCode', () => ({
  loadedConversationCode: () => null,
  loadConversationCode: () => Promise.reject(new Error('Failed to fetch')),
}));

test('a search whose conversation cannot be fetched goes to the results for the typed text', async () => {
  const { result } = renderHook(() => useKaviChat());
  await act(async () => result.current.ask('  plomero urgente '));
  await act(async () => result.current.ask('   '));
  expect(testRouter.push.mock.calls).toEqual([[{ pathname: '/resultados', params: { q: 'plomero urgente' } }]]);
  expect(result.current.open).toBe(false);
});
