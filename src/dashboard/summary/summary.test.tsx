/*
 * Renders each summary card with fixture data and checks what a user can read, press and see
 * highlighted. Most cases render once, press something and compare the text or the callback's
 * arguments. Where a card must react to new props, renderSwappable mounts it and view.show
 * replaces the element. Colours and sizes are read from flattened styles found through test ids,
 * so those ids and the accessibility labels are part of what the cards must keep.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { renderLightSettled, shownText, stateOf } from '@/testing';

import { Delta } from './Delta';
import { EstadoAnuncios } from './EstadoAnuncios';
import { FilaKpis } from './FilaKpis';
import { GraficoRendimiento } from './GraficoRendimiento';
import { MejorarAnuncios } from './MejorarAnuncios';
import { Miniatura } from './Miniatura';
import { Pendientes } from './Pendientes';
import { SelectorPeriodo } from './SelectorPeriodo';
import { dayLabels, metricFixture, renderSwappable, summaryFixture } from './summary.testing';
import { TopAnuncios } from './TopAnuncios';
import { UltimosMensajes } from './UltimosMensajes';

const d = colors.dash;
/**
 * Merges nested style arrays into one object, so a single property can be compared whichever entry
 * set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Uses the query form because a chart may have no bars: it gives an empty list where the get form
 * would throw.
 */
const bars = () => screen.queryAllByTestId('barra').map((bar) => flat(bar.props.style));
/**
 * Finds the reading line by its separator. getByText throws on several matches, so no other text
 * on the chart may contain " · ".
 */
const reading = () => shownText(screen.getByText(/ · /).props.children);

