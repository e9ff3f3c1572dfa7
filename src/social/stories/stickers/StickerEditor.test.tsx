import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderLight } from '@/testing';

import { StickerControls, StickerOverlay } from './StickerEditor';
import type { EditorSticker } from './types';

const seen = jest.fn<void, [EditorSticker[]]>();
const shown = (): EditorSticker[] => seen.mock.lastCall?.[0] ?? [];

function Composer() {
  const [stickers, setStickers] = useState<EditorSticker[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  useEffect(() => seen(stickers), [stickers]);
  const props = { stickers, setStickers, selectedKey, setSelectedKey };
  return (
    <>
      <StickerOverlay {...props} />
      <StickerControls {...props} />
    </>
  );
}

const add = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));

function measure(w: number, h: number) {
  fireEvent(screen.getByTestId('sticker-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } } });
}

describe('the editor', () => {
  test('five stickers, the buttons then disabled, and a fresh key after a removal', () => {
    renderLight(<Composer />);
    for (const label of ['Encuesta', 'Pregunta', 'Cuenta regresiva', 'Encuesta', 'Pregunta']) add(label);
    expect(shown().map((s) => s.y.toFixed(2))).toEqual(['0.40', '0.48', '0.56', '0.64', '0.72']);
    expect(screen.getByRole('button', { name: /Encuesta/ })).toBeDisabled();
    fireEvent.press(screen.getAllByLabelText('Quitar sticker')[0]);
    add('Pregunta');
    expect(shown().map((s) => s.key)).toEqual(['sk2', 'sk3', 'sk4', 'sk5', 'sk6']);
  });

  test('a poll’s fields change the selected sticker; Listo hides them', () => {
    renderLight(<Composer />);
    add('Encuesta');
    fireEvent.changeText(screen.getByPlaceholderText('Pregunta de la encuesta'), '¿Qué sabor?');
    fireEvent.changeText(screen.getByPlaceholderText('Opción 1'), 'limón');
    fireEvent.press(screen.getByRole('button', { name: 'Opción' }));
    expect(screen.getAllByLabelText('Quitar la opción')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(shown()[0]).toMatchObject({ question: '¿Qué sabor?', options: ['limón', '', ''] });
    expect(screen.queryByPlaceholderText('Pregunta de la encuesta')).toBeNull();
  });

  test('a countdown end that does not read warns about the format', () => {
    renderLight(<Composer />);
    add('Cuenta regresiva');
    fireEvent.changeText(screen.getByPlaceholderText('AAAA-MM-DD HH:MM'), '2026-1-5 10:00');
    expect(screen.getByText('Usá el formato AAAA-MM-DD HH:MM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mañana' }));
    expect(screen.queryByText('Usá el formato AAAA-MM-DD HH:MM')).toBeNull();
  });
});

describe('dragging a chip', () => {
  test('the chip claims the touch at once and becomes the selected one', () => {
    renderLight(<Composer />);
    add('Encuesta');
    add('Pregunta');
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    measure(300, 360);
    const chip = screen.getByTestId('chip-sk1');
    expect(chip.props.onStartShouldSetResponder?.({ nativeEvent: {}, touchHistory: { touchBank: [] } })).toBe(true);
    act(() => {
      chip.props.onResponderGrant?.({ nativeEvent: {}, touches: [{}], touchHistory: { touchBank: [] } });
    });
    expect(screen.getByPlaceholderText('Pregunta de la encuesta')).toBeTruthy();
  });
});
