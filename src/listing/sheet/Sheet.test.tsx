import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, ScrollView, Text } from 'react-native';

import { renderLightSettled } from '@/testing';

import { Sheet } from './Sheet';

async function open(props: { visible?: boolean; footer?: boolean } = {}) {
  const onClose = jest.fn();
  await renderLightSettled(
    <Sheet
      visible={props.visible ?? true}
      title="Ordenar por una opción de nombre muy largo"
      onClose={onClose}
      footer={props.footer ? <Text>Aplicar</Text> : undefined}
    >
      <Text>Más cercanos</Text>
      <Text>Más nuevos</Text>
    </Sheet>,
  );
  return onClose;
}

describe('Sheet', () => {
  test('shows its title on one line, its body and its footer', async () => {
    await open({ footer: true });
    expect(screen.getByText('Ordenar por una opción de nombre muy largo').props.numberOfLines).toBe(1);
    expect(screen.getByText('Más cercanos')).toBeTruthy();
    expect(screen.getByText('Aplicar')).toBeTruthy();
    // A field's keyboard must not eat the first tap on a row of the body.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('draws nothing while not visible', async () => {
    await open({ visible: false });
    expect(screen.queryByText('Más cercanos')).toBeNull();
  });

  test.each([
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system back', () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()],
  ])('%s asks the caller to close and the sheet stays until it does', async (_, close) => {
    const onClose = await open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Más cercanos')).toBeTruthy();
  });

  test('a tap inside the sheet does not close it', async () => {
    const onClose = await open();
    fireEvent.press(screen.getByText('Más nuevos'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
