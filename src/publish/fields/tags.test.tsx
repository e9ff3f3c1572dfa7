/*
 * Drives the tags field as a user would, with its value held by a controlled wrapper, so each
 * commit comes back as the next `value`. The tests look at two things: the lists handed to
 * `onChange`, and what the box, button and pills show afterwards. The cleaning rules themselves
 * are covered by the tests of `tagList`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WizardFieldOptions } from '../model';

import { wizardField } from '../model/definitions.testing';

import { renderControlled } from './controlled.testing';
import { TagsField } from './tags';

/**
 * `initial` is unknown so that a test can also start from a value that is not a list.
 */
const draw = (initial: unknown, opcionesJson: WizardFieldOptions | null = null) =>
  renderControlled<string[]>(initial, (value, onChange) => (
    <TagsField field={wizardField('etiquetas', 'tags', { opcionesJson })} value={value} onChange={onChange} />
  ));

/**
 * A function, so each use finds the box as currently drawn; at the cap there is none and the query
 * throws.
 */
const input = () => screen.getByLabelText('Nueva etiqueta');

describe('TagsField', () => {
  // Each case ends in the same commit. The comma commits within the text change itself; the other
  // three only store the text first and need a second event.
  test.each<[string, (box: ReturnType<typeof input>) => void]>([
    ['a trailing comma', (box) => fireEvent.changeText(box, '  Pizza Napolitana ,')],
    [
      'the return key',
      (box) => {
        // No comma at the end, so this only stores the text.
        fireEvent.changeText(box, '  Pizza Napolitana ');
        fireEvent(box, 'submitEditing');
      },
    ],
    [
      'leaving the box',
      (box) => {
        fireEvent.changeText(box, '  Pizza Napolitana ');
        // The blur carries no text: the commit takes what the field remembered from the last
        // change.
        fireEvent(box, 'blur');
      },
    ],
    [
      'the "Agregar" button',
      (box) => {
        fireEvent.changeText(box, '  Pizza Napolitana ');
        fireEvent.press(screen.getByText('Agregar'));
      },
    ],
  ])('%s commits the tag trimmed and in lower case, and empties the box', async (_case, commit) => {
    const view = await draw([]);
    expect(input().props.placeholder).toBe('Escribí y tocá Agregar…');
    commit(input());
    // One entry means `onChange` ran exactly once for the whole gesture.
    expect(view.changes).toEqual([['pizza napolitana']]);
    expect(input().props.value).toBe('');
    // The prompt shows only while there are no tags, and now there is one.
    expect(input().props.placeholder).toBe('');
    expect(screen.getByText('pizza napolitana')).toBeOnTheScreen();
  });

  test('a lone comma empties the box and adds nothing', async () => {
    const view = await draw(['horno']);
    // The comma is stripped to nothing, so the list keeps its length and `onChange` is not called.
    fireEvent.changeText(input(), ',');
    expect(input().props.value).toBe('');
    expect(view.changes).toEqual([]);
  });

  test('a tag already held empties the box and leaves the list', async () => {
    const view = await draw(['horno']);
    fireEvent.changeText(input(), 'HORNO,');
    expect(input().props.value).toBe('');
    expect(view.changes).toEqual([]);
  });

  test('a comma inside the text does not split it', async () => {
    const view = await draw([]);
    fireEvent.changeText(input(), 'a,b');
    // The text does not end in a comma, so it waits in the box until the return key commits it
    // whole.
    expect(input().props.value).toBe('a,b');
    fireEvent(input(), 'submitEditing');
    expect(view.value()).toEqual(['a,b']);
  });

  test('"Agregar" shows only while the box holds more than blanks', async () => {
    await draw([]);
    expect(screen.queryByText('Agregar')).toBeNull();
    // Blanks are kept in the box, but trimmed they are nothing, so the button stays hidden.
    fireEvent.changeText(input(), '   ');
    expect(screen.queryByText('Agregar')).toBeNull();
    fireEvent.changeText(input(), 'w');
    expect(screen.getByText('Agregar')).toBeOnTheScreen();
  });

  test('at the cap the box and the button go; removing a tag brings them back', async () => {
    const view = await draw(['a'], { maxItems: 2 });
    // The list goes from one tag to two, which meets the cap of 2 and closes the box.
    fireEvent.changeText(input(), 'b,');
    expect(view.value()).toEqual(['a', 'b']);
    expect(screen.queryByLabelText('Nueva etiqueta')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar a' }));
    expect(view.value()).toEqual(['b']);
    expect(input()).toBeOnTheScreen();
  });

  // With no tags the test is 0 < 0, so the field is closed from the start.
  test('a cap of 0 shows no box at all', async () => {
    await draw([], { maxItems: 0 });
    expect(screen.queryByLabelText('Nueva etiqueta')).toBeNull();
  });

  test('a value that is not a list reads as no tags', async () => {
    const view = await draw('');
    // The first commit turns the unreadable value into a proper list.
    fireEvent.changeText(input(), 'vegano,');
    expect(view.value()).toEqual(['vegano']);
  });
});
