/*
 * Draws a bottom sheet for writing a wall post or a poll, and sends what was written. The text
 * with its caret, the photo, the linked listing and the in-flight guard live in small hooks, and
 * `PostComposer` joins them with its own state for the poll and the errors. When `visible` turns
 * true, a block run during render raises `apertura`, which renews the request for listings and the
 * wait before the photo picker, and starts the poll afresh. Publishing validates first, then makes
 * one call; success clears the draft before telling the host and closing, while failure keeps it
 * and shows a message.
 */
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { alpha, colors } from '@/core/theme';
import { alerts, imagePicker } from '@/platform';
import { Icon } from '@/shell/icons';
import { AskBeforeLeaving, askLeavingUnsaved } from '@/shell/layout';
import { Overlay } from '@/shell/kit/Overlay';
import { T, zsm, zsmFont } from '@/shell/social';
import { EntrarDeNuevo } from '@/neighbours';
import { FieldInput, type FieldInputHandle, Spinner } from '@/shell/kit';

import { createPoll, createWallPost, type MentionItem } from '../api';
import { useMisAnuncios } from '../misAnuncios';
import { Avatar } from '../card/piezas';

import { FilaAnuncios, FilaEmojis, FilaOpcion, Sugerencias } from './piezas';
import type { PostComposerProps } from './props';
import {
  composicionEscrita,
  composicionVacia,
  cuerpoAPublicar,
  eligePrimerAnuncio,
  EMPTY_OPT,
  errorAlPublicar,
  LARGO_OPCION,
  errorDeValidacion,
  MAX_OPCIONES,
  MIN_OPCIONES,
  opcionesDeEncuesta,
  TEXTOS_INTENCION,
  type OpcionEncuesta,
} from './reglas';
import { cortar, LARGO_MAXIMO } from './texto';
import { applyToken, detect, replaceRange } from './tokens';
import { useBusquedaNegocio } from './useBusquedaNegocio';
import { useSugerencias } from './useSugerencias';

/** The wait after opening before the photo picker comes up for a photo post. */
export const ESPERA_FOTO_MS = 350;

/**
 * Both places hold the same EMPTY_OPT object. That works because edits put a new object in the
 * list and never change an option in place.
 */
const DOS_OPCIONES: readonly OpcionEncuesta[] = [EMPTY_OPT, EMPTY_OPT];
const salirSinPublicar = () => askLeavingUnsaved('Lo que escribiste todavía no se publicó. Si salís ahora, se pierde.');

/** The edits of a poll's options; the open business search follows its option, and goes with it. */
function editarOpciones(
  opciones: readonly OpcionEncuesta[],
  setOpciones: Dispatch<SetStateAction<readonly OpcionEncuesta[]>>,
  setBusqueda: ReturnType<typeof useBusquedaNegocio>['setBusqueda'],
) {
  // Typing over an option unties it from its business: slug and image go back to null, so an
  // edited label is not sent along with a listing it may no longer name.
  const cambiarOpcion = (index: number, label: string) =>
    setOpciones((list) => list.map((opcion, i) => (i === index ? { label, listingSlug: null, imageUrl: null } : opcion)));

  // A business name longer than an option may be is cut like a typed label, so the poll still goes.
  const atarNegocio = (index: number, negocio: MentionItem) => {
    // An empty image string becomes null here, so an option without a picture has one form whether
    // it was typed or tied to a business.
    setOpciones((list) => list.map((opcion, i) => (i === index ? { label: cortar(negocio.label, LARGO_OPCION), listingSlug: negocio.handle, imageUrl: negocio.image || null } : opcion)));
    setBusqueda(null);
  };

  // At the minimum the call does nothing; ListaOpciones derives `quitable` from the same limit, so
  // the two must stay in step.
  const quitarOpcion = (index: number) => {
    if (opciones.length <= MIN_OPCIONES) return;
    setOpciones((list) => list.filter((_, i) => i !== index));
    // The search is stored by place, so it has to shift with the list. With the search open at 2,
    // removing option 0 moves it to 1, removing option 2 closes it, and removing option 3 leaves
    // it alone. Without the shift it would show under the wrong option.
    setBusqueda((open) => {
      if (!open || open.index < index) return open;
      return open.index === index ? null : { ...open, index: open.index - 1 };
    });
  };

  // The limit is checked inside the updater, against the latest list, so two quick taps cannot go
  // past MAX_OPCIONES. At the limit the same list is returned and nothing changes.
  const addOpt = () => setOpciones((list) => (list.length < MAX_OPCIONES ? [...list, EMPTY_OPT] : list));

  // There is one search for the whole poll: asking for it on the option where it is open closes
  // it, and on another option it moves there with an empty query and no results.
  const alternarBusqueda = (index: number) => setBusqueda((open) => (open?.index === index ? null : { index, query: '', found: [] }));

  return { cambiarOpcion, atarNegocio, quitarOpcion, addOpt, alternarBusqueda };
}

