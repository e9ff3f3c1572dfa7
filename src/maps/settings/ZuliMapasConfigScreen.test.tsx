import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { fireEvent, screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MapPin } from '@/location/headless';
import { compactarPin } from '../userStore';
import { fakeFiles, fakeLocale, fakeSpeechSynthesis } from '@/platform/testing';
import { currentServer, settle, StackLayout, startupRoutes, stateOf } from '@/testing';

import * as speech from '../guidance/speech';
import { ZuliMapasConfigScreen } from './ZuliMapasConfigScreen';

/**
 * Used both to seed the store and to read it back, so it has to be the path the maps user store
 * itself reads and writes.
 */
const ARCHIVO = 'file:///document/zulimapas.json';

/** Where the screen went and with what, as one line. */
function Landed() {
  const params = useLocalSearchParams();
  return <Text>{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

interface Abrir {
  /** What the device already stores of the maps user store. */
  guardado?: Record<string, unknown>;
  /** Opened from the explore tab rather than straight by its address. */
  conPantallaDetras?: boolean;
}

/**
 * The stored file and the server's fallback answers are in place before the router renders, so
 * start-up already finds them. Without `guardado` no file is put there and the screen shows the
 * default settings.
 */
async function abrir({ guardado, conPantallaDetras = false }: Abrir = {}) {
  if (guardado) fakeFiles.put(ARCHIVO, JSON.stringify(guardado));
  currentServer().fallback(startupRoutes());
  renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Explorar</Text>,
      'zulimapas/index': Landed,
      'zulimapas/config': ZuliMapasConfigScreen,
      'zulimapas/ruta': Landed,
      'legal/[...path]': Landed,
    },
    { initialUrl: conPantallaDetras ? '/' : '/zulimapas/config' },
  );
  await settle();
  if (conPantallaDetras) {
    // The push comes after the first screen has settled, so a real entry lies behind the settings
    // and "Volver" has somewhere to return to.
    act(() => router.push('/zulimapas/config' as Href));
    await settle();
  }
}

/** The maps settings as the device keeps them, once the store's delayed write has run. */
async function escrito(): Promise<Record<string, unknown>> {
  // Moves the fake clock past the store's write delay; without this step the file would still hold
  // the earlier settings. If nothing was ever written, the '{}' fallback makes the result
  // undefined, and a `toMatchObject` on it fails.
  act(() => jest.advanceTimersByTime(200));
  await settle();
  return (JSON.parse(fakeFiles.read(ARCHIVO) ?? '{}') as { config: Record<string, unknown> }).config;
}

/**
 * Finds the button by its accessible name, so a name shared by several buttons, such as "Quitar",
 * makes the query throw; those tests pick from `getAllByRole` instead.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** Picks an option in the open picker sheet. */
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};
/**
 * Sends the switch's own `valueChange` event with the wanted state, so the call sets a state
 * rather than flipping whatever is there.
 */
const toggle = async (name: string, on: boolean) => {
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
  await settle();
};
const sub = (text: string | RegExp) => screen.queryByText(text);
/**
 * A picker's button is labelled with its title, a colon, a space and the current choice. Cutting
 * title length plus 2 leaves the choice: for 'Acento: Uruguay' the first 8 characters go and
 * 'Uruguay' remains.
 */
const pickerShows = (title: string) => String(screen.getByRole('button', { name: new RegExp(`^${title}: `) }).props.accessibilityLabel).slice(title.length + 2);
/**
 * Returns the line printed by `Landed`; it throws while the settings screen is still the one in
 * view.
 */
const landed = () => screen.getByText(/^\/(zulimapas|legal)/).props.children as string;

// Undoes the spy on `listVoices`, which would otherwise leave later tests with voice lists that
// nobody answers.
afterEach(() => jest.restoreAllMocks());

const voz = (id: string, lang: string, name = id, quality: 'Default' | 'Enhanced' = 'Default') => fakeSpeechSynthesis.voice(id, lang, name, quality);

