/*
 * Mounts the sheet, the queue panel and the lyrics panel one at a time and checks what a user can
 * read and press. The sheet is tried docked and modal, with the registered hardware-back handlers
 * counted, since the two forms answer the back button differently. The queue tests hand the panel
 * fixed entries and read which track ids its callbacks receive. The lyrics tests put a prepared
 * server answer behind one route and wait for its text, because the panel loads by track id after
 * it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fakeHardwareBack, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, stateOf, until } from '@/testing';

import { LyricsPanel, type LyricsTrack } from './LyricsPanel';
import { QueuePanel, type QueuePanelProps } from './QueuePanel';
import { Sheet } from './Sheet';

/**
 * Passing a dock is what puts a sheet in its docked form; the modal tests below leave the prop
 * out.
 */
const DOCK = 152;

describe('the docked sheet', () => {
  // Owns the open state as a real screen would, so a close request takes the sheet away. With a
  // bare mock as onClose the sheet would stay open and the second back press could not be tried.
  function Screen({ onAbove, onClosed }: { onAbove: () => void; onClosed: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <View>
        <Pressable onPress={onAbove} accessibilityRole="button">
          <Text>Botón de la pantalla</Text>
        </Pressable>
        <Sheet
          open={open}
          title="A continuación"
          dock={DOCK}
          onClose={() => {
            // Counts the request before the state changes, so the mock shows how many times the
            // sheet asked to close.
            onClosed();
            setOpen(false);
          }}
        >
          <Text>Cuerpo</Text>
        </Sheet>
      </View>
    );
  }

  test('leaves the screen above it pressable, and the hardware back closes it before the screen goes back', () => {
    const onAbove = jest.fn();
    const onClosed = jest.fn();
    renderLight(<Screen onAbove={onAbove} onClosed={onClosed} />);
    // With box-none the layer itself takes no touches while its children still can. The prop is
    // checked directly because fireEvent does no hit testing: the press below would succeed even
    // under a layer that covers the button.
    expect(screen.getByTestId('sx-docked-layer').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByRole('button', { name: 'Botón de la pantalla' }));
    expect(onAbove).toHaveBeenCalledTimes(1);

    // Declared outside because act returns nothing useful here; the callback stores whether a
    // handler took the press.
    let took = false;
    // The press sets state in Screen, and act flushes that update before the assertions look for
    // the missing body.
    act(() => {
      took = fakeHardwareBack.press();
    });
    // True means the sheet consumed the press, so the screen behind must not act on it as well.
    expect(took).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cuerpo')).toBeNull();
    // Closed, the next press is the screen's own again.
    expect(fakeHardwareBack.press()).toBe(false);
    // Still one: the closed sheet no longer listens, so the second press did not reach onClose.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('takes no back presses once it goes away, and none while closed', () => {
    const view = renderLight(<Sheet open dock={DOCK} title="Letra" onClose={jest.fn()} />);
    expect(fakeHardwareBack.handlerCount()).toBe(1);
    // Closing by prop, without unmounting, must already release the handler.
    view.rerender(<Sheet open={false} dock={DOCK} title="Letra" onClose={jest.fn()} />);
    expect(fakeHardwareBack.handlerCount()).toBe(0);
    // Opens it again so that the unmount has a handler to remove; from the closed state the final
    // count would be 0 whatever the cleanup did.
    view.rerender(<Sheet open dock={DOCK} title="Letra" onClose={jest.fn()} />);
    view.unmount();
    expect(fakeHardwareBack.handlerCount()).toBe(0);
  });
});