/**
 * The composer's text and its caret, with the completions of an open "@" or "#" and the emojis
 * placed at the caret.
 */
function useTextoComposer(sugerencias: ReturnType<typeof useSugerencias>) {
  const { abrir: abrirToken } = sugerencias;
  const [texto, setTexto] = useState('');
  // The field reports text and caret in separate events, possibly before a render: both are read
  // from here so each event sees what the other just set. The field's own caret is never moved.
  const escrito = useRef({ text: '', caret: 0 });
  // The ref changes at once and the state at the next render, so an event that arrives in between
  // already reads the new text and caret.
  const escribir = (text: string, caret: number) => {
    escrito.current = { text, caret };
    setTexto(text);
  };

  // What was placed at opening is what the caret and the tokens work on.
  useEffect(() => {
    // Opening and a change of account call `setTexto` directly, without the ref; this brings the
    // ref level after the render. Text that came through `escribir` already matches and is left
    // alone. The old caret is kept within the new text: a caret at 12 with a text of 5 characters
    // becomes 5.
    if (escrito.current.text !== texto) escrito.current = { text: texto, caret: Math.min(escrito.current.caret, texto.length) };
  }, [texto]);

  // The caret used here is the last one reported, which may be one keystroke behind. If "@" is
  // typed in an empty field and the text event comes first, `detect` runs with caret 0; the
  // selection event then runs it again with caret 1. That is why both handlers look for a token.
  const cambiarTexto = (value: string) => {
    const text = cortar(value);
    const caret = Math.min(escrito.current.caret, text.length);
    escribir(text, caret);
    abrirToken(detect(text, caret));
  };

  const cambiarCursor = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // For a selected range its start counts as the caret, so that is where an emoji goes in.
    const caret = event.nativeEvent.selection.start;
    escrito.current = { ...escrito.current, caret };
    abrirToken(detect(escrito.current.text, caret));
  };

  // Works on the text in the ref and the token that `sugerencias` holds open. When `applyToken`
  // gives nothing back, text, caret and suggestions stay as they are; otherwise the token is
  // closed once it has been replaced.
  const completar = (token: string) => {
    const next = applyToken(escrito.current.text, sugerencias.token, token);
    if (!next) return;
    escribir(next.text, next.caret);
    abrirToken(null);
  };

  const insertar = (emoji: string) => {
    const { text, caret } = escrito.current;
    // Start and end are both the caret, so the range is empty and no written character is
    // replaced. The caret that comes back is stored, ready for the next insertion even if the
    // field reports no selection in between.
    const next = replaceRange(text, caret, caret, emoji);
    escribir(next.text, next.caret);
  };

  return { texto, setTexto, escribir, cambiarTexto, cambiarCursor, completar, insertar };
}