describe('accent and voseo', () => {
  // The three locales cover a region with a name and no vos, a region with vos that is shown by
  // its bare code, and a language without region, which falls back to Argentina. The sample
  // sentence changes its street along with the verb form.
  test.each([
    ['es-MX', 'Automático (México)', '“Gira a la derecha”', 'En 300 metros, gira a la derecha por avenida principal'],
    ['es-PY', 'Automático (PY)', '“Girá a la derecha”', 'En 300 metros, girá a la derecha por avenida Corrientes'],
    ['es', 'Automático (Argentina)', '“Girá a la derecha”', 'En 300 metros, girá a la derecha por avenida Corrientes'],
  ])('a device locale %s with no accent chosen shows %s, %s and speaks its sample', async (locale, automatico, giro, frase) => {
    fakeLocale.set({ localeTags: [locale] });
    await abrir();
    expect(pickerShows('Acento')).toBe(automatico);
    expect(sub(`Cambia cómo te habla: ${giro}`)).toBeTruthy();
    await press('Escuchar');
    // Compares the whole list of spoken texts, so a phrase spoken merely by opening the screen
    // would fail here too.
    expect(fakeSpeechSynthesis.texts()).toEqual([frase]);
  });

  test('choosing Uruguay writes "es-uy" and speaks with vos; the automatic choice empties it again', async () => {
    fakeLocale.set({ localeTags: ['es-MX'] });
    await abrir();
    await press(/^Acento: /);
    // The sheet lists the automatic choice first, with a check on it.
    expect(screen.getByRole('radio', { name: 'Automático (México)', checked: true })).toBeTruthy();
    await choose('Uruguay');
    // An option from the sheet that can no longer be found shows that choosing one closed the
    // sheet.
    expect(screen.queryByRole('radio', { name: 'Chile' })).toBeNull();
    expect(pickerShows('Acento')).toBe('Uruguay');
    expect(sub('Cambia cómo te habla: “Girá a la derecha”')).toBeTruthy();
    expect(await escrito()).toMatchObject({ voiceName: 'es-uy' });
    await press('Escuchar');
    expect(fakeSpeechSynthesis.last()?.text).toBe('En 300 metros, girá a la derecha por avenida Corrientes');

    await press(/^Acento: /);
    await choose('Automático (México)');
    expect(pickerShows('Acento')).toBe('Automático (México)');
    expect(sub('Cambia cómo te habla: “Gira a la derecha”')).toBeTruthy();
    // The automatic choice is stored as an empty name, not as the region found today, so the
    // accent keeps following the device's locale.
    expect(await escrito()).toMatchObject({ voiceName: '' });
  });

  test('the picker sheet closes by its close button without changing the accent', async () => {
    await abrir();
    await press(/^Acento: /);
    await press('Cerrar');
    expect(screen.queryByRole('radio', { name: 'Chile' })).toBeNull();
    expect(pickerShows('Acento')).toBe('Automático (Argentina)');
  });

  test('"Escuchar" plays the sample with guidance switched off, and the switch is stored', async () => {
    await abrir();
    // The switch governs guidance only: the sample is still expected below, so a user can try a
    // voice before turning guidance on.
    await toggle('Indicaciones por voz', false);
    expect(await escrito()).toMatchObject({ voice: false });
    await press('Escuchar');
    expect(fakeSpeechSynthesis.texts()).toEqual(['En 300 metros, girá a la derecha por avenida Corrientes']);
  });
});

