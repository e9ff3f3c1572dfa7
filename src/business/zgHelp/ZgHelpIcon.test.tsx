/*
 * Checks when ZgHelpIcon draws and when it waits, against an icon set that starts with FileText
 * alone and gets the rest through a promise the test resolves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ZgHelpIcon } from '.';

// As in the browser build: a few icons there from the start, the whole set over a download the test lets arrive.
let mockArrive: ((icons: unknown) => void)[] = [];
// Jest lifts this call above the imports and refuses outer variables in the factory unless their
// names begin with `mock`. The list is read when a download starts, so the reset before each test
// takes effect.
jest.mock('@/shell/icons/iconSet', () => {
  const all = jest.requireActual<typeof import('lucide-react-native/icons')>('lucide-react-native/icons');
  return {
    bundledIcons: { FileText: all.FileText },
    ...jest
      .requireActual<typeof import('@/shell/icons/iconSetLoader')>('@/shell/icons/iconSetLoader')
      .createIconSetLoader(() => new Promise((resolve) => mockArrive.push(resolve))),
  };
});

/**
 * The same components the mock hands out, so `drawn` can count them by identity.
 */
const icons = jest.requireActual<typeof import('lucide-react-native/icons')>('lucide-react-native/icons');
const drawn = (drawing: unknown) => screen.UNSAFE_root.findAll((node) => node.type === drawing).length;

beforeEach(() => {
  mockArrive = [];
});

test('names the start-up icons lack wait for the whole set before they draw, the icon or else the fallback', async () => {
  render(
    <>
      <ZgHelpIcon name="Anchor" />
      <ZgHelpIcon name="NoSuchIconAtAll" />
    </>,
  );
  expect(drawn(icons.FileText)).toBe(0);
  // Two unknown names share a single download.
  expect(mockArrive).toHaveLength(1);
  await act(async () => mockArrive[0](icons));
  expect(drawn(icons.Anchor)).toBe(1);
  expect(drawn(icons.FileText)).toBe(1);
});

test('an absent name draws the file-text icon at once', () => {
  render(<ZgHelpIcon />);
  expect(drawn(icons.FileText)).toBe(1);
  expect(mockArrive).toHaveLength(0);
});