/** The post's photo from the library; a photo post asks for it a moment after each opening (`alAbrir`). */
function useFotoComposer(alAbrir: boolean, apertura: number) {
  const [foto, setFoto] = useState<string | null>(null);
  const pickImage = async () => {
    try {
      // Permission is asked at each attempt, and a refusal ends in an alert with the earlier
      // photo, if there was one, still in place.
      const permiso = await imagePicker.requestPermission('library');
      if (!permiso.granted) {
        alerts.alert('Permiso necesario', 'Permití el acceso a tus fotos.');
        return;
      }
      const picked = await imagePicker.pick('library', { quality: 0.8 });
      // A pick that returns nothing keeps the photo chosen before, as only a real result replaces
      // it.
      if (picked) setFoto(picked.uri);
    } catch {
      // A picker that cannot open leaves the post as it was.
    }
  };

  // `pickImage` is a new function at every render. Wrapped as an effect event it can be called
  // from the timer without being a dependency; as a dependency it would restart the wait at each
  // render.
  const fotoAlAbrir = useEffectEvent(() => {
    pickImage();
  });
  // Closing the sheet turns `alAbrir` false, and the cleanup cancels the timer: closed after 200
  // ms, the 350 ms wait never ends and no picker comes up. `apertura` is not read inside; it is a
  // dependency so that a new opening starts a new wait.
  useEffect(() => {
    if (!alAbrir) return;
    const wait = setTimeout(fotoAlAbrir, ESPERA_FOTO_MS);
    return () => clearTimeout(wait);
  }, [alAbrir, apertura]);

  return { foto, setFoto, pickImage };
}

/**
 * The sheet in which a signed-in user writes a post or a poll to the wall. The host keeps it
 * mounted, so an unpublished text and photo are there again at the next opening.
 */
