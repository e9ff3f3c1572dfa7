/*
 * Covers ScreenState on two levels: a table for `screenStateOf`, which picks the state from plain
 * data, and rendered tests for what each state draws. `list` builds the server data by hand, so no
 * request is made and every mix of data, error and fetching can be set up directly. The rendered
 * tests go through `draw`, which supplies the providers and waits for things to settle. The rule
 * checked on both levels is that data which has arrived outranks any later error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/api';
import { ConfigProvider } from '@/core/config';
import { queryWrapper } from '@/core/query/testing';
import { settle } from '@/testing';

import { ScreenState, screenStateOf, type ScreenData, type ScreenStateKind } from './ScreenState';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

const noRefetch = () => undefined;
/**
 * The defaults describe a hook's plain object: no `status`, no error, not fetching. `more` is
 * spread last, so it can add the query fields or replace the defaults.
 */
const list = (data: string[] | undefined, more: Partial<ScreenData<string[]>> = {}): ScreenData<string[]> => ({
  data,
  error: null,
  refetch: noRefetch,
  ...more,
});
const none = (items: string[]) => items.length === 0;
/**
 * The rendered tests expect SERVER_TROUBLE_TEXT for this error, not the message it carries.
 */
const boom = new ApiError('Se cayó la base', 500);

describe('screenStateOf', () => {
  // The rows with data and an error expect the same state as without the error. Before any data,
  // either an error status or an error value is enough for 'failed'; with neither, the state is
  // 'loading', even when no `status` is given.
  test.each<[string, ScreenData<string[]>, ScreenStateKind]>([
    ['nothing yet', list(undefined, { status: 'pending', isPending: true, isFetching: true }), 'loading'],
    ['a plain object that has not answered', list(undefined), 'loading'],
    ['a first answer', list(['a']), 'content'],
    ['an empty answer', list([]), 'empty'],
    ['a failure before any answer', list(undefined, { status: 'error', error: boom }), 'failed'],
    ['a plain object with an error', list(undefined, { error: boom }), 'failed'],
    ['an error status without an error yet', list(undefined, { status: 'error' }), 'failed'],
    ['a later failure over content', list(['a'], { status: 'error', error: boom }), 'content'],
    ['a later failure over an empty answer', list([], { status: 'error', error: boom }), 'empty'],
    ['a reload over content', list(['a'], { isFetching: true }), 'content'],
  ])('%s', (_, source, expected) => {
    expect(screenStateOf(source, none)).toBe(expected);
  });

  test('without a predicate an empty answer is content', () => {
    // The same `[]` that is 'empty' in the table, where `none` is passed.
    expect(screenStateOf(list([]))).toBe('content');
  });
});

async function draw(ui: React.ReactElement) {
  // The query wrapper is applied again on `view.rerender`, but ConfigProvider is part of the
  // element. A rerender therefore has to repeat it, or React would see another type at the root
  // and mount the screen anew without its config.
  const view = render(<ConfigProvider>{ui}</ConfigProvider>, { wrapper: queryWrapper() });
  await settle();
  return view;
}

/**
 * Items serve as keys, so a list must not repeat one.
 */
const rows = (items: string[]) => items.map((item) => <Text key={item}>{item}</Text>);

describe('ScreenState', () => {
  // A string error is shown as it stands and overrides `failedText`; an empty string counts as no
  // sentence and falls back to it. A TypeError's message is meant for developers, so the screen's
  // own sentence replaces it.
  test.each([
    ['the error’s own sentence', boom, SERVER_TROUBLE_TEXT],
    ['the screen’s sentence for an engine error', new TypeError('x is undefined'), 'No pudimos cargar la lista.'],
    ['a sentence for a bare status', new ApiError('Error 502', 502), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['the sentence a hook handed over', 'No pudimos cargar tus reservas.', 'No pudimos cargar tus reservas.'],
    ['the screen’s sentence for an empty one', '', 'No pudimos cargar la lista.'],
  ])('a failure with nothing shown says %s and retries', async (_, error, sentence) => {
    // Created per row, so the single call counted below belongs to that row's press.
    const refetch = jest.fn();
    await draw(
      <ScreenState query={list(undefined, { error, refetch })} failedText="No pudimos cargar la lista.">
        {rows}
      </ScreenState>,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('loading draws the spinner, or the screen’s own placeholder', async () => {
    const view = await draw(<ScreenState query={list(undefined, { isPending: true })}>{rows}</ScreenState>);
    // The default spinner has no Text at all, so a count of zero shows that neither the rows nor a
    // message was drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    view.rerender(
      <ConfigProvider>
        <ScreenState query={list(undefined, { isPending: true })} loading={<Text>Buscando…</Text>}>
          {rows}
        </ScreenState>
      </ConfigProvider>,
    );
    expect(screen.getByText('Buscando…')).toBeTruthy();
  });

  // Both forms are objects, told apart by a string `title` on the object itself. A React element
  // keeps its props one level down, so it is drawn as it is.
  test.each([
    ['a title and hint', { title: 'No hay recetas', hint: 'Creá la primera.' }, ['No hay recetas', 'Creá la primera.']],
    ['a drawing of its own', <Text key="e">Nada por acá</Text>, ['Nada por acá']],
  ])('an empty answer shows %s, not the content', async (_, empty, texts) => {
    // The content ignores its data, so its text would appear if `children` were called for the
    // empty list.
    await draw(
      <ScreenState query={list([])} isEmpty={none} empty={empty}>
        {() => <Text>contenido</Text>}
      </ScreenState>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('contenido')).toBeNull();
  });

  test('a later failure keeps the content; the note appears only when asked and once the reload ended', async () => {
    const refetch = jest.fn();
    // First step: there is an error, but `failureNote` is not set, so the rows stand alone.
    const view = await draw(
      <ScreenState query={list(['Pan', 'Queso'], { error: boom, refetch })}>{rows}</ScreenState>,
    );
    expect(screen.getByText('Queso')).toBeTruthy();
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();

    // Second step: the note is asked for but held back while `isFetching` is true, since the
    // reload under way may still succeed.
    view.rerender(
      <ConfigProvider>
        <ScreenState query={list(['Pan'], { error: boom, refetch, isFetching: true })} failureNote>
          {rows}
        </ScreenState>
      </ConfigProvider>,
    );
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();

    // Third step: the same data and error with the fetch over, which is when the note joins the
    // content.
    view.rerender(
      <ConfigProvider>
        <ScreenState query={list(['Pan'], { error: boom, refetch })} failureNote>
          {rows}
        </ScreenState>
      </ConfigProvider>,
    );
    expect(screen.getByText('Pan')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(SERVER_TROUBLE_TEXT);
    // `refetch` is shared by all three steps, so exactly one call also shows that no rerender
    // retried by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // `renderFailed` is reached only because the data is undefined; with data present, the content
  // would be drawn instead.
  test('a screen draws the failure its own way with the same sentence and retry', async () => {
    const refetch = jest.fn();
    await draw(
      <ScreenState
        query={list(undefined, { error: boom, refetch })}
        renderFailed={(message, retry) => (
          <Text onPress={retry} accessibilityRole="button">
            {`Ups: ${message}`}
          </Text>
        )}
      >
        {rows}
      </ScreenState>,
    );
    // The 'Ups: ' prefix comes from the test's own drawing, so finding the button by this name
    // proves that the custom version was used and received the finished sentence.
    fireEvent.press(screen.getByRole('button', { name: `Ups: ${SERVER_TROUBLE_TEXT}` }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
