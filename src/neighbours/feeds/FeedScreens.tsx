/*
 * Three screens of the board, each a header over a FeedList that is given a feed key, a page
 * fetcher, a card and an empty state. The fetcher says what is asked and the key says when to
 * start over, so a change of category or a publication reaches the list through the key. The
 * recommendations and requests screens also copy a route parameter into state, so the user can
 * change what is shown without a navigation.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Chip } from '@/shell/kit';
import { RecCardView } from '@/shell/kit/RecCardView';

import { getAyudas, getPedidos, getRecs } from '../api';
import { ZmComposer, type ComposerKind } from '../composer';
import { singleParam } from '../home/homeRules';
import { AyudaCardView, PedidoCardView, ZM_REC_BOARD, ZmHeader } from '../kit';

import { FeedList, HeroButton } from './FeedList';

const BOARD_HOME = '/zulimano';
/**
 * The value is the string "1" because PedidosScreen compares it as text; a different value would
 * open the screen without its composer.
 */
const NEW_REQUEST = { pathname: '/zulimano/pedidos', params: { nuevo: '1' } } as const;

/**
 * Where the empty states lead. askElsewhere is for the screens with no composer of their own: it
 * opens the requests screen with the parameter that makes the composer appear there.
 */
function useBoardLinks() {
  const router = useRouter();
  return {
    recommend: () => router.navigate(BOARD_HOME),
    askElsewhere: () => router.push(NEW_REQUEST),
  };
}

/** The latest recommendations, of one category while the route names one. */
export function RecomendacionesScreen() {
  const params = useLocalSearchParams<{ categoria?: string | string[]; label?: string | string[] }>();
  const categoria = singleParam(params.categoria);
  const label = singleParam(params.label);
  // A copy of the route's category, so that the chip can clear the filter while the route still
  // names it.
  const [category, setCategory] = useState(categoria);
  // Another category in the route (a link opened over this screen) takes the place of the shown one.
  const [seen, setSeen] = useState(categoria);
  // Setting state during render makes React render again before the children, so the list is not
  // drawn with the old category. Recording the value in seen ends the repetition. With "plomeria"
  // in the route and the chip pressed, seen still matches and the filter stays cleared; a link to
  // "gas" then differs, and both become "gas".
  if (seen !== categoria) {
    setSeen(categoria);
    setCategory(categoria);
  }
  // The category belongs both here and in the feed key: the fetcher filters the request, while the
  // key drops the pages of the previous category.
  const fetchPage = useCallback((cursor: string | null) => getRecs({ cursor, category }), [category]);
  const links = useBoardLinks();
  return (
    <View style={styles.screen}>
      <ZmHeader />
      <FeedList
        feedKey={['recomendaciones', category]}
        fetchPage={fetchPage}
        renderItem={(r) => <RecCardView r={r} board={ZM_REC_BOARD} />}
        eyebrow="ZuliMano · Feed"
        title="Recomendaciones recientes"
        sub="Lo último que recomendaron los vecinos. Tocá una para conocer al profesional o pasar la mano."
        heroExtra={
          category ? (
            <View style={styles.chip}>
              <Chip active label={`${label || category} ✕`} onPress={() => setCategory('')} />
            </View>
          ) : null
        }
        vacio={{
          icono: 'recomendar',
          titulo: 'La primera recomendación puede ser la tuya',
          texto:
            'Contá quién te resolvió algo bien: tu palabra, con tu nombre, ayuda a la próxima persona del barrio a encontrar a alguien de confianza.',
          acciones: [
            { label: 'Recomendar a alguien', onPress: links.recommend, primary: true },
            { label: 'Pedir una recomendación', onPress: links.askElsewhere },
          ],
        }}
      />
    </View>
  );
}

/**
 * Kept outside the screens because they depend on nothing but the cursor, so they are the same
 * functions on every render.
 */
const fetchRequests = (cursor: string | null) => getPedidos({ cursor });
const fetchHelp = (cursor: string | null) => getAyudas({ cursor });

/** The open requests, with the request composer over them. */
export function PedidosScreen() {
  const nuevo = singleParam(useLocalSearchParams<{ nuevo?: string | string[] }>().nuevo);
  // Read at the first render, so a route with nuevo "1" shows the composer from the start, with no
  // frame of the bare feed before it.
  const [kind, setKind] = useState<ComposerKind | null>(nuevo === '1' ? 'REQUEST' : null);
  const [seen, setSeen] = useState(nuevo);
  // Reacts only to a change of the parameter, so closing the composer while the route still says
  // "1" does not open it again. A change to another value is recorded but leaves an open composer
  // as it is.
  if (seen !== nuevo) {
    setSeen(nuevo);
    if (nuevo === '1') setKind('REQUEST');
  }
  // Counts publications and is part of the feed key: going from 0 to 1 makes a new key, and the
  // feed starts again from its first page.
  const [reloads, setReloads] = useState(0);
  const links = useBoardLinks();
  const ask = () => setKind('REQUEST');
  return (
    <View style={styles.screen}>
      <ZmHeader />
      <FeedList
        feedKey={['pedidos', reloads]}
        fetchPage={fetchRequests}
        renderItem={(p) => <PedidoCardView p={p} />}
        eyebrow="ZuliMano · ¿Alguien conoce…?"
        title="Pedidos abiertos del barrio"
        sub="Vecinos buscando recomendaciones. Si conocés a alguien que cumple, pasale la mano."
        heroExtra={<HeroButton label="Hacer un pedido" onPress={ask} />}
        vacio={{
          icono: 'pedir',
          titulo: 'Todavía no hay pedidos abiertos',
          texto:
            '¿Necesitás un plomero, una médica o alguien que arregle la compu? Preguntale al barrio: los vecinos que conocen a alguien te pasan la mano.',
          acciones: [
            { label: 'Pedir una recomendación', onPress: ask, primary: true },
            { label: 'Recomendar a alguien', onPress: links.recommend },
          ],
        }}
      />
      <ZmComposer
        kind={kind}
        onClose={() => setKind(null)}
        onDone={() => {
          // Only a finished publication raises the count. onClose leaves it alone, so cancelling
          // keeps the loaded pages.
          setKind(null);
          setReloads((n) => n + 1);
        }}
      />
    </View>
  );
}

/** The neighbours' help offers; the app reads them, it does not publish them. */
export function AyudasScreen() {
  const links = useBoardLinks();
  return (
    <View style={styles.screen}>
      <ZmHeader />
      <FeedList
        feedKey={['ayudas']}
        fetchPage={fetchHelp}
        renderItem={(a) => <AyudaCardView a={a} />}
        eyebrow="ZuliMano · Ayuda mutua"
        title="Ayudas vecinales"
        sub="Solidaridad de barrio: préstamo de herramientas, urgencias, voluntariado. Sin transacción comercial — solo gente ayudando gente."
        vacio={{
          icono: 'ayudar',
          titulo: 'Todavía no hay ayudas abiertas',
          texto:
            'Acá aparecen los vecinos que ofrecen una mano. Mientras tanto, podés pedir una recomendación o contar quién te resolvió algo bien.',
          acciones: [
            { label: 'Pedir una recomendación', onPress: links.askElsewhere, primary: true },
            { label: 'Recomendar a alguien', onPress: links.recommend },
          ],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  chip: { flexDirection: 'row', marginTop: 6 },
});
