/*
 * Runs the font mapping and the interface translation together on the toolkit's real `Text`,
 * `TextInput` and the platform's alerts. Both are installed once for the whole run, and screens go
 * on importing the toolkit's components as usual. Language and dictionary are module state, so a
 * test whose result depends on them sets them before it renders or shows an alert. Texts are then
 * checked as drawn on screen, and alerts through the fake that records them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { installUiTranslation, UiRevisionProvider, Untranslated } from '@/core/i18n';
import { replaceDictionary, setCurrentUiLang } from '@/core/i18n/state';
import { alerts, type AlertButton } from '@/platform';
import { fakeAlerts } from '@/platform/testing';

import { installFontWeightMapping } from './installFontWeightMapping';

// Once is enough for all the tests here, since the wraps stay in place and a repeated install
// leaves them alone.
beforeAll(() => {
  installFontWeightMapping();
  installUiTranslation();
});

/**
 * Not a hook despite the prefix: it sets module state and may be called anywhere, also inside
 * `act`. The dictionary maps the Spanish text in the code to its English form.
 */
function useEnglish(dictionary: Record<string, string>) {
  setCurrentUiLang('en');
  replaceDictionary(dictionary);
}

/**
 * Spanish is the language the texts are written in, so there is no dictionary and they are shown
 * as they stand.
 */
function useSpanish() {
  setCurrentUiLang('es');
  replaceDictionary(null);
}

// A screen that imports Text straight from the toolkit, as every screen does.
function Greeting() {
  // The nested text has spaces around its word while the dictionary key has none, so the lookup
  // must ignore them and the result must keep them: " Ingresá " becomes " Log in ". The number
  // passes through unchanged.
  return (
    <Text style={{ fontFamily: 'Inter', fontWeight: '700' }}>
      {'Hola'}
      <Text>{' Ingresá '}</Text>
      {3}
    </Text>
  );
}

describe('a text imported from the toolkit', () => {
  test('shows the current language and follows each change of dictionary', () => {
    useEnglish({ Hola: 'Hello', Ingresá: 'Log in' });
    // The app's root holds the revision every text follows.
    render(
      <UiRevisionProvider>
        <Greeting />
      </UiRevisionProvider>,
    );
    expect(screen.getByText('Hello Log in 3')).toBeTruthy();

    // There is no rerender call: the change of dictionary alone has to redraw the mounted texts,
    // nested ones included.
    act(() => useEnglish({ Hola: 'Hi', Ingresá: 'Sign in' }));
    expect(screen.getByText('Hi Sign in 3')).toBeTruthy();

    act(() => useSpanish());
    // The original words come back because translation starts from the text in the code, not from
    // what was last shown.
    expect(screen.getByText('Hola Ingresá 3')).toBeTruthy();
  });

  test('a brand drawn in styled pieces stays whole, while the text around it is translated', () => {
    // "Tienda" and "y" have entries on purpose: inside `Untranslated` they must stay as written
    // even in nested texts, while "Abrí" outside it becomes "Open".
    useEnglish({ Tienda: 'Store', y: 'and', Abrí: 'Open' });
    render(
      <Text>
        {'Abrí'}
        <Untranslated>
          {' Zuli'}
          <Text>{'Tienda'}</Text>
          {['Zuli', 'y', 'kavi'].map((piece) => (
            <Text key={piece}>{piece}</Text>
          ))}
        </Untranslated>
      </Text>,
    );
    expect(screen.getByText('Open ZuliTiendaZuliykavi')).toBeTruthy();
  });

  test('is drawn in the face of its family and weight, nested texts included', () => {
    useSpanish();
    render(<Greeting />);
    // Searching by the string "Text" finds the host elements, whose style is the one finally
    // drawn, and not the components holding the style the screen wrote. The outer one comes first.
    const [outer, inner] = screen.UNSAFE_getAllByType('Text' as never).map((node) => StyleFlat(node.props.style));
    // The font padding is switched off because "Inter" is a face with known metrics and the style
    // sets no line height.
    expect(outer).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: 'normal', includeFontPadding: false });
    expect(inner).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: 'normal' });
  });
});