describe('the modal sheet', () => {
  // The second column holds functions, not elements, so each lookup runs after the test has
  // rendered the sheet.
  test.each([
    ['its backdrop', () => fireEvent.press(screen.getByTestId('sx-sheet-backdrop'))],
    ['"Cerrar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
  ])('closes by %s', (_, close) => {
    const onClose = jest.fn();
    renderLight(
      <Sheet open title="Guardar «Río arriba»" onClose={onClose}>
        <Text>Cuerpo</Text>
      </Sheet>,
    );
    expect(screen.getByText('Cuerpo')).toBeTruthy();
    close();
    // Exactly one call per way of closing; the mock does not change `open`, so the sheet is not
    // expected to go away here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('leaves the hardware back to the modal itself', () => {
    renderLight(<Sheet open title="Guardar" onClose={jest.fn()} />);
    // Zero, where the docked sheet above registers one: two listeners for the same button could
    // both answer a single press.
    expect(fakeHardwareBack.handlerCount()).toBe(0);
  });
});

describe('the queue panel', () => {
  const ZAMBA = { id: 'ar-zamba-balcon', title: 'Zamba del balcón', artist: 'Lucía Fernández' };
  const RIO = { id: 'ar-rio-arriba', title: 'Río arriba', artist: 'Vale Gómez' };

  // Renders the panel with a mock for each callback. Later spreads win: defaults, then the mocks,
  // then the test's props, then those of a rerender. A callback passed in `props` therefore
  // replaces the mock that is returned under the same name.
  function renderQueue(props: Partial<QueuePanelProps> = {}) {
    const calls = { onPlay: jest.fn(), onRemove: jest.fn(), onMove: jest.fn(), onClear: jest.fn(), onClose: jest.fn() };
    const all = (more: Partial<QueuePanelProps>): QueuePanelProps => ({ open: true, nowTitle: null, queue: [], upcoming: [], dock: DOCK, ...calls, ...props, ...more });
    const view = renderLight(<QueuePanel {...all({})} />);
    // Each rerender starts from the first props again, not from the previous rerender, so `{
    // queue: [] }` replaces the queue and leaves the rest as the test set it.
    return { ...calls, rerender: (more: Partial<QueuePanelProps>) => view.rerender(<QueuePanel {...all(more)} />) };
  }

  // Rows share their button labels, so `at` picks the row by its place in the list, counted from
  // 0.
  const disabled = (name: string, at = 0) => stateOf(screen.getAllByRole('button', { name })[at], 'disabled');

  test('one entry can move neither up nor down', () => {
    renderQueue({ queue: [ZAMBA] });
    // A single entry is first and last at once, so both limits apply to it.
    expect([disabled('Subir'), disabled('Bajar')]).toEqual([true, true]);
  });

  test('the first entry cannot go up, the last cannot go down', () => {
    const { onMove } = renderQueue({ queue: [ZAMBA, RIO] });
    // Read as row 0 up and down, then row 1 up and down: the outer two are off, the inner two on.
    expect([disabled('Subir', 0), disabled('Bajar', 0), disabled('Subir', 1), disabled('Bajar', 1)]).toEqual([true, false, false, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Bajar' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Subir' })[1]);
    // The callback gets the track id and a step, 1 for down and -1 for up, not a list index.
    expect(onMove.mock.calls).toEqual([
      [ZAMBA.id, 1],
      [RIO.id, -1],
    ]);
  });

  test('the same track twice shows two rows, whose buttons name the track: the first entry acts', () => {
    // The first and third entries share one id. The callbacks carry just that id, so whoever
    // receives it cannot tell which of the two rows was pressed.
    const { onPlay, onRemove } = renderQueue({ queue: [ZAMBA, RIO, ZAMBA] });
    expect(screen.getAllByRole('button', { name: 'Reproducir Zamba del balcón' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reproducir Zamba del balcón' })[1]);
    // Pressing the title works like the play button, because fireEvent climbs from the text to the
    // nearest press handler. That makes the second of the two onPlay calls.
    fireEvent.press(screen.getAllByText('Zamba del balcón')[1]);
    // Index 2 is the third row, the second copy of the track, yet the id sent is the same as for
    // the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar de la cola' })[2]);
    expect(onPlay.mock.calls).toEqual([[ZAMBA.id], [ZAMBA.id]]);
    expect(onRemove).toHaveBeenCalledWith(ZAMBA.id);
  });

  test('"Vaciar cola" clears, and goes away once the queue is empty', () => {
    const { onClear, rerender } = renderQueue({ queue: [ZAMBA] });
    fireEvent.press(screen.getByText('Vaciar cola'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The mock empties nothing, so the test passes the empty queue in, as the panel's owner would
    // after onClear.
    rerender({ queue: [] });
    expect(screen.queryByText('Vaciar cola')).toBeNull();
    // The pattern matches just the start of the hint, so the rest of the sentence is left open.
    expect(screen.getByText(/Tu cola está vacía\. Tocá el/)).toBeTruthy();
  });

  test('what plays now shows on its own line', () => {
    renderQueue({ nowTitle: 'Madrugada en Pichincha · Los del Pasaje' });
    expect(screen.getByText('Madrugada en Pichincha · Los del Pasaje')).toBeTruthy();
  });

  test('without radio items (an on-demand item plays) there is no radio section', () => {
    renderQueue({ queue: [ZAMBA], upcoming: [] });
    expect(screen.queryByText('LUEGO, EN LA RADIO')).toBeNull();
  });

  test('on the radio, a sponsor message reads as such and a requested track carries its chip', () => {
    // One sponsor message and one requested song, so both special labels are checked in a single
    // render.
    renderQueue({
      upcoming: [
        { id: 'ad-parrilla', title: 'Parrilla La Oroño te espera esta noche', artist: 'Parrilla La Oroño', kind: 'AD' },
        { id: RIO.id, title: RIO.title, artist: RIO.artist, kind: 'MUSIC', requested: true },
      ],
    });
    expect(screen.getByText('LUEGO, EN LA RADIO')).toBeTruthy();
    expect(screen.getByText('Publicidad')).toBeTruthy();
    expect(screen.getByText('Mensaje del patrocinador')).toBeTruthy();
    // The sponsor's own title must not appear, although the item carries it; the generic wording
    // checked above stands in its place.
    expect(screen.queryByText('Parrilla La Oroño te espera esta noche')).toBeNull();
    expect(screen.getByText('Pedida')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('the lyrics panel', () => {
  const ZAMBA: LyricsTrack = { id: 'ar-zamba-balcon', title: 'Zamba del balcón', artist: 'Lucía Fernández' };
  const RIO: LyricsTrack = { id: 'ar-rio-arriba', title: 'Río arriba', artist: 'Vale Gómez' };
  const LYRICS = '/api/duriroder/lyrics';

  // Returns a function that shows another track in the same mounted panel, so state left from the
  // earlier track would come to light. Passing null closes the panel.
  const renderLyrics = (track: LyricsTrack | null) => {
    const view = renderLight(<LyricsPanel track={track} onClose={jest.fn()} dock={DOCK} />);
    return (next: LyricsTrack | null) => view.rerender(<LyricsPanel track={next} onClose={jest.fn()} dock={DOCK} />);
  };

  test('shows the lyrics with their line breaks, under the title and artist', async () => {
    serveRoutes({ [`GET ${LYRICS}`]: { lyrics: 'Desde el balcón te canto\nmientras la tarde se va' } });
    renderLyrics(ZAMBA);
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByText('Cargando letra…')).toBeTruthy();
    await until(() => screen.getByText('Desde el balcón te canto\nmientras la tarde se va'));
    expect(screen.getByText('· Lucía Fernández')).toBeTruthy();
  });

  // An empty text and a 500 must end in the same message, so a failed request does not surface as
  // an error.
  test.each([
    ['an empty text', { lyrics: '' }],
    ['a failure', respond(500, { error: 'boom' })],
  ])('%s shows that the track has no lyrics yet', async (_, answer) => {
    serveRoutes({ [`GET ${LYRICS}`]: answer });
    renderLyrics(ZAMBA);
    await until(() => screen.getByText('Este tema todavía no tiene letra cargada. El artista puede agregarla al editar su canción.'));
  });

  test('switching tracks while the lyrics load never shows the earlier ones', async () => {
    // Holds back the first track's answer until `release`, which lets the test decide the order in
    // which the two answers arrive.
    const zamba = heldAnswer();
    serveRoutes({
      // Both tracks use one route, so the answer is chosen by the trackId in the query.
      [`GET ${LYRICS}`]: (call) => (call.query.trackId === ZAMBA.id ? zamba.answer() : { lyrics: 'Letra del río' }),
    });
    const show = renderLyrics(ZAMBA);
    // Lets the first request go out before the switch, so there is a late answer to ignore.
    await settle();
    show(RIO);
    await until(() => screen.getByText('Letra del río'));
    // Released after the second track's lyrics are on screen. A panel that stored whichever answer
    // came last would now show the wrong song.
    zamba.release(respond(200, { lyrics: 'Letra de la zamba' }));
    await settle();
    expect(screen.queryByText('Letra de la zamba')).toBeNull();
    expect(screen.getByText('Letra del río')).toBeTruthy();
  });

  test('every opening asks again', async () => {
    const server = serveRoutes({ [`GET ${LYRICS}`]: { lyrics: 'Letra de la zamba' } });
    const show = renderLyrics(ZAMBA);
    await until(() => screen.getByText('Letra de la zamba'));
    // Closing must also drop the text, or the wait after reopening could be met by the old lyrics.
    show(null);
    await settle();
    expect(screen.queryByText('Letra de la zamba')).toBeNull();
    show(ZAMBA);
    await until(() => screen.getByText('Letra de la zamba'));
    // Two calls with the same id show that the second opening did not reuse the first answer.
    expect(server.callsTo(LYRICS).map((call) => call.query.trackId)).toEqual([ZAMBA.id, ZAMBA.id]);
  });
});
