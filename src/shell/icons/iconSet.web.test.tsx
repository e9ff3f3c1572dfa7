/*
 * Checks how icons draw when the page starts with Search alone and the rest comes through a
 * download the test settles by hand. The mocked icon set keeps the real loader, so a download
 * request lands in mockSettle, where the tests count requests and resolve or reject them. The
 * loader and the added icons keep their state from one test to the next, so the failing download
 * has to come before the one that succeeds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ChipIcon } from '@/shell/chipIcons';

import { Icon } from './Icon';
import { addIcons } from './lookup';

// The browser build's icons: a few there from the start, the whole set over a download the test settles.
let mockSettle: { resolve(icons: unknown): void; reject(err: Error): void }[] = [];
// Jest lifts this call above the imports and lets its factory name an outer variable because that
// name starts with "mock". mockSettle is read when a download starts, after it has its value.
jest.mock('./iconSet', () => {
  const all = jest.requireActual<typeof import('lucide-react-native/icons')>('lucide-react-native/icons');
  return {
    bundledIcons: { Search: all.Search },
    ...jest
      .requireActual<typeof import('./iconSetLoader')>('./iconSetLoader')
      .createIconSetLoader(() => new Promise((resolve, reject) => mockSettle.push({ resolve, reject }))),
  };
});

const icons = jest.requireActual<typeof import('lucide-react-native/icons')>('lucide-react-native/icons');
const drawn = (drawing: unknown) => screen.UNSAFE_root.findAll((node) => node.type === drawing).length;

beforeEach(() => {
  mockSettle = [];
});

test('icons there from the start draw at once, without loading the whole set', () => {
  render(
    <>
      <Icon name="Search" />
      <ChipIcon name="search" color="#000" />
    </>,
  );
  expect(drawn(icons.Search)).toBe(2);
  expect(mockSettle).toHaveLength(0);
});

test('other names keep their room while the whole set loads, survive a failed download and draw once it arrives', async () => {
  const first = render(
    <>
      <Icon name="Anchor" size={20} />
      <Icon name="Anchor" size={20} />
      <Icon name="Search" size={20} />
    </>,
  );
  expect(first.toJSON()).toMatchObject([{ type: 'View', props: { style: { width: 20, height: 20 } } }, { type: 'View' }, {}]);
  expect(drawn(icons.Search)).toBe(1);
  // Every icon on screen waits for the same download.
  expect(mockSettle).toHaveLength(1);
  await act(async () => mockSettle[0].reject(new Error('sin conexión')));
  expect(drawn(icons.Anchor)).toBe(0);
  // A failed load changes no state, so icons already mounted would not ask again; fresh ones run
  // their effect and start the second download.
  first.unmount();

  render(
    <>
      <Icon name="Anchor" />
      <ChipIcon name="anchor" color="#000" />
    </>,
  );
  expect(screen.queryByText('\u{1F3F7}\uFE0F')).toBeNull();
  // The rejected request stays in the list, so 2 means one retry shared by the icon and the chip.
  expect(mockSettle).toHaveLength(2);
  await act(async () => mockSettle[1].resolve(icons));
  expect(drawn(icons.Anchor)).toBe(2);
});

test('icons a later file brought draw at once, without loading the whole set', () => {
  addIcons({ Ship: icons.Ship });
  render(
    <>
      <Icon name="Ship" />
      <ChipIcon name="ship" color="#000" />
    </>,
  );
  expect(drawn(icons.Ship)).toBe(2);
  expect(mockSettle).toHaveLength(0);
});
