/*
 * Pins the accent colours by value, label and order, along with an empty CV's accent.
 */
import { CV_COLOR_PRESETS, EMPTY_CV } from './presets';

test('the presets, in the order the builder offers them, in lower-case hex', () => {
  expect(CV_COLOR_PRESETS).toEqual([
    { value: '#c1502e', label: 'Terracota' },
    { value: '#92400e', label: 'Tierra' },
    { value: '#6b8e60', label: 'Oliva' },
    { value: '#0f172a', label: 'Negro' },
    { value: '#0ea5e9', label: 'Azul' },
    { value: '#667eea', label: 'Lila' },
    { value: '#10b981', label: 'Verde' },
    { value: '#dc2626', label: 'Rojo' },
  ]);
  // Equals the first preset, though the default is written out separately from the theme.
  expect(EMPTY_CV.themeColor).toBe('#c1502e');
});