export function PostComposer({ visible, onClose, onPublished, intencion = 'texto', initialPoll = false, autoPhoto = false, textoInicial = '' }: PostComposerProps) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const userId = user?.id ?? null;

  const [encuesta, setEncuesta] = useState(initialPoll);
  const [opciones, setOpciones] = useState<readonly OpcionEncuesta[]>(DOS_OPCIONES);
  const [error, setError] = useState<string | null>(null);
  const [sesionVencida, setSesionVencida] = useState(false);
  const [emojis, setEmojis] = useState(false);
  const { busqueda, setBusqueda } = useBusquedaNegocio();
  const sugerencias = useSugerencias();
  const { texto, setTexto, escribir, cambiarTexto, cambiarCursor, completar, insertar } = useTextoComposer(sugerencias);
  // The last value of `visible` already handled. It starts false, so a composer mounted with
  // `visible` true still goes through the opening steps.
  const [abierto, setAbierto] = useState(false);
  const [apertura, setApertura] = useState(0);
  const { foto, setFoto, pickImage } = useFotoComposer(visible && autoPhoto && !initialPoll, apertura);
  const { anuncios, anuncio, setAnuncio } = useAnuncioElegido(userId, apertura, intencion);
  const envio = useUnaPublicacion();
  // On the web the animated sheet starts hidden and autofocus finds nothing: it focuses the field once it stands.
  const campo = useRef<FieldInputHandle>(null);

  // Both callbacks run during render, where React expects refs to be left alone. The text is
  // therefore cleared with `setTexto`, and the effect in `useTextoComposer` brings the ref level
  // afterwards.
  useBorradorDeCuenta(userId, () => setAnuncio(''), () => {
    setTexto('');
    setFoto(null);
    setError(null);
    setSesionVencida(false);
    setEmojis(false);
    sugerencias.abrir(null);
  });

  // Setting state during render makes React render again before the children show stale values.
  // `setAbierto` must be among the updates: it makes the condition false on the next pass, and
  // without it the render would loop. The first opening takes `apertura` from 0 to 1; a closing
  // updates `abierto` alone.
  if (abierto !== visible) {
    setAbierto(visible);
    if (visible) {
      setApertura(apertura + 1);
      setEncuesta(initialPoll);
      // An opening text replaces a kept draft, but only when there is one; with the default empty
      // string the unpublished text stays.
      if (textoInicial) setTexto(cortar(textoInicial));
      // Unlike the text and the photo, a poll's options do not survive to the next opening.
      setOpciones(DOS_OPCIONES);
      setBusqueda(null);
      // The link starts empty at each opening; a new answer to the listings request may then
      // choose the first one in `useAnuncioElegido`.
      setAnuncio('');
    }
  }

  // Runs after a publication and not during render, so `escribir` may clear text and ref together.
  // The poll switch and the linked listing are left as they are, because the next opening sets
  // both.
  const reset = () => {
    escribir('', 0);
    setFoto(null);
    setError(null);
    sugerencias.abrir(null);
    setEmojis(false);
    setOpciones(DOS_OPCIONES);
    setBusqueda(null);
  };

  const alternarEncuesta = () => {
    const next = !encuesta;
    setEncuesta(next);
    setError(null);
    // A poll is sent without a photo, so switching to one drops it, and switching back does not
    // restore it. The options are kept, so they are still there if the poll is turned on again
    // during the same opening.
    if (next) setFoto(null);
  };

  const { cambiarOpcion, atarNegocio, quitarOpcion, addOpt, alternarBusqueda } = editarOpciones(opciones, setOpciones, setBusqueda);

  const publish = () => {
    // Asked before validating, so a second tap during a publication neither changes the message
    // shown nor starts anything.
    if (envio.ocupada()) return;
    const invalida = errorDeValidacion({ texto, foto, encuesta, opciones, intencion, anuncio });
    if (invalida) {
      setError(invalida);
      return;
    }
    setError(null);
    setSesionVencida(false);
    // The task catches its own failures and turns them into a message, which is why the promise
    // can be left unawaited.
    void envio.correr(async () => {
      try {
        // An empty `anuncio` means no linked listing and goes out as null. The text serves as the
        // poll's question, trimmed, while a post's body is built by `cuerpoAPublicar` from the
        // text and the intention.
        if (encuesta) await createPoll({ question: texto.trim(), options: opcionesDeEncuesta(opciones), listingId: anuncio || null });
        else await createWallPost({ body: cuerpoAPublicar(texto, intencion), imageUri: foto, listingId: anuncio || null });
        // The component stays mounted after closing, so without this the next opening would show
        // the text just published.
        reset();
        onPublished();
        onClose();
      } catch (failure) {
        // The draft is not touched on failure, so the user can try again with the same content. An
        // expired session also brings up the sign-in prompt under the message.
        const fallo = errorAlPublicar(failure, encuesta ? 'No se pudo crear la encuesta' : 'No se pudo publicar');
        setError(fallo.error);
        setSesionVencida(fallo.sesionVencida);
      }
    });
  };

  const irAPublicar = (path: string) => {
    onClose();
    router.push(path);
  };

  // The poll outranks the intention: with `intencion` 'oferta' and the poll on, the wording is the
  // poll's and `soloNegocio` is false.
  const textos = TEXTOS_INTENCION[encuesta ? 'encuesta' : intencion];
  const soloNegocio = intencion === 'oferta' && !encuesta;
  const vacia = composicionVacia({ texto, foto, encuesta, opciones });
  // A name made only of spaces becomes null too, so the header falls back to "Vos" and the avatar
  // to "U".
  const nombre = user?.name?.trim() || null;
  const etiqueta = encuesta ? 'Crear encuesta' : 'Publicar';

  // The sheet keeps an unpublished draft while it is closed, but not past the wall that holds it.
  const escrita = composicionEscrita({ texto, foto, encuesta, opciones });

  return (
    <>
      <AskBeforeLeaving when={escrita} ask={salirSinPublicar} />
      <Overlay visible={visible} transparent animationType="slide" onRequestClose={onClose} onShow={() => campo.current?.focus()}>
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { height: height * 0.82, paddingBottom: insets.bottom + 10 }]}>
            <CabeceraComposer titulo={textos.titulo} onClose={onClose} imagen={user?.image} nombre={nombre} />
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.bodyContent}>
              <FieldInput
                bare
                ref={campo}
                autoFocus
                multiline
                value={texto}
                onChangeText={cambiarTexto}
                onSelectionChange={cambiarCursor}
                maxLength={LARGO_MAXIMO}
                placeholder={textos.placeholder}
                placeholderTextColor={zsm.muted}
                style={[styles.campo, encuesta && styles.campoEncuesta]}
              />
              <Sugerencias menciones={sugerencias.menciones} hashtags={sugerencias.hashtags} onElegir={completar} />
              {encuesta ? (
                <ListaOpciones
                  opciones={opciones}
                  busqueda={busqueda}
                  setBusqueda={setBusqueda}
                  edicion={{ cambiarOpcion, atarNegocio, quitarOpcion, addOpt, alternarBusqueda }}
                />
              ) : null}
              {!encuesta && foto ? <FotoElegida uri={foto} onQuitar={() => setFoto(null)} /> : null}
              {emojis ? (
                <FilaEmojis
                  onElegir={(emoji) => {
                    // The row closes after one choice, so each further emoji needs the button
                    // again.
                    insertar(emoji);
                    setEmojis(false);
                  }}
                />
              ) : null}
              {anuncios.length > 0 ? <FilaAnuncios anuncios={anuncios} elegido={anuncio} soloNegocio={soloNegocio} nombre={nombre} onElegir={setAnuncio} /> : null}
              <PistasComposer sinAnuncios={soloNegocio && anuncios.length === 0} evento={intencion === 'evento' && !encuesta} irAPublicar={irAPublicar} />
              {error ? <T style={styles.error}>{error}</T> : null}
              {sesionVencida ? <EntrarDeNuevo antes={onClose} /> : null}
            </ScrollView>
            <BarraComposer
              encuesta={encuesta}
              emojis={emojis}
              largo={texto.length}
              etiqueta={etiqueta}
              publicando={envio.publicando}
              vacia={vacia}
              onFoto={pickImage}
              onEncuesta={alternarEncuesta}
              onEmojis={() => setEmojis(!emojis)}
              onPublicar={publish}
            />
          </View>
        </View>
      </Overlay>
    </>
  );
}

