/*
 * Renders the dashboard widgets on their own and checks what they draw and which handlers they
 * call. The test renderer computes no layout, so widgets that depend on their size draw nothing
 * until a test calls the holder's onLayout itself, with an event made by layout and inside an
 * awaited act. Shapes and icons are looked up by component type and judged by their props, while
 * labels are looked up by their exact Spanish text. Mock handlers are created inside each test
 * that presses something, so call counts start at zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { renderLightSettled } from '@/testing';

import { ActivityIcon, iconoDeActividad } from './ActivityIcon';
import { MyListingsPreview, type PreviewListing } from './MyListingsPreview';
import { PrimaryGradient } from './PrimaryGradient';
import { RecentActivity, type ActivityItem } from './RecentActivity';
import { ViewsChart } from './ViewsChartView';

const d = colors.dash;
/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, so a
 * test can read the final value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('PrimaryGradient', () => {
  test('draws nothing before it is laid out, then a flat primary fill of exactly its size, never taking a touch', async () => {
    const onPress = jest.fn();
    await renderLightSettled(
      <Pressable onPress={onPress}>
        <PrimaryGradient id="qa" />
        <Text>Publicar</Text>
      </Pressable>,
    );
    const holder = screen.getByTestId('primary-gradient-qa');
    // The holder has to exist before the Svg does, because its onLayout is what supplies the size
    // to draw.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(flat(holder.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' });
    fireEvent.press(screen.getByText('Publicar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A width of 0 counts as not laid out: 0 by 40 must leave the Svg absent although the height
    // is usable. Only the 160 by 48 event brings it in.
    await act(async () => holder.props.onLayout(layout(0, 40)));
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    await act(async () => holder.props.onLayout(layout(160, 48)));
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ id: 'qa', x1: '0', y1: '0', x2: '1', y2: '1' });
    // Both stops carry the same colour, so the diagonal from 0,0 to 1,1 looks like a flat fill.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([d.primary, d.primary]);
    // The Rect finds its gradient by id, so the id prop must reach both places: 'qa' on the
    // gradient and url(#qa) in the fill.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 160, height: 48, fill: 'url(#qa)' });
  });
});

describe('ActivityIcon', () => {
  // Unknown types, the empty one included, fall back to the bell. 'hasOwnProperty' is a name plain
  // objects inherit, so a bare lookup in an object table would find a function there and miss the
  // fallback.
  test.each([
    ['message', 'MessageCircle'],
    ['follow', 'UserPlus'],
    ['reaction', 'Heart'],
    ['comment', 'MessageSquare'],
    ['listing', 'Megaphone'],
    ['handpass', 'Hand'],
    ['system', 'Bell'],
    ['', 'Bell'],
    ['hasOwnProperty', 'Bell'],
  ])('%p draws %p', (type, name) => {
    expect(iconoDeActividad(type)).toBe(name);
  });

  test('a thin line in the given colour and size, the muted ink at 16 by default', async () => {
    await renderLightSettled(
      <>
        <ActivityIcon type="follow" />
        <ActivityIcon type="system" color={d.terraInk} size={18} />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props)).toEqual([
      { name: 'UserPlus', color: d.fg2, size: 16, strokeWidth: 1.8 },
      { name: 'Bell', color: d.terraInk, size: 18, strokeWidth: 1.8 },
    ]);
  });
});

describe('ViewsChart', () => {
  // The first and last items tie at 1234 so that the peak is shared, and their titles are too long
  // for a label while 'Kiosco' fits.
  const items = [
    { id: 'a', title: 'Cabañas del lago azul', views: 1234 },
    { id: 'b', title: 'Kiosco', views: 300 },
    { id: 'c', title: 'Peña folclórica!', views: 1234 },
  ];

  test('without items it says views will show here', async () => {
    await renderLightSettled(<ViewsChart items={[]} />);
    expect(screen.getByText('Vistas por anuncio')).toBeTruthy();
    expect(screen.getByText('Todavía no hay vistas. Cuando publiques, acá vas a ver qué aviso atrae más miradas.')).toBeTruthy();
  });

  test('waits for its width, then draws the bars with the peaks highlighted, their figures and short titles', async () => {
    await renderLightSettled(<ViewsChart items={items} />);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    await act(async () => screen.getByTestId('vistas-grafico').props.onLayout(layout(320, 170)));
    // The peak takes the full 124 and the others scale against it: 300 / 1234 * 124 is about 30.1.
    // Both tied bars get the gradient, not just the first one found.
    expect(screen.UNSAFE_getAllByType(Rect).map((bar) => [bar.props.width, bar.props.height, bar.props.fill])).toEqual([
      [38, 124, 'url(#vistasPico)'],
      [38, (300 / 1234) * 124, colors.barSoft],
      [38, 124, 'url(#vistasPico)'],
    ]);
    // Two stops in total for two highlighted bars: the gradient is defined once and both bars
    // point to it by its id.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([d.primary, d.statusFeaturedInk]);
    expect(screen.getAllByText('1.234')).toHaveLength(2);
    expect(screen.getByText('300')).toBeTruthy();
    // A long title keeps its first 13 characters and gains an ellipsis, even when it is only 16
    // long like the third one.
    expect(screen.getByText('Cabañas del l…')).toBeTruthy();
    expect(screen.getByText('Kiosco')).toBeTruthy();
    expect(screen.getByText('Peña folclóri…')).toBeTruthy();
  });

  test('all at 0 views: every bar at the minimum in the soft colour, 0 over each', async () => {
    await renderLightSettled(<ViewsChart items={items.map((item) => ({ ...item, views: 0 }))} />);
    await act(async () => screen.getByTestId('vistas-grafico').props.onLayout(layout(320, 170)));
    // With a peak of 0 the scale would be 0 / 0, which is NaN, so the bars must come out at the
    // floor of 7.44, 6% of 124. They all tie for the top here, yet none is highlighted.
    expect(screen.UNSAFE_getAllByType(Rect).map((bar) => [bar.props.height, bar.props.fill])).toEqual(Array(3).fill([7.44, colors.barSoft]));
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});

describe('RecentActivity', () => {
  // Times are taken relative to now so the ages stay fixed: the first reads as a moment ago, the
  // second as 2 h. The second item has no href, which is what makes its row inert.
  const items: ActivityItem[] = [
    { id: '1', type: 'message', title: 'Valentina te escribió', body: '¿Sigue disponible?', createdAt: new Date().toISOString(), href: '/mensajes/c1' },
    { id: '2', type: 'system', title: 'Tu anuncio venció', body: '', createdAt: new Date(Date.now() - 2 * 3600_000).toISOString() },
  ];

  test('rows with an address open it; others do not react; ages are short', async () => {
    const onOpen = jest.fn();
    await renderLightSettled(<RecentActivity items={items} onOpen={onOpen} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The row without an address is pressed first; the single recorded call then shows that this
    // press opened nothing.
    fireEvent.press(screen.getByText('Tu anuncio venció'));
    fireEvent.press(screen.getByText('Valentina te escribió'));
    expect(onOpen.mock.calls).toEqual([['/mensajes/c1']]);
    expect(screen.getByText('hace un momento')).toBeTruthy();
    expect(screen.getByText('hace 2 h')).toBeTruthy();
    expect(screen.getByText('¿Sigue disponible?')).toBeTruthy();
  });

  test('without activity it says what will show', async () => {
    await renderLightSettled(<RecentActivity items={[]} onOpen={jest.fn()} />);
    expect(screen.getByText('Sin actividad por ahora. Acá vas a ver mensajes, seguidores y novedades de tus avisos.')).toBeTruthy();
  });
});

describe('MyListingsPreview', () => {
  // The overrides are spread last, so even an explicit undefined replaces a default.
  const listing = (n: number, more: Partial<PreviewListing> = {}): PreviewListing => ({
    id: `l${n}`,
    title: `Anuncio ${n}`,
    section: 'GUIA',
    status: 'ACTIVE',
    ubicacion: null,
    zona: null,
    views: n * 10,
    ...more,
  });
  const handlers = () => ({ onOpen: jest.fn(), onEdit: jest.fn(), onNew: jest.fn(), onAll: jest.fn() });

  // Five and six sit on either side of the limit: the footer names the total only when some
  // listings are not shown.
  test.each([
    [5, 'Gestionar mis anuncios', 'Anuncio 5'],
    [6, 'Ver todos mis anuncios (6)', 'Anuncio 5'],
  ])('%p listings: the first five and the footer %p', async (count, footer, lastShown) => {
    const on = handlers();
    await renderLightSettled(<MyListingsPreview listings={Array.from({ length: count }, (_, i) => listing(i + 1))} {...on} />);
    expect(screen.getAllByText(/^Anuncio \d$/)).toHaveLength(5);
    expect(screen.getByText(lastShown)).toBeTruthy();
    expect(screen.queryByText('Anuncio 6')).toBeNull();
    fireEvent.press(screen.getByText(footer));
    expect(on.onAll).toHaveBeenCalledTimes(1);
  });

  test('a row shows place, chips, views and picture; it opens the listing, its pencil edits it', async () => {
    const on = handlers();
    // The explicit undefined replaces the default 10 views, so this row must show 0. 'MASCOTAS' is
    // outside the declared sections, hence the cast; it is shown as written, in the muted colour.
    const rows = [
      listing(1, { ubicacion: 'Tandil, Buenos Aires', status: 'DRAFT', section: 'MASCOTAS' as never, views: undefined }),
      listing(2, { zona: 'Palermo', status: 'EXPIRED', section: 'VIAJES', imageUrl: '/uploads/2.jpg' }),
    ];
    await renderLightSettled(<MyListingsPreview listings={rows} {...on} />);
    const first = within(screen.getByTestId('preview-l1'));
    // getByText throws unless exactly one node matches, so the lookups are the real check. It
    // matches whole texts: 'Tandil' is found only if the part after the comma is gone.
    expect(['Tandil', 'MASCOTAS', '📦', 'Pausado', '0'].map((text) => first.getByText(text))).toHaveLength(5);
    expect(flat(first.getByText('MASCOTAS').props.style).color).toBe(d.muted);
    const second = within(screen.getByTestId('preview-l2'));
    expect(['Palermo', 'ZuliViajes', 'Vencido', '20'].map((text) => second.getByText(text))).toHaveLength(4);
    expect(second.UNSAFE_getByType(Image).props.source).toEqual({ uri: absUrl('/uploads/2.jpg') });

    fireEvent.press(second.getByLabelText('Editar'));
    fireEvent.press(screen.getByText('Anuncio 1'));
    // One call on each side shows that the pencil of the second row did not also open that
    // listing.
    expect(on.onEdit.mock.calls).toEqual([[rows[1]]]);
    expect(on.onOpen.mock.calls).toEqual([[rows[0]]]);
    fireEvent.press(screen.getByText('Nuevo'));
    expect(on.onNew).toHaveBeenCalledTimes(1);
  });

  test('without listings: the invitation to publish over the primary fill', async () => {
    const on = handlers();
    await renderLightSettled(<MyListingsPreview listings={[]} {...on} />);
    expect(screen.getByText('Todavía no tenés anuncios')).toBeTruthy();
    expect(screen.getByText('Publicá el primero gratis: lleva un par de minutos.')).toBeTruthy();
    expect(screen.getByTestId('primary-gradient-mlcta')).toBeTruthy();
    fireEvent.press(screen.getByText('Publicar ahora'));
    expect(on.onNew).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Gestionar mis anuncios')).toBeNull();
  });
});
