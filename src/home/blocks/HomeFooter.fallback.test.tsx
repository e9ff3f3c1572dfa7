/*
 * Checks the footer when the menu holds nothing to show at top level: three legal links stand in,
 * each opening its native screen, and a second mount reuses them without a new request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { fakeHttp, respond } from '@/platform/testing';
import { settle } from '@/testing';
import { testRouter } from '@/testing/router';

import { HomeFooter } from '.';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), useConfig: () => ({ appName: 'Zuliykavi' }) }));

// Both mounts share one client: the footer's list lives as long as the app's.
test('a menu of child items only gives the three native legal links, and is not asked again', async () => {
  // The only item has parent 4, so it is no top-level link. The answer itself is a 200, which
  // makes this the empty-menu case rather than a failed request.
  fakeHttp.handle(() => respond(200, { items: [{ id: 9, label: 'Blog', href: '/blog', parentId: 4 }] }));
  const wrapper = queryWrapper();
  const view = render(<HomeFooter />, { wrapper });
  await settle();
  for (const label of ['Términos', 'Privacidad', 'Cookies']) fireEvent.press(screen.getByText(label));
  expect(testRouter.push.mock.calls).toEqual([['/legal/terminos'], ['/legal/privacidad'], ['/legal/cookies']]);
  view.unmount();
  render(<HomeFooter />, { wrapper });
  await settle();
  expect(screen.getByText('Cookies')).toBeTruthy();
  expect(fakeHttp.calls).toHaveLength(1);
});