/**
 * What the composer keeps of one account: its listings are never offered to the next (`otraCuenta`
 * runs at every change of account), and an unpublished draft belongs to the account that wrote it:
 * another account signing in on the same wall starts blank (`otroAutor`), while the same account
 * signing in again finds it still there.
 */
function useBorradorDeCuenta(userId: string | null, otraCuenta: () => void, otroAutor: () => void) {
  // Two memories are kept because signing out counts for one and not the other. From A to null to
  // A, `otraCuenta` runs twice and `otroAutor` not at all; from A to null to B, `otraCuenta` runs
  // twice and `otroAutor` once, when B arrives. Each memory is updated before its callback, so the
  // next render does not repeat it.
  const [cuenta, setCuenta] = useState(userId);
  if (cuenta !== userId) {
    setCuenta(userId);
    otraCuenta();
  }
  const [autor, setAutor] = useState(userId);
  if (userId !== null && userId !== autor) {
    setAutor(userId);
    // A null `autor` means that nobody was signed in at mount; the first account to arrive takes
    // over the draft instead of clearing it.
    if (autor !== null) otroAutor();
  }
}

/** The listing the post links. Each opening asks the user's listings again; an offer or an event links the first of them. */
function useAnuncioElegido(userId: string | null, apertura: number, intencion: PostComposerProps['intencion']) {
  const [anuncio, setAnuncio] = useState('');
  const { listings: anuncios, respuesta } = useMisAnuncios(userId, apertura);
  const [anunciosVistos, setAnunciosVistos] = useState(respuesta);
  // An answer is recognised by identity and handled once, so a listing the user then picks is not
  // overwritten until another answer comes. An empty answer leaves the link as it was, and a
  // missing intention counts as 'texto'.
  if (anunciosVistos !== respuesta) {
    setAnunciosVistos(respuesta);
    if (respuesta && respuesta.length > 0 && eligePrimerAnuncio(intencion ?? 'texto')) setAnuncio(respuesta[0].id);
  }
  return { anuncios, anuncio, setAnuncio };
}

