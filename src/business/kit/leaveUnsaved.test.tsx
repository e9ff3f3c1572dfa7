/*
 * Compares one opened form with altered copies to settle which differences count as the user's
 * edits.
 */
import { editedSince } from '.';

describe('editedSince', () => {
  const opened = { name: '', lines: [{ key: 'l1', description: '', quantity: '1' }], error: null as string | null };

  // The third column names the fields set aside at any depth: without `key`, lines l1 and l3 are
  // equal when empty, while an added line still makes the list longer.
  test.each<[string, typeof opened, readonly string[], boolean]>([
    ['the values it opened with', { ...opened }, [], false],
    ['a typed name', { ...opened, name: 'Taladro' }, [], true],
    ['a line typed into', { ...opened, lines: [{ key: 'l1', description: 'Flete', quantity: '1' }] }, ['key'], true],
    ['a line added', { ...opened, lines: [...opened.lines, { key: 'l2', description: '', quantity: '1' }] }, ['key'], true],
    ['a line taken away and put back empty, under another key', { ...opened, lines: [{ key: 'l3', description: '', quantity: '1' }] }, ['key'], false],
    ['only an error text', { ...opened, error: 'No pudimos guardar' }, ['error'], false],
    ['an error text the form does not set aside', { ...opened, error: 'No pudimos guardar' }, [], true],
  ])('%s: %p', (_, now, notEdits, edited) => {
    expect(editedSince(opened, now, notEdits)).toBe(edited);
  });
});
