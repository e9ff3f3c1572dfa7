/*
 * Follows the footer through a slow menu request: closing line only, then the top-level links,
 * then a second mount served from the cache. The answer is held back by hand so that the waiting
 * state can be inspected. Link presses are watched in two places, the router double for legal
 * pages and `mockOpened` for the rest.
 */
import { settle, withFakeClock } from '@/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { fakeHttp, respond } from '@/platform/testing';
import { testRouter } from '@/testing/router';

import { HomeFooter } from '.';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), useConfig: () => ({ appName: '  Zuliykavi  ' }) }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The array is read when a link is pressed, by which time
 * it exists.
 */
const mockOpened: string[] = [];
jest.mock('@/home/ai', () => ({ openSiteHref: (_router: unknown, href: string) => mockOpened.push(href) }));

const menuRequests = () => fakeHttp.calls.filter((call) => call.url.endsWith('/api/site-menus/FOOTER')).length;

withFakeClock('2026-03-14T12:00:00-03:00');

test('the closing line alone until the menu comes; then its top-level links; later mounts ask nothing', async () => {
  let release!: () => void;
  fakeHttp.handle(
    () =>
      new Promise((resolve) => {
        release = () =>
          resolve(
            respond(200, {
              items: [
                { id: 1, label: 'Ayuda', href: '/ayuda', external: false, parentId: null },
                { id: 2, label: 'Preguntas frecuentes', href: '/ayuda/preguntas', external: false, parentId: 1 },
                { id: 3, label: 'Términos', href: 'https://www.sitio.test/terminos', external: false, parentId: null },
              ],
            }),
          );
      }),
  );
  // One client for both mounts, as the app has one for the whole process.
  const wrapper = queryWrapper();
  const first = render(<HomeFooter />, { wrapper });
  await settle();
  expect(screen.getByText('© 2026 Zuliykavi')).toBeTruthy();
  expect(screen.queryAllByRole('link')).toHaveLength(0);

  await act(async () => release());
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.queryByText('Preguntas frecuentes')).toBeNull();
  fireEvent.press(screen.getByText('Términos'));
  fireEvent.press(screen.getByText('Ayuda'));
  expect(testRouter.push).toHaveBeenCalledWith('/legal/terminos');
  expect(mockOpened).toEqual(['/ayuda']);
  first.unmount();

  render(<HomeFooter />, { wrapper });
  // Checked before `settle`, so the link has to come from the cached answer and not from a new
  // one.
  expect(screen.getByText('Ayuda')).toBeTruthy();
  await settle();
  expect(menuRequests()).toBe(1);
});