/** One publication at a time: the guard is taken before the first await, and falls once it ends. */
function useUnaPublicacion() {
  const [publicando, setPublicando] = useState(false);
  // The state would change only at the next render, too late for two taps in a row: the first sets
  // the ref to true and the second reads it and returns. The state is there to redraw the button.
  const enCurso = useRef(false);
  const correr = async (tarea: () => Promise<void>) => {
    if (enCurso.current) return;
    enCurso.current = true;
    setPublicando(true);
    try {
      await tarea();
    } finally {
      // Being in `finally`, the release also happens when the task throws; otherwise one failure
      // would block every later publication.
      enCurso.current = false;
      setPublicando(false);
    }
  };
  // `ocupada` is a function so that it reads the ref at the moment of the call, not the value it
  // had at render.
  return { publicando, correr, ocupada: () => enCurso.current };
}

/** The sheet's title with its close button, and who publishes. */
function CabeceraComposer({ titulo, onClose, imagen, nombre }: { titulo: string; onClose: () => void; imagen?: string | null; nombre: string | null }) {
  return (
    <>
    <View style={styles.header}>
      <T size={19} style={styles.title}>
        {titulo}
      </T>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={8}>
        <Icon name="X" size={22} color={zsm.ink} />
      </Pressable>
    </View>
    <View style={styles.autor}>
      <Avatar uri={imagen} name={nombre ?? 'U'} size={40} person />
      <T bold style={styles.ink}>
        {nombre ?? 'Vos'}
      </T>
    </View>
    </>
  );
}

