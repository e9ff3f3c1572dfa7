/*
 * Holds the state behind the hero's search and wires it to the pieces that draw it: the box's text
 * and focus, the microphone hint and the measured height of the screen. Typed and dictated text
 * both pass through enviar, which hands it to one chat object, while the photo search is given the
 * box's setter. The server's hero settings choose which pieces appear, and two queries supply the
 * chips and switch the voice and photo buttons on. SearchBlock keeps no state itself, so its
 * changes come back here through callbacks.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Animated, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { useConfig } from '@/core/config';
import { openHref } from '@/core/links/openHref';
import { colors, font, spacing } from '@/core/theme';
import { openWeb } from '@/core/web/openWeb';
import type { AiPublicConfig, RecommendedChip } from '@/home/ai';
import { useKaviChat } from '@/home/conversation/useKaviChat';
import { FondoHero } from '@/home/cover/gradientes';
import { usePortadaConEstado } from '@/home/cover/usePortada';
import { FloatingIcons } from '@/shell/floatingIcons';
import { ListeningOverlay } from '@/shell/voice/laterOverlay';
import { useVoiceSearch } from '@/shell/voice/useVoiceSearch';
import { useSearchPlace } from '@/location/start';
import { Icon } from '@/shell/icons';
import type { FieldInputHandle } from '@/shell/kit';
import { FabSpacer } from '@/shell/layout';

import { primerNombre, saludo } from './greeting';
import { HeroChips } from './HeroChips';
import { HeroCtas } from './HeroCtas';
import { HeroMascot } from './HeroMascot';
import { aiSwitchesQuery, recommendedChipsQuery } from './heroQueries';
import { heroSettings } from './heroSettings';
import { BelowFirstScreenPart } from './laterParts';
import { RemoteBanner } from './RemoteBanner';
import { SearchBlock } from './SearchBlock';
import { useVaiven } from './useFloat';
import { usePhotoSearch } from './usePhotoSearch';

/**
 * Stands in until the switches arrive, so the voice and photo buttons stay hidden rather than
 * appear and then vanish.
 */
const SIN_SWITCHES: AiPublicConfig = { imageSearchEnabled: false, voiceSearchEnabled: false };
/**
 * Kept outside the component so that renders without data pass the same array, not a new one each
 * time.
 */
const SIN_RECOMENDADOS: RecommendedChip[] = [];
const PISTA_MS = 5000;

/**
 * Needs nothing from the component, so it sits outside and keeps one identity across renders; void
 * discards what openHref returns.
 */
const abrirBanner = (href: string) => void openHref(router, href, { openWeb });

