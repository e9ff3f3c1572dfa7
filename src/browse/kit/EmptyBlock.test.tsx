/*
 * Checks the two ways out of the empty result block: the pill, which is there in both tests, and
 * the optional link beside it. Each test presses one of them and looks at the mocks to see that
 * the right handler ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { EmptyBlock, type EmptyBlockProps } from './EmptyBlock';

/**
 * Returns the mock wired to the pill. The given props come after it, so a case adds only what
 * differs, such as the clear link.
 */
async function block(props: Partial<EmptyBlockProps> = {}) {
  const onBtn = jest.fn();
  await renderLightSettled(
    <EmptyBlock
      title="No encontramos negocios con esos criterios."
      sub="Ajustá los filtros, o sé el primero en sumar uno."
      btn="Sumar mi negocio"
      onBtn={onBtn}
      {...props}
    />,
  );
  return onBtn;
}

describe('EmptyBlock', () => {
  test('without clear, the pill stands alone and calls onBtn', async () => {
    const onBtn = await block();
    expect(screen.getByText('No encontramos negocios con esos criterios.')).toBeTruthy();
    expect(screen.getByText('Ajustá los filtros, o sé el primero en sumar uno.')).toBeTruthy();
    // Counting buttons and finding no link shows that an absent clear leaves nothing else to
    // press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Sumar mi negocio'));
    expect(onBtn).toHaveBeenCalledTimes(1);
  });

  test('with clear, its link calls clear.onPress and not onBtn', async () => {
    const onPress = jest.fn();
    const onBtn = await block({ clear: { label: 'Limpiar filtros', onPress } });
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText('Limpiar filtros')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Guards against both controls sharing one handler: the link must not also trigger the pill's
    // action.
    expect(onBtn).not.toHaveBeenCalled();
  });
});