function StyleFlat(style: unknown): Record<string, unknown> {
  const { StyleSheet } = jest.requireActual('react-native') as typeof import('react-native');
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe('a text field', () => {
  test('translates its placeholder, never what the user types', () => {
    useEnglish({ Buscar: 'Search', Hola: 'Hello' });
    const typed: string[] = [];
    render(<TextInput placeholder="Buscar" value="Hola" onChangeText={(text) => typed.push(text)} />);
    const field = screen.getByPlaceholderText('Search');
    // "Hola" has an entry in the dictionary, so this would read "Hello" if the value were
    // translated like the placeholder.
    expect(field.props.value).toBe('Hola');
    fireEvent.changeText(field, 'Hola');
    expect(typed).toEqual(['Hola']);
  });

  test('a multi-line field starts its text at the top unless its style says otherwise', () => {
    useSpanish();
    render(
      <>
        <TextInput testID="a" multiline />
        <TextInput testID="b" multiline style={{ textAlignVertical: 'center' }} />
      </>,
    );
    // The first field has no style at all, so the alignment comes from the wrapper; the second
    // sets its own and must keep it.
    expect(StyleFlat(screen.getByTestId('a').props.style).textAlignVertical).toBe('top');
    expect(StyleFlat(screen.getByTestId('b').props.style).textAlignVertical).toBe('center');
  });
});

describe('an alert', () => {
  // Shared by the arguments and the expected values, because functions are equal only when they
  // are the same one.
  const onPress = () => undefined;
  const noLabel = { style: 'cancel' as const };
  const options = { cancelable: true };

  test.each([
    {
      name: 'title, message and labelled buttons are translated',
      args: ['Atención', 'Probá de nuevo', [{ text: 'Reintentar', onPress }, noLabel], options],
      expected: ['Attention', 'Try again', [{ text: 'Retry', onPress }, noLabel], options],
    },
    {
      name: 'a title that is not a text passes unchanged',
      args: [42, 'Probá de nuevo'],
      expected: [42, 'Try again'],
    },
    { name: 'texts without an entry stay as written', args: ['Sin entrada'], expected: ['Sin entrada'] },
  ])('$name', ({ args, expected }) => {
    useEnglish({ Atención: 'Attention', 'Probá de nuevo': 'Try again', Reintentar: 'Retry' });
    alerts.alert(...(args as Parameters<typeof alerts.alert>));
    // The fake's list has to start empty in each case: an alert left over from an earlier one
    // would fail here, before the first entry is read.
    expect(fakeAlerts.shown).toHaveLength(1);
    const { title, message, buttons, options: passed } = fakeAlerts.shown[0];
    expect([title, message, buttons, passed]).toEqual(expected);
  });

  test('buttons without a text label are passed as the very same objects', () => {
    useEnglish({ Reintentar: 'Retry' });
    const buttons: AlertButton[] = [noLabel, { text: 'Reintentar' }];
    alerts.alert('x', undefined, buttons, options);
    const { buttons: passed = [], options: passedOptions } = fakeAlerts.shown[0];
    // Checked by identity, which the table above cannot show: a button with nothing to translate
    // is not copied, even when another button in the list has a label to translate.
    expect(passed[0]).toBe(noLabel);
    expect(passedOptions).toBe(options);
  });
});

describe('installing', () => {
  test('a second install changes nothing', () => {
    const before = { text: Text, input: TextInput, alert: alerts.alert };
    installFontWeightMapping();
    installUiTranslation();
    expect({ text: Text, input: TextInput, alert: alerts.alert }).toEqual(before);
    // `toEqual` accepts an equal copy where a component is an object, so identity is checked
    // separately for the text and the alert function.
    expect(Text).toBe(before.text);
    expect(alerts.alert).toBe(before.alert);
  });

  test('the wrapped text carries both marks and the toolkit name', () => {
    const marks = Text as unknown as Record<string, unknown>;
    expect(marks.__zmI18nPatched).toBe(true);
    // `fontTextRender` returns a render carrying this mark as it is, so the mark has to stay in
    // place once translation is installed too.
    expect(marks.__zmFontPatched).toBe(true);
    expect(marks.displayName).toBe('Text');
    expect((alerts.alert as unknown as Record<string, unknown>).__zmI18n).toBe(true);
  });

  test('the text field keeps its statics', () => {
    // `State` hangs on the component itself, and code that asks which input has focus reads it
    // there, so replacing the render must not drop it.
    expect((TextInput as unknown as { State?: unknown }).State).toBeDefined();
  });
});