describe('the voice', () => {
  test('without speech synthesis the row asks for an update and the picker stays disabled', async () => {
    // A Spanish voice is listed on purpose, so the missing speech support is the only reason left
    // for the disabled picker.
    fakeSpeechSynthesis.set({ present: false, voices: [voz('v-1', 'es-AR')] });
    await abrir();
    expect(sub('Actualizá la app para usar la voz')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Voz: / })).toBeDisabled();
  });

  test('without voices for the language the row says so and the picker stays disabled', async () => {
    fakeSpeechSynthesis.set({ voices: [voz('en-1', 'en-US')] });
    await abrir();
    expect(sub('Este teléfono no tiene voces instaladas para el idioma')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Voz: / })).toBeDisabled();
  });

  test('the voices of the language are counted and offered; a choice is written and speaks the sample', async () => {
    // Of the three voices the English one does not fit the Spanish instructions, which leaves the
    // 2 counted below.
    fakeSpeechSynthesis.set({ voices: [voz('v-1', 'es-AR', 'Paulina', 'Enhanced'), voz('v-2', 'es-MX', 'Jorge'), voz('en-1', 'en-US')] });
    await abrir();
    expect(sub('2 disponibles en este equipo')).toBeTruthy();
    expect(pickerShows('Voz')).toBe('Automática (la más natural)');
    await press(/^Voz: /);
    // Three options for two voices: the automatic choice comes first and is checked as long as no
    // voice is stored.
    expect(screen.getAllByRole('radio').map((o) => stateOf(o, 'checked'))).toEqual([true, false, false]);
    expect(screen.getByRole('radio', { name: 'Paulina · mejorada' })).toBeTruthy();
    await choose('Jorge');
    expect(pickerShows('Voz')).toBe('Jorge');
    // The setting holds the voice's identifier, while the picker shows its name.
    expect(await escrito()).toMatchObject({ voiceUri: 'v-2' });
    await press('Escuchar');
    expect(fakeSpeechSynthesis.last()?.settings.voice).toBe('v-2');
  });

  test('a stored voice no longer installed shows the automatic choice', async () => {
    fakeSpeechSynthesis.set({ voices: [voz('v-1', 'es-AR', 'Paulina')] });
    // The stored identifier matches none of the installed voices, so the picker must not show it
    // as the choice.
    await abrir({ guardado: { config: { voiceUri: 'v-borrada' } } });
    expect(pickerShows('Voz')).toBe('Automática (la más natural)');
  });

  test('the instruction language lists that language\'s voices', async () => {
    // 'pt-BR' and 'pt-PT' both serve the instruction language 'pt', so the count goes from 1 to 2
    // when the language changes.
    fakeSpeechSynthesis.set({ voices: [voz('v-1', 'es-AR'), voz('pt-1', 'pt-BR', 'Luciana'), voz('pt-2', 'pt-PT', 'Joana')] });
    await abrir();
    expect(sub('1 disponible en este equipo')).toBeTruthy();
    await press(/^Idioma de las indicaciones: /);
    await choose('Português');
    expect(pickerShows('Idioma de las indicaciones')).toBe('Português');
    expect(sub('2 disponibles en este equipo')).toBeTruthy();
    expect(await escrito()).toMatchObject({ lang: 'pt' });
  });

  test('a voice list that arrives after a newer set-up is dropped', async () => {
    // Each listing waits until the test answers it, so the older one can arrive last.
    const listados: ((voces: speech.VoiceInfo[]) => void)[] = [];
    jest.spyOn(speech, 'listVoices').mockImplementation(() => new Promise((resolve) => listados.push(resolve)));
    const info = (uri: string, name: string, lang: string): speech.VoiceInfo => ({ uri, name, lang, local: true, enhanced: false });
    await abrir();
    await press(/^Idioma de las indicaciones: /);
    await choose('English');
    // One listing was asked for on opening and one after the change to English. The indexes below
    // rely on that: 0 is the Spanish request, 1 the English one.
    expect(listados).toHaveLength(2);
    act(() => listados[1]([info('en-1', 'Samantha', 'en-US')]));
    await settle();
    // The outdated answer arrives last and carries two voices. Were it accepted, the row would
    // count 2 and offer Paulina and Jorge instead of Samantha.
    act(() => listados[0]([info('v-1', 'Paulina', 'es-AR'), info('v-2', 'Jorge', 'es-AR')]));
    await settle();
    expect(sub('1 disponible en este equipo')).toBeTruthy();
    await press(/^Voz: /);
    // The automatic choice plus the single English voice.
    expect(screen.getAllByRole('radio').map((o) => o.props.children)).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Samantha' })).toBeTruthy();
  });
});

describe('records written whole', () => {
  test('switching "Autopistas" keeps the other avoid switches; an alert keeps the other alerts', async () => {
    // Only `avoid` is stored; the alerts start from their defaults, which the expected result
    // shows to be on for police and accidents.
    await abrir({ guardado: { config: { avoid: { peajes: true, autopistas: false, sinpav: false } } } });
    await toggle('Evitar autopistas', true);
    await toggle('Alertas de radares', false);
    expect(await escrito()).toMatchObject({
      avoid: { peajes: true, autopistas: true, sinpav: false },
      alerts: { policia: true, radar: false, accidente: true },
    });
    // Looks at the switches as well as the file, so the screen and the stored record are shown to
    // agree.
    expect(screen.getByRole('switch', { name: 'Evitar peajes' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Evitar autopistas' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Evitar caminos sin pavimentar' })).not.toBeChecked();
  });

  test('the speed alarm on shows its speeds with 120 chosen; off hides them and keeps the chosen speed', async () => {
    await abrir();
    expect(sub('Velocidad máxima (km/h)')).toBeNull();
    await toggle('Avisarme si me paso', true);
    expect(screen.getByRole('button', { name: '120', selected: true })).toBeTruthy();
    await press('80');
    expect(screen.getByRole('button', { name: '80', selected: true })).toBeTruthy();
    await toggle('Avisarme si me paso', false);
    expect(sub('Velocidad máxima (km/h)')).toBeNull();
    // Switching the alarm off must write 80 along with `enabled: false`; if the speed were lost
    // here, the last step could not find it selected again.
    expect(await escrito()).toMatchObject({ speedAlert: { enabled: false, kmh: 80 } });
    await toggle('Avisarme si me paso', true);
    expect(screen.getByRole('button', { name: '80', selected: true })).toBeTruthy();
  });

  // The label on the segment is also the value stored, so one word serves for the press and for
  // the check.
  test.each([
    ['mi', { units: 'mi' }],
    ['Noche', { mapMode: 'Noche' }],
  ])('the segment %s is written', async (boton, campo) => {
    await abrir();
    await press(boton);
    expect(screen.getByRole('button', { name: boton, selected: true })).toBeTruthy();
    expect(await escrito()).toMatchObject(campo);
  });
});

