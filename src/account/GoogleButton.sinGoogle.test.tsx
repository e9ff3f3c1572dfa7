/*
 * Checks that the Google button and its e-mail divider stay away when the server's providers
 * answer arrives but lists no Google.
 */
import { screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { serveRoutes, settle } from '@/testing';

import { GoogleButton } from './GoogleButton';
import { renderWithAuth } from './account.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/push', () => jest.requireActual<typeof import('./account.testing')>('./account.testing').pushMock());

// The button's Google flag lives for the whole run: this file's server offers no Google.

test('with a providers answer without "google" neither the button nor its divider is drawn', async () => {
  // The request succeeds, so what hides the button is the missing `google` key.
  serveRoutes({ 'GET /api/auth/providers': respond(200, { credentials: { id: 'credentials' } }) });
  renderWithAuth(<GoogleButton onDone={() => undefined} />);
  // Checked before the answer arrived, the absence would prove nothing.
  await settle();
  expect(screen.queryByText('Continuar con Google')).toBeNull();
  expect(screen.queryByText('O CON EMAIL')).toBeNull();
});