/** The chosen photo, with the button that takes it off the post. */
function FotoElegida({ uri, onQuitar }: { uri: string; onQuitar: () => void }) {
  // The image fills a box of fixed height with "cover", so a photo of other proportions is cropped
  // in this preview. Removing it only clears the chosen address from the draft.
  return (
    <View style={styles.foto}>
      <Image testID="composer-foto" source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Pressable accessibilityRole="button" accessibilityLabel="Quitar la foto" onPress={onQuitar} style={styles.quitarFoto}>
        <Icon name="X" size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

interface BarraComposerProps {
  encuesta: boolean;
  emojis: boolean;
  /**
   * Counts UTF-16 units, as it comes from `texto.length`: an emoji such as 😀 adds 2.
   */
  largo: number;
  etiqueta: string;
  publicando: boolean;
  vacia: boolean;
  onFoto: () => void;
  onEncuesta: () => void;
  onEmojis: () => void;
  onPublicar: () => void;
}

/** The composer's bottom bar: photo, poll and emoji buttons, the count of characters and the publish button. */
function BarraComposer({ encuesta, emojis, largo, etiqueta, publicando, vacia, onFoto, onEncuesta, onEmojis, onPublicar }: BarraComposerProps) {
  // Photo and emojis are offered for posts only. The publish button is disabled both when empty
  // and while publishing, but fades only when empty; during a publication the spinner marks the
  // wait.
  return (
    <View style={styles.barra}>
      {encuesta ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Foto" onPress={onFoto} hitSlop={6} style={styles.accion}>
          <Icon name="Image" size={22} color={zsm.ink2} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={encuesta ? 'Quitar encuesta' : 'Encuesta'}
        onPress={onEncuesta}
        hitSlop={6}
        style={[styles.accion, encuesta && styles.accionTenida]}
      >
        <Icon name="ChartColumn" size={22} color={encuesta ? zsm.acentoInk : zsm.ink2} />
      </Pressable>
      {encuesta ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Emojis" aria-expanded={emojis} onPress={onEmojis} hitSlop={6} style={styles.accion}>
          <Icon name="Smile" size={22} color={zsm.ink2} />
        </Pressable>
      )}
      <View style={styles.flex} />
      <T size={12} style={styles.muted}>
        {largo}/{LARGO_MAXIMO}
      </T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        disabled={publicando || vacia}
        onPress={onPublicar}
        style={[styles.publicar, vacia && styles.apagado]}
      >
        {publicando ? <Spinner size="small" color={colors.white} /> : null}
        <T bold style={styles.blanco}>
          {etiqueta}
        </T>
      </Pressable>
    </View>
  );
}

interface ListaOpcionesProps {
  opciones: readonly OpcionEncuesta[];
  busqueda: ReturnType<typeof useBusquedaNegocio>['busqueda'];
  setBusqueda: ReturnType<typeof useBusquedaNegocio>['setBusqueda'];
  edicion: ReturnType<typeof editarOpciones>;
}

/** A poll's options, each with its business search, and the button that adds one. */
function ListaOpciones({ opciones, busqueda, setBusqueda, edicion }: ListaOpcionesProps) {
  // Only the option at the search's place receives it, and the others get null. A query typed
  // after the search has closed finds null in the updater and leaves it closed, rather than
  // opening it again.
  return (
    <View style={styles.opciones}>
      {opciones.map((opcion, index) => (
        <FilaOpcion
          // Options have no identity of their own; their place is what the search follows.
          key={index}
          opcion={opcion}
          index={index}
          quitable={opciones.length > MIN_OPCIONES}
          busqueda={busqueda?.index === index ? busqueda : null}
          onLabel={(label) => edicion.cambiarOpcion(index, label)}
          onBuscar={() => edicion.alternarBusqueda(index)}
          onQuery={(query) => setBusqueda((open) => (open ? { ...open, query } : open))}
          onNegocio={(negocio) => edicion.atarNegocio(index, negocio)}
          onQuitar={() => edicion.quitarOpcion(index)}
        />
      ))}
      {opciones.length < MAX_OPCIONES ? (
        <Pressable accessibilityRole="button" onPress={edicion.addOpt} style={styles.agregar}>
          <Icon name="Plus" size={16} color={zsm.acento} />
          <T bold size={14} style={styles.acento}>
            Agregar opción
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The composer's pointers to the other places to publish: a business's offers and events with tickets. */
function PistasComposer({ sinAnuncios, evento, irAPublicar }: { sinAnuncios: boolean; evento: boolean; irAPublicar: (path: string) => void }) {
  // The caller asks for the first hint with an offer and for the second with an event, so they do
  // not show together. Both links go through `irAPublicar`, which closes the sheet before
  // navigating.
  return (
    <>
      {sinAnuncios ? (
        <T size={13} style={styles.pista}>
          Las ofertas salen desde la ficha de tu negocio en la guía, y todavía no tenés una.{' '}
          <T size={13} bold accessibilityRole="link" onPress={() => irAPublicar('/publicar')} style={styles.acento}>
            Publicar mi negocio en la guía
          </T>{' '}
          es otra sección de Zuliykavi (se arma aparte). Si tu negocio ya figura, buscalo y tocá «Es mi negocio».
        </T>
      ) : null}
      {evento ? (
        <T size={13} style={styles.pista}>
          Para un evento con entradas, fecha y lugar en la agenda,{' '}
          <T size={13} bold accessibilityRole="link" onPress={() => irAPublicar('/publicar?type=eventos')} style={styles.acento}>
            publicalo en Eventos
          </T>
          .
        </T>
      ) : null}
    </>
  );
}

/**
 * The sheet's height and bottom padding are added at render: 82% of the window, so 656 of 800.
 * Within it `body` takes the room left between header and bar, which keeps the bar in place while
 * the content scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.35) },
  sheet: { backgroundColor: zsm.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: zsmFont.display, color: zsm.ink },
  autor: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  body: { flex: 1 },
  bodyContent: { gap: 12, paddingBottom: 12 },
  campo: { minHeight: 120, textAlignVertical: 'top', fontSize: 16, color: zsm.ink, fontFamily: zsmFont.ui },
  campoEncuesta: { minHeight: 60 },
  opciones: { gap: 8 },
  agregar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  foto: { height: 200, borderRadius: 14, overflow: 'hidden', backgroundColor: zsm.surface2 },
  quitarFoto: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.black, 0.6),
  },
  pista: { color: zsm.ink2, lineHeight: 19 },
  error: { color: colors.danger },
  barra: { flexDirection: 'row', alignItems: 'center', gap: 6, borderTopWidth: 1, borderTopColor: zsm.line, paddingTop: 10 },
  accion: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  accionTenida: { backgroundColor: zsm.acentoSoft },
  flex: { flex: 1 },
  publicar: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: zsm.acento, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 9 },
  apagado: { opacity: 0.45 },
  ink: { color: zsm.ink },
  muted: { color: zsm.muted },
  acento: { color: zsm.acento },
  blanco: { color: colors.white },
});
