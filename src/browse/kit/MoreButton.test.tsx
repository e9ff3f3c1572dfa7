/*
 * Checks the load-more button at rest and while loading, along with its optional count line. The
 * helper renders it with a fixed label and returns the press mock, and each test adds only the
 * props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { MoreButton, type MoreButtonProps } from './MoreButton';

async function more(props: Partial<MoreButtonProps> = {}) {
  const onPress = jest.fn();
  await renderLightSettled(<MoreButton label="Ver más negocios" onPress={onPress} {...props} />);
  return onPress;
}

describe('MoreButton', () => {
  test('reads its label and loads on a tap', async () => {
    const onPress = await more({ countText: '24 de 80' });
    expect(screen.getByText('24 de 80')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver más negocios'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it reads "Cargando…", is busy and ignores taps', async () => {
    const onPress = await more({ loading: true });
    // The label is replaced while loading, not shown beside the waiting text.
    expect(screen.queryByText('Ver más negocios')).toBeNull();
    fireEvent.press(screen.getByText('Cargando…'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toBeBusy();
  });

  test('without a count text there is no line under it', async () => {
    await more();
    // The pattern matches any Text with at least one character, so a single match means the
    // button's label is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