describe('saved places', () => {
  // Saved entries as the store keeps them: the compacted pin with the moment it was saved.
  const entrada = (i: number, extra: Partial<MapPin> = {}) => ({
    ...compactarPin({ id: `l-${i}`, slug: `lugar-${i}`, title: `Lugar ${i}`, section: 'GUIA', lat: -32.94 + i / 1000, lng: -60.64, ...extra }),
    savedAt: 1000 - i,
  });

  test('none saved: the hint to save one', async () => {
    await abrir();
    expect(sub('Todavía no guardaste lugares')).toBeTruthy();
    expect(sub('Tocá «Guardar» en un lugar del mapa')).toBeTruthy();
  });

  test('of 21 saved the first 20 are listed, each with its city, else category, else "Guardado"', async () => {
    const saved = Array.from({ length: 21 }, (_, i) => entrada(i + 1));
    // The first entry has both a city and a category, and the city wins. The single match for
    // 'Cafés' further down therefore comes from the second entry.
    saved[0] = entrada(1, { city: 'Rosario', category: 'Cafés', emoji: '☕' });
    saved[1] = entrada(2, { category: 'Cafés' });
    await abrir({ guardado: { saved } });
    expect(screen.getByText('Lugar 20')).toBeTruthy();
    expect(screen.queryByText('Lugar 21')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Quitar' })).toHaveLength(20);
    expect(screen.getByText('Rosario')).toBeTruthy();
    expect(screen.getByText('Cafés')).toBeTruthy();
    expect(screen.getByText('☕')).toBeTruthy();
    // Of the 20 rows listed, one shows its city and one its category, which leaves 18. Only the
    // first row has its own emoji, which leaves 19 with the pin.
    expect(screen.getAllByText('Guardado')).toHaveLength(18);
    expect(screen.getAllByText('📍')).toHaveLength(19);
  });

  test('"Quitar" removes the entry at once and the next one moves up', async () => {
    const saved = Array.from({ length: 21 }, (_, i) => entrada(i + 1));
    await abrir({ guardado: { saved } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar' })[0]);
    await settle();
    // A string query matches the whole text, so 'Lugar 10' to 'Lugar 19' do not count as 'Lugar
    // 1'.
    expect(screen.queryByText('Lugar 1')).toBeNull();
    expect(screen.getByText('Lugar 21')).toBeTruthy();
  });

  test('"Ir" opens the route screen to the entry', async () => {
    await abrir({ guardado: { saved: [entrada(7, { category: 'Cafés', emoji: '☕' })] } });
    await press('Ir a Lugar 7');
    // The parameters are compared as one JSON string, so their order matters as well as their
    // values. Numbers arrive as strings because they travel in the address; the latitude is -32.94
    // + 7/1000 = -32.933.
    expect(landed()).toBe(`/zulimapas/ruta ${JSON.stringify({ lat: '-32.933', lng: '-60.64', name: 'Lugar 7', id: 'l-7', slug: 'lugar-7', section: 'GUIA', cat: 'Cafés', emoji: '☕' })}`);
  });
});

describe('leaving', () => {
  test.each([
    ['opened straight by its address, back replaces it with the map home', false, /^\/zulimapas \{\}$/],
    ['opened from another screen, back returns to it', true, /^Explorar$/],
  ])('%s', async (_caso, conPantallaDetras, destino) => {
    await abrir({ conPantallaDetras });
    await press('Volver');
    expect(screen.getByText(destino)).toBeTruthy();
    // Finding the target is not enough: the settings title must also be gone from view.
    expect(screen.queryByText('Configuración')).toBeNull();
  });

  test.each([
    ['Términos de uso de ZuliMapas', '/legal/zulimapas/terminos'],
    ['Privacidad de ZuliMapas', '/legal/zulimapas/privacidad'],
  ])('"%s" opens its legal document', async (fila, ruta) => {
    await abrir();
    // These rows have the link role, so the `press` helper, which looks for buttons, would not
    // find them.
    fireEvent.press(screen.getByRole('link', { name: fila }));
    await settle();
    // The space at the end of the pattern is the one `Landed` prints between path and parameters,
    // so a longer path does not pass.
    expect(landed()).toMatch(new RegExp(`^${ruta} `));
  });
});