describe('performance chart', () => {
  test('an empty series draws no bars, an axis of 5, 2,5 and 0, and reads 0 vistas today', async () => {
    await renderLightSettled(<GraficoRendimiento r={summaryFixture({ vistas: [] }, [])} />);
    expect(bars()).toEqual([]);
    // Asks only that each tick is present, so the same figure may also appear elsewhere on the
    // card. The middle tick is half of the ceiling, 5 / 2.
    for (const tick of ['5', '2,5', '0']) expect(screen.getAllByText(tick).length).toBeGreaterThan(0);
    expect(reading()).toBe('0 vistas · hoy');
    expect(screen.getByText('Últimos 0 días, día por día')).toBeTruthy();
  });

  test('a bar of 1 under a ceiling of 200 is 2 % high and a 0 is not drawn; today and the chosen day stand out', async () => {
    // The largest value, 101, is above 100, so the ceiling becomes the next round figure, 200.
    await renderLightSettled(<GraficoRendimiento r={summaryFixture({ vistas: [0, 1, 101, 50] }, dayLabels(4))} />);
    expect(screen.getByText('200')).toBeTruthy();
    // Four days give three bars, since the 0 is not drawn. Against 200, the 1 would be 0.5 % and
    // is lifted to 2 %, 101 is 50.5 % and 50 is 25 %.
    expect(bars().map((bar) => [bar.height, bar.backgroundColor])).toEqual([
      ['2%', alpha(d.primary, 0.55)],
      ['50.5%', alpha(d.primary, 0.55)],
      // Today is also the chosen day until another is tapped.
      ['25%', d.accent],
    ]);
    fireEvent.press(screen.getByLabelText('101 vistas, d3'));
    // d3 is the second drawn bar and takes the accent. Today, no longer chosen, drops to the full
    // primary colour, still stronger than the tint of an ordinary day.
    expect(bars().map((bar) => bar.backgroundColor)).toEqual([alpha(d.primary, 0.55), d.accent, d.primary]);
    expect(reading()).toBe('101 vistas · d3');
  });

  test('a tapped day is read out; another metric forgets it and reads its own unit', async () => {
    await renderLightSettled(<GraficoRendimiento r={summaryFixture({ vistas: [3, 1, 2], mensajes: [1, 0, 4] }, dayLabels(3))} />);
    expect(screen.getByRole('tab', { name: /Vistas/, selected: true })).toBeTruthy();
    expect(reading()).toBe('2 vistas · hoy');
    fireEvent.press(screen.getByLabelText('1 vista, d2'));
    expect(reading()).toBe('1 vista · d2');
    fireEvent.press(screen.getByRole('tab', { name: /Mensajes/ }));
    // Had the tap on d2 survived the change of metric, this would read "0 mensajes · d2"; the last
    // day's 4 shows it was dropped.
    expect(reading()).toBe('4 mensajes · hoy');
    fireEvent.press(screen.getByLabelText('1 mensaje, d1'));
    expect(reading()).toBe('1 mensaje · d1');
  });

  test('switching from 30 to 7 days after choosing day 20 reads today; the chosen metric stays', async () => {
    const month = summaryFixture({ vistas: Array<number>(30).fill(2), guardados: Array<number>(30).fill(1) }, dayLabels(30));
    const view = await renderSwappable(<GraficoRendimiento r={month} />);
    fireEvent.press(screen.getByRole('tab', { name: /Guardados/ }));
    // Labels count from 1 and indexes from 0, so d21 is index 20.
    fireEvent.press(screen.getByLabelText('1 guardado, d21'));
    expect(reading()).toBe('1 guardado · d21');
    // The same mounted chart gets the shorter series, so its state carries over. Index 20 no
    // longer fits in seven days and diaElegido falls back to 6, today, while the metric stays on
    // Guardados.
    view.show(<GraficoRendimiento r={summaryFixture({ guardados: Array<number>(7).fill(3) }, dayLabels(7))} />);
    expect(reading()).toBe('3 guardados · hoy');
    expect(screen.getByRole('tab', { name: /Guardados/, selected: true })).toBeTruthy();
  });

  // Labels are the indexes of diasConEtiqueta plus one: 90 days step by 23 from index 89, giving
  // 66, 43 and 20, shown as d67, d44 and d21. The last day reads "Hoy" in place of its own label,
  // which is why d30, d90 and d7 must be absent.
  test.each([
    [30, ['d6', 'd14', 'd22', 'Hoy'], ['d1', 'd7', 'd30']],
    [90, ['d21', 'd44', 'd67', 'Hoy'], ['d1', 'd20', 'd90']],
    [7, ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'Hoy'], ['d7']],
  ])('%p days label %p under their columns', async (n, shown, hidden) => {
    await renderLightSettled(<GraficoRendimiento r={summaryFixture({ vistas: Array<number>(n).fill(1) }, dayLabels(n))} />);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('KPI row', () => {
  // The series are picked for the sparkline rule: views have two of four days above 0, messages
  // one, saved none. Contacts carry a total alone, with no earlier period or series.
  const r = summaryFixture({ vistas: [0, 3, 0, 5], mensajes: [0, 0, 0, 5] }, dayLabels(4), {
    periodo: 30,
    kpis: {
      vistas: metricFixture([0, 3, 0, 5], { previo: 1234, cambio: '+12 %', variacion: { tendencia: 'sube' } }),
      mensajes: metricFixture([0, 0, 0, 5]),
      guardados: metricFixture([0, 0, 0, 0]),
      contactos: { total: 2500 },
    },
  });
  const card = (name: string) => screen.getByTestId(`kpi-${name}`);

  test('each card shows its figure, change, footnote and, when worth it, its trend line', async () => {
    await renderLightSettled(<FilaKpis r={r} />);
    // Searches inside one card, because the same kind of figure or footnote can occur in its
    // neighbours.
    const vistas = within(card('Vistas'));
    expect(vistas.getByText('8')).toBeTruthy();
    expect(vistas.getByText('+12 %')).toBeTruthy();
    expect(vistas.getByText('vs. 1.234 los 30 días anteriores')).toBeTruthy();
    expect(vistas.getByTestId('sparkline')).toBeTruthy();
    // A previous period of 0 still gets the comparison, as there are messages now; only 0 in both
    // periods reads "Sin movimiento todavía".
    expect(within(card('Mensajes')).getByText('vs. 0 los 30 días anteriores')).toBeTruthy();
    expect(within(card('Mensajes')).queryByTestId('sparkline')).toBeNull();
    expect(within(card('Guardados')).getByText('Sin movimiento todavía')).toBeTruthy();
    const contactos = within(card('Contactos'));
    expect(contactos.getByText('2.500')).toBeTruthy();
    expect(contactos.getByText('Toques a WhatsApp y llamar, desde que publicaste')).toBeTruthy();
  });

  test('only the messages card opens something, and only when asked to', async () => {
    const onMensajes = jest.fn();
    const view = await renderSwappable(<FilaKpis r={r} onMensajes={onMensajes} />);
    // Four cards but one button: the other three must not announce themselves as pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onMensajes).toHaveBeenCalledTimes(1);
    // Without the callback the messages card loses its button role too, so nothing invites a press
    // that would do nothing.
    view.show(<FilaKpis r={r} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

test('the period pills mark the chosen one and report the days picked', async () => {
  const onChange = jest.fn();
  await renderLightSettled(<SelectorPeriodo periodo={30} onChange={onChange} />);
  expect(screen.getByLabelText('Período').props.accessibilityRole).toBe('tablist');
  // Pairs each pill's state with its text in screen order, so a wrong order or a second selected
  // pill fails as well.
  expect(screen.getAllByRole('tab').map((tab) => [stateOf(tab, 'selected'), shownText(within(tab).getByText(/días/).props.children)])).toEqual([
    [false, '7 días'],
    [true, '30 días'],
    [false, '90 días'],
  ]);
  fireEvent.press(screen.getByRole('tab', { name: '90 días' }));
  // Pressing the pill that is already chosen still reports its days; the selector does not filter
  // out repeats.
  fireEvent.press(screen.getByRole('tab', { name: '30 días' }));
  expect(onChange.mock.calls).toEqual([[90], [30]]);
});

describe('best listings', () => {
  // The second section is outside SectionCode, hence the cast. Such a code can reach the card,
  // because the reading step only changes its case.
  const top = [
    { id: 't1', href: '/guia/cabanas', imagen: null, section: 'ALQUILERES' as const, title: 'Cabañas del lago', vistas: 1500, cambio: '+8 %', variacion: { tendencia: 'sube' } },
    { id: 't2', href: '/guia/kiosco', imagen: null, section: 'NEGOCIOS' as never, title: 'Kiosco', vistas: 3, cambio: null, variacion: { tendencia: '' } },
  ];

  test('rows in order with the section label (the code when unknown), views and change; a tap opens its path', async () => {
    const onOpen = jest.fn();
    const onAll = jest.fn();
    await renderLightSettled(<TopAnuncios r={summaryFixture({}, dayLabels(30), { top })} onOpen={onOpen} onAll={onAll} />);
    expect(screen.getByText('Por vistas, últimos 30 días')).toBeTruthy();
    expect(screen.getByText('Alquiler')).toBeTruthy();
    expect(screen.getByText('NEGOCIOS')).toBeTruthy();
    expect(screen.getByText('1.500')).toBeTruthy();
    fireEvent.press(screen.getByText('Kiosco'));
    fireEvent.press(screen.getByText('Ver todo'));
    // The row hands over the listing's href, not its id, so the caller can open it directly.
    expect(onOpen).toHaveBeenCalledWith('/guia/kiosco');
    expect(onAll).toHaveBeenCalledTimes(1);
  });

  test('without visits it says so; without onAll there is no "Ver todo"', async () => {
    await renderLightSettled(<TopAnuncios r={summaryFixture({}, dayLabels(7))} onOpen={jest.fn()} />);
    // Anchored at the start only, as more text follows the sentence in the same element.
    expect(screen.getByText(/^Todavía no hubo visitas en este período\./)).toBeTruthy();
    expect(screen.queryByText('Ver todo')).toBeNull();
  });
});

describe('listings to complete', () => {
  // The whole card disappears, heading included, rather than showing an empty state.
  test('nothing at all without listings to complete', async () => {
    await renderLightSettled(<MejorarAnuncios r={summaryFixture({}, dayLabels(7))} onEdit={jest.fn()} />);
    expect(screen.queryByText('Mejorá tus anuncios')).toBeNull();
  });

  test('two task chips and how many more; completo 0 still shows a 3 % bar; no bar without a figure', async () => {
    const onEdit = jest.fn();
    // The pair separates a known 0 from an unknown figure, and three tasks from one, to reach both
    // the "y 1 más" chip and a row without it.
    const mejorar = [
      { id: 'm1', imagen: null, section: 'GUIA' as const, title: 'Almacén Don José', completo: 0, tareas: ['Fotos', 'Horario', 'Descripción'] },
      { id: 'm2', imagen: null, section: 'EVENTOS' as const, title: 'Peña', completo: null, tareas: ['Fecha'] },
    ];
    await renderLightSettled(<MejorarAnuncios r={summaryFixture({}, dayLabels(7), { mejorar })} onEdit={onEdit} />);
    // getByText throws when a text is missing or repeated, so each lookup in the map is itself a
    // check.
    expect(['Fotos', 'Horario', 'y 1 más', 'Fecha'].map((text) => screen.getByText(text))).toHaveLength(4);
    expect(screen.queryByText('Descripción')).toBeNull();
    // One match for two listings: the one whose completo is null shows no figure.
    expect(screen.getAllByText('Completo al')).toHaveLength(1);
    expect(screen.getByText('0 %')).toBeTruthy();
    // The text keeps the true 0 % while the bar is drawn at 3 %, so the two are meant to differ.
    expect(flat(screen.getByTestId('progreso').props.style).width).toBe('3%');
    fireEvent.press(screen.getByLabelText('Completar Peña'));
    expect(onEdit).toHaveBeenCalledWith('m2');
  });
});

describe('tasks', () => {
  test('nothing pending reads all in order', async () => {
    await renderLightSettled(<Pendientes r={summaryFixture({}, dayLabels(7))} onOpen={jest.fn()} />);
    expect(screen.getByText('Todo en orden. No tenés nada pendiente.')).toBeTruthy();
  });

  test('each task opens its path', async () => {
    const onOpen = jest.fn();
    // The second task has an unfamiliar tipo and an empty tono, and must still be shown and open
    // its path.
    const pendientes = [
      { tipo: 'revision', tono: 'warn', texto: '1 anuncio en revisión', href: '/dashboard/listings?status=DRAFT' },
      { tipo: 'otro', tono: '', texto: 'Completá tu perfil', href: '/registro/usuario' },
    ];
    await renderLightSettled(<Pendientes r={summaryFixture({}, dayLabels(7), { pendientes })} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Completá tu perfil'));
    fireEvent.press(screen.getByText('1 anuncio en revisión'));
    // The tasks are pressed in reverse order, so the calls prove each row carries its own path.
    expect(onOpen.mock.calls).toEqual([['/registro/usuario'], ['/dashboard/listings?status=DRAFT']]);
  });
});

test('listing counts: total, one tile per status opening its list, and "Administrar"', async () => {
  const onOpen = jest.fn();
  const conteos = { total: 1200, activos: 1000, enRevision: 150, pausados: 50 };
  await renderLightSettled(<EstadoAnuncios r={summaryFixture({}, dayLabels(7), { conteos })} onOpen={onOpen} />);
  expect(screen.getByText('1.200 en total')).toBeTruthy();
  // Each label joins the status name and its grouped figure. "En revisión" opens the DRAFT list,
  // so the wording shown and the status in the path differ.
  for (const label of ['Activos: 1.000', 'En revisión: 150', 'Pausados: 50']) fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText('Administrar'));
  expect(onOpen.mock.calls).toEqual([
    ['/dashboard/listings?status=ACTIVE'],
    ['/dashboard/listings?status=DRAFT'],
    ['/dashboard/listings?status=PAUSED'],
    ['/dashboard/listings'],
  ]);
});

describe('latest messages', () => {
  // Both times are taken at load, so they are under a minute old and read "recién". The names
  // cover stray spaces around a name and a name made of spaces alone.
  const mensajes = [
    { id: 'a', de: '  valentina ', imagen: null, leido: false, cuando: new Date().toISOString(), anuncio: 'Cabañas del lago', texto: '¿Hay lugar?' },
    { id: 'b', de: '   ', imagen: null, leido: true, cuando: new Date().toISOString(), anuncio: null, texto: 'Gracias' },
  ];

  test('initials, the unread mark, listing titles; any row and "Bandeja" open the inbox without arguments', async () => {
    const onOpen = jest.fn();
    await renderLightSettled(<UltimosMensajes r={summaryFixture({}, dayLabels(7), { mensajes, noLeidos: 1 })} onOpen={onOpen} />);
    expect(screen.getByText('1 sin leer')).toBeTruthy();
    // The initial ignores the leading spaces and is upper case; a blank name falls back to "?".
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // The unread mark belongs to the same text as the name, so both are matched as one string.
    expect(screen.getByText('  valentina   •')).toBeTruthy();
    expect(screen.getByText('Cabañas del lago')).toBeTruthy();
    expect(screen.getAllByText('recién')).toHaveLength(2);
    fireEvent.press(screen.getByText('Gracias'));
    fireEvent.press(screen.getByText('Bandeja'));
    // Two empty argument lists: the press event must not leak into onOpen, whichever of the two
    // was pressed.
    expect(onOpen.mock.calls).toEqual([[], []]);
  });

  test('without messages it says where they will show, and no unread line', async () => {
    await renderLightSettled(<UltimosMensajes r={summaryFixture({}, dayLabels(7))} onOpen={jest.fn()} />);
    expect(screen.getByText('Cuando alguien te escriba por un anuncio, lo vas a ver acá.')).toBeTruthy();
    expect(screen.queryByText(/sin leer/)).toBeNull();
  });
});

// The first three trends have colours of their own, while "igual" is shown in the muted pair.
test.each([
  ['sube', '+5 %', d.okInk, d.okBg],
  ['baja', '-5 %', d.dangerInk, d.dangerBg],
  ['nuevo', 'Nuevo', d.accent, alpha(d.primary, 0.12)],
  ['igual', '0 %', d.muted, d.surface2],
])('change chip of trend %s', async (tendencia, texto, fg, bg) => {
  await renderLightSettled(<Delta texto={texto} tendencia={tendencia} />);
  const text = screen.getByText(texto);
  expect(flat(text.props.style).color).toBe(fg);
  expect(flat(screen.getByTestId('delta').props.style).backgroundColor).toBe(bg);
});

// The trend is "sube" each time, so it is the missing text alone that hides the chip.
test.each([null, '', undefined])('no change chip for %p', async (texto) => {
  await renderLightSettled(<Delta texto={texto} tendencia="sube" />);
  expect(screen.queryByTestId('delta')).toBeNull();
});

test('a thumbnail shows the picture made absolute, else the section icon on a tint', async () => {
  const view = await renderSwappable(<Miniatura imagen="/uploads/a.jpg" section="GUIA" tam={40} />);
  // Compared through absUrl, so the check holds whatever base address is configured.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: absUrl('/uploads/a.jpg') });
  // With neither picture nor tam, the icon box takes the default side of 44.
  view.show(<Miniatura section="VIAJES" />);
  expect(flat(screen.getByTestId('miniatura-icono').props.style)).toMatchObject({ width: 44, height: 44, backgroundColor: alpha(d.primary, 0.12) });
});
