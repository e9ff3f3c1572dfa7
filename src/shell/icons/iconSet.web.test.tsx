import { act, render, screen } from '@testing-library/react-native';

import { ChipIcon } from '@/shell/chipIcons';

import { Icon } from './Icon';

// The browser build's loader over a download the test settles.
let mockSettle: { resolve(icons: unknown): void; reject(err: Error): void }[] = [];
jest.mock('./iconSet', () =>
  jest.requireActual<typeof import('./iconSetLoader')>('./iconSetLoader').createIconSetLoader(
    () => new Promise((resolve, reject) => mockSettle.push({ resolve, reject })),
  ),
);

const icons = jest.requireActual<typeof import('lucide-react-native/icons')>('lucide-react-native/icons');
const drawings = () => screen.UNSAFE_root.findAll((node) => node.type === icons.Search).length;

beforeEach(() => {
  mockSettle = [];
});

test('icons keep their room while the set loads, survive a failed download and draw once it arrives', async () => {
  const first = render(
    <>
      <Icon name="Search" size={20} />
      <Icon name="Search" size={20} />
    </>,
  );
  expect(first.toJSON()).toMatchObject([{ type: 'View', props: { style: { width: 20, height: 20 } } }, { type: 'View' }]);
  // Every icon on screen waits for the same download.
  expect(mockSettle).toHaveLength(1);
  await act(async () => mockSettle[0].reject(new Error('sin conexión')));
  expect(drawings()).toBe(0);
  first.unmount();

  render(
    <>
      <Icon name="Search" />
      <ChipIcon name="search" color="#000" />
    </>,
  );
  expect(screen.queryByText('\u{1F3F7}\uFE0F')).toBeNull();
  expect(mockSettle).toHaveLength(2);
  await act(async () => mockSettle[1].resolve(icons));
  expect(drawings()).toBe(2);
});