/** The Explorar tab: the hero with the search, the cover, the server's blocks and the footer. */
export function HomeScreen() {
  const { hero, t, config } = useConfig();
  const ajustes = heroSettings(hero);
  const usuario = useSignedInUser();
  const { place } = useSearchPlace();
  const { datos: portada, fallo: falloPortada, reintentar: reintentarPortada } = usePortadaConEstado();
  const chat = useKaviChat();

  // The text of the search box, written by typing, dictation, the photo search and the clear
  // button, and emptied by enviar once a query is sent.
  const [texto, setTexto] = useState('');
  const [foco, setFoco] = useState(false);
  const { data: recomendados = SIN_RECOMENDADOS } = useQuery(recommendedChipsQuery);
  const { data: switches = SIN_SWITCHES } = useQuery(aiSwitchesQuery);
  const [pista, setPista] = useState(false);
  // Height of the visible area, 0 until onLayout reports it. It is the minimum height of the first
  // section, so the hero fills the screen and taller content can still stretch it.
  const [alto, setAlto] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const input = useRef<FieldInputHandle>(null);
  const vaiven = useVaiven();

  // Sends dado when given, otherwise the text in the box. A blank query or a busy chat returns
  // early and leaves the box and the keyboard as they were, so nothing typed is lost.
  const enviar = (dado?: string) => {
    const consulta = (dado || texto).trim();
    if (!consulta || chat.busy) return;
    Keyboard.dismiss();
    // An open conversation takes the text as its next reply; otherwise the text starts a new one.
    if (chat.open) chat.answer(consulta);
    else chat.ask(consulta);
    setTexto('');
  };

  // The words are passed to enviar directly because setTexto takes effect on a later render, and
  // the texto this closure sees is still the old one. Setting the box first matters when the chat
  // is busy: enviar returns early and the dictated words remain there to send later.
  const voz = useVoiceSearch((dicho: string) => {
    setTexto(dicho);
    enviar(dicho);
  });
  // Receives the setter alone, so unlike dictation its text is not passed on to enviar here.
  const foto = usePhotoSearch(setTexto);

  // Without voice recognition the tap falls back to the keyboard: it focuses the box and shows the
  // hint about the keyboard's own microphone for PISTA_MS, 5 seconds.
  const microfono = () => {
    if (voz.available) {
      Keyboard.dismiss();
      voz.start();
      return;
    }
    input.current?.focus();
    setPista(true);
    setTimeout(() => setPista(false), PISTA_MS);
  };

  const ciudad = place?.city ?? null;
  // Array.from counts code points, not UTF-16 units, and the check on ciudad comes first because
  // Array.from(null) throws. "Comodoro Rivadavia" has 18, so it drops from size 50 to 40; a name
  // of exactly 14 keeps the large size.
  const ciudadLarga = !!ciudad && Array.from(ciudad).length > 14;
  const alineacion = ajustes.alignLeft ? styles.izquierda : styles.centrado;

  // showSearch governs the search card and the chips together. A tool whose switch is off gets an
  // undefined handler, which is how SearchBlock knows to hide its button.
  const centro = (
    <View style={styles.centro}>
      <RemoteBanner onPress={abrirBanner} />
      <HeroMascot mascotUrl={ajustes.mascotUrl} mascotVideoUrl={ajustes.mascotVideoUrl} />
      <Text accessibilityRole="header" style={[styles.titular, alineacion]}>
        Lo que buscás,{'\n'}
        <Text style={[styles.titularCiudad, ciudadLarga && styles.titularLargo]}>{ciudad ? <>en {ciudad}.</> : 'cerca tuyo.'}</Text>
      </Text>
      {ajustes.title ? <Text style={[styles.heroTitulo, alineacion]}>{ajustes.title}</Text> : null}
      {ajustes.subtitle ? <Text style={[styles.heroBajada, alineacion]}>{ajustes.subtitle}</Text> : null}
      {ajustes.showSearch ? (
        <>
          <SearchBlock
            chat={chat}
            texto={texto}
            onTexto={setTexto}
            foco={foco}
            onFoco={setFoco}
            saludo={saludo(ajustes.placeholder, primerNombre(usuario?.name))}
            inputRef={input}
            onEnviar={() => enviar()}
            analizando={foto.analizando ? { uri: foto.analizando, texto: t('home.analyzing', 'Analizando la foto…') } : null}
            pistaMicrofono={pista}
            onMicrofono={switches.voiceSearchEnabled ? microfono : undefined}
            onFoto={switches.imageSearchEnabled ? foto.buscarConFoto : undefined}
            botonBuscar={ajustes.searchButtonText}
          />
          <HeroChips quickChips={ajustes.quickChips} recomendados={recomendados} cercaLabel={t('home.nearby', 'Cerca de mí')} />
        </>
      ) : null}
      <HeroCtas ctas={ajustes.ctas} alignLeft={ajustes.alignLeft} />
    </View>
  );

  const imagen = ajustes.imageUrl ? absUrl(ajustes.imageUrl) : null;
  // Scrolls to 8 points short of the first section's minimum height: with alto at 700 it goes to
  // 692. Math.max keeps the target at 0 if pressed before the first layout, when alto - 8 would be
  // negative.
  const chevron = (
    <View style={styles.pieChevron}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver más"
        onPress={() => scroll.current?.scrollTo({ y: Math.max(0, alto - 8), animated: true })}
        style={styles.chevron}
      >
        <Animated.View style={{ transform: [{ translateY: vaiven }] }}>
          <Icon name="ChevronDown" size={28} color={colors.muted} />
        </Animated.View>
      </Pressable>
    </View>
  );

  // The listening overlay comes last and outside the ScrollView, so it does not scroll with the
  // content. With "handled", a tap on a button while the keyboard is up reaches the button instead
  // of just closing the keyboard.
  return (
    <View testID="home" style={styles.pantalla} onLayout={(event) => setAlto(event.nativeEvent.layout.height)}>
      <FloatingIcons />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.contenido}>
        <View testID="primera-pantalla" style={[styles.primera, { minHeight: alto }]}>
          {imagen ? (
            <ImageBackground testID="hero-imagen" source={{ uri: imagen }} resizeMode="cover" style={StyleSheet.absoluteFill}>
              <View style={[StyleSheet.absoluteFill, { backgroundColor: ajustes.overlayColor, opacity: ajustes.overlayOpacity }]} />
            </ImageBackground>
          ) : (
            <FondoHero />
          )}
          {centro}
          {chevron}
        </View>
        <BelowFirstScreenPart
          portada={portada}
          fallo={falloPortada}
          onRetry={reintentarPortada}
          sectionsOn={config.homeSectionsOn === true}
        />
        <FabSpacer />
      </ScrollView>
      {voz.listening ? <ListeningOverlay partial={voz.partial} onCancel={voz.cancel} label="Te escucho…" /> : null}
    </View>
  );
}

/**
 * The 64 of bottom padding in primera keeps the content clear of the chevron, which is positioned
 * absolutely: 12 from the bottom plus a 28 icon with 8 of padding above and below takes 56.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colors.cream, overflow: 'hidden' },
  contenido: { flexGrow: 1 },
  primera: { justifyContent: 'center', paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: 64 },
  centro: { gap: 18, alignItems: 'stretch' },
  centrado: { textAlign: 'center' },
  izquierda: { textAlign: 'left' },
  titular: { fontFamily: font.serif, fontSize: 50, lineHeight: 50, color: colors.ink },
  titularCiudad: { fontFamily: font.serifItalic, fontSize: 50, lineHeight: 50, color: colors.terracotta },
  titularLargo: { fontSize: 40, lineHeight: 40 },
  heroTitulo: { fontFamily: font.serif, fontSize: 30, color: colors.ink },
  heroBajada: { fontFamily: font.sans, fontSize: 16, color: colors.ink2 },
  pieChevron: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  chevron: { padding: 8 },
});
