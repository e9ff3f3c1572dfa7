/*
 * Turns a loaded listing and the page's context into the ordered list of sections the page draws.
 * The builder walks the listing from top to bottom and pushes an id, a label and a ready node for
 * whatever passes its test, so the order of the pushes is the order on the page. The week, the
 * open line, the contact rows and the handlers come in through the context, already worked out;
 * nothing here loads data or keeps state. The links are then derived from the finished list, so
 * they cannot name a section that was left out.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import type { OpeningDay } from '@/location/headless';
import { LocalesMap, MiniMap } from '@/shell/mapEmbeds';

import { BlockBody } from '../blocks/BlockBody';
import type { ContentBlock, PlanCta } from '../blocks/types';
import { ZuliManoBlock } from '../neighbours/ZuliManoBlock';
import { localesValidos } from '../outletsMap/locales';
import { VideoFicha } from '../video/VideoFicha';
import { Desc, Ficha, Gallery, H2, Hours, SimCard, SoftChip, type PageSection, type SecNavItem } from '../kit';
import { CLOSED } from '../kit/constants';
import { guiaTags } from '../readers';
import { ef, firstImage, locationLabel } from '../text';
import type { ListingDetail, ListingSummary } from '../types';
import { ContactSection } from './ContactSection';
import type { FilaContacto } from './contactRows';
import { filasDeHorario, type LineaAbierto } from './hours';
import { ReviewsSection } from './ReviewsSection';
import { NOTA_APROXIMADA, textoDeLugar } from './ubicacion';
import { zonasDe } from './sections/zonas';
import { videoDeAnuncio } from './video';

/**
 * What the sections need beyond the listing itself. A null week leaves out the hours section
 * together with its open line, even when that line could be read from the listing's own flag.
 */
export interface SeccionesContexto {
  semana: readonly OpeningDay[] | null;
  linea: LineaAbierto | null;
  filas: readonly FilaContacto[];
  onFoto: (index: number) => void;
  /**
   * Null when the page has no map to open; it reaches the map as undefined, as does a null way
   * there.
   */
  onAbrirMapa: (() => void) | null;
  onComoLlegar: (() => void) | null;
  onMensaje: (() => void) | null;
  onSimilar: (listing: ListingSummary) => void;
  /** What the section draws under the map and its way there. */
  bajoElMapa?: ReactNode;
  /** The action under every plan of a plans block. */
  planCta?: PlanCta | null;
}

/**
 * The label serves the bar of links only: a node draws its own heading, so a changed title has to
 * be changed in both.
 */
export interface Seccion extends PageSection {
  label: string;
}

/**
 * The rating is a loose extra field that may be a number or text: 4.5 and "4.5" both give 4.5,
 * while "4,5" becomes NaN and then null. Any other type goes the same way to null.
 */
const ratingDe = (listing: ListingSummary) => {
  const value = ef(listing, 'rating');
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The open state in the colour of its kind: the earth for open, the closed colour for closed. */
export function EstadoAbierto({ linea }: { linea: LineaAbierto }) {
  return <Text style={[styles.estado, { color: linea.abierto ? colors.earth : CLOSED }]}>{linea.texto}</Text>;
}

/**
 * The page's sections in order, each with its link label; a section without anything to
 * show is left out, so the bar of links names only what the page draws.
 */
export function seccionesDe(listing: ListingDetail, ctx: SeccionesContexto): Seccion[] {
  const secciones: Seccion[] = [];
  // Each call appends, so moving a call moves the section on the page and its link with it.
  const add = (id: string, label: string, node: ReactNode) => secciones.push({ id, label, node });

  const fotos = listing.images.map((image) => image.url);
  if (fotos.length > 0) add('fotos', 'Fotos', <Gallery images={fotos} onOpen={ctx.onFoto} />);

  const blocks = listing.sectionData.blocks;
  // A title of spaces counts as none. These blocks go under the description and the titled ones
  // get their own section further down; both tests use the same trim, so no block is drawn twice
  // or lost.
  const untitled = blocks.filter((b) => !b.title.trim());
  // Untitled blocks are enough to open this section when the listing has no description.
  if (listing.description || untitled.length > 0) {
    add(
      'descripcion',
      'Descripción',
      <View style={styles.stack}>
        <H2>Descripción</H2>
        {listing.description ? <Desc auto={listing.descriptionAuto}>{listing.description}</Desc> : null}
        {untitled.map((b, i) => (
          <BlockBody key={i} b={b} planCta={ctx.planCta} />
        ))}
      </View>,
    );
  }
  const video = videoDeAnuncio(listing);
  if (video) add('video', 'Video', <VideoFicha video={video.video} titulo={video.titulo} radio={video.radio} conBorde={video.conBorde} />);

  blocks.forEach((b: ContentBlock, i) => {
    if (!b.title.trim()) return;
    // The index is the one in the full list, untitled blocks included: with an untitled block
    // first, the first titled one is "bloque-1". Two blocks of the same title still get different
    // ids.
    add(
      `bloque-${i}`,
      b.title,
      <View>
        <H2>{b.title}</H2>
        <BlockBody b={b} planCta={ctx.planCta} />
      </View>,
    );
  });

  const specs = listing.sectionData.specs;
  const tags = guiaTags(listing) ?? [];
  if (specs.length > 0 || tags.length > 0) {
    add(
      'detalles',
      'Detalles',
      <View style={styles.stack}>
        <H2>Detalles</H2>
        {specs.length > 0 ? <Ficha rows={specs} /> : null}
        {tags.length > 0 ? (
          <View style={styles.chips}>
            {tags.map((tag) => (
              <SoftChip key={tag} label={tag} />
            ))}
          </View>
        ) : null}
      </View>,
    );
  }

  if (ctx.semana) {
    add(
      'horarios',
      'Horarios',
      <View style={styles.stack}>
        <H2>Horarios</H2>
        {ctx.linea ? <EstadoAbierto linea={ctx.linea} /> : null}
        <Hours rows={filasDeHorario(ctx.semana)} />
      </View>,
    );
  }

  const loc = listing.location;
  const lugar = textoDeLugar(loc);
  // A place text or a full pair of coordinates will do. The comparison is with null because 0 is a
  // valid coordinate that a truthiness test would drop. With coordinates alone, the map's label
  // falls back to the listing's title.
  if (lugar || (loc.lat !== null && loc.lng !== null)) {
    add(
      'ubicacion',
      'Ubicación',
      <View>
        <H2>Ubicación</H2>
        <MiniMap
          lat={loc.lat}
          lng={loc.lng}
          section={listing.section}
          label={lugar || listing.title}
          aproximada={loc.aproximada ? NOTA_APROXIMADA : null}
          onOpen={ctx.onAbrirMapa ?? undefined}
          onRoute={ctx.onComoLlegar ?? undefined}
        />
        {ctx.bajoElMapa ? <View style={styles.bajoElMapa}>{ctx.bajoElMapa}</View> : null}
      </View>,
    );
  }

  const locales = listing.sectionData.localesGeo;
  const zonas = listing.section === 'FRANQUICIAS' ? zonasDe(listing) : [];
  // The section is tested first, so outlets are not checked for other kinds of listing. One valid
  // outlet or one named place is enough to go on; cities of outlets without a valid point do not
  // open the section by themselves.
  if (listing.section === 'FRANQUICIAS' && (localesValidos(locales).length > 0 || zonas.length > 0)) {
    // Without a map to draw, the places the franchise names; failing those, its outlets' cities.
    const ciudades = zonas.length > 0 ? zonas : [...new Set(locales.map((local) => local.ciudad?.trim()).filter((ciudad): ciudad is string => !!ciudad))];
    add(
      'locales',
      'Dónde ya estamos',
      <View>
        <H2>Dónde ya estamos</H2>
        <LocalesMap
          locales={locales}
          fallback={
            <View style={styles.chips}>
              {ciudades.map((ciudad) => (
                <SoftChip key={ciudad} label={ciudad} />
              ))}
            </View>
          }
        />
      </View>,
    );
  }

  // Added without a condition, so the list is never empty. An empty owner name is passed as null.
  add(
    'contacto',
    'Contacto',
    <ContactSection
      owner={listing.owner?.name || null}
      verified={listing.verified}
      city={loc.city}
      filas={ctx.filas}
      onMensaje={ctx.onMensaje}
    />,
  );

  // A count without any written review still shows the section, for its rating.
  if (listing.rating.count > 0 || listing.reviews.length > 0) {
    add('opiniones', 'Opiniones', <ReviewsSection rating={listing.rating} reviews={listing.reviews} />);
  }

  if (listing.similares.length > 0) {
    add(
      'similares',
      'Similares',
      <View>
        <H2>Similares</H2>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {listing.similares.map((similar) => (
            <View key={similar.id} style={styles.sim}>
              <SimCard
                img={firstImage(similar)}
                title={similar.title || ''}
                zona={locationLabel(similar) || null}
                rating={ratingDe(similar)}
                onPress={() => ctx.onSimilar(similar)}
              />
            </View>
          ))}
        </ScrollView>
      </View>,
    );
  }
  if (listing.zulimano) add('zulimano', 'ZuliMano', <ZuliManoBlock zm={listing.zulimano} listingSlug={listing.slug} section={listing.section} />);
  return secciones;
}

/**
 * Drops the nodes and keeps the ids, by which a link and its section are matched.
 */
export const enlacesDe = (secciones: readonly Seccion[]): SecNavItem[] => secciones.map(({ id, label }) => ({ id, label }));

const styles = StyleSheet.create({
  stack: { gap: 14 },
  bajoElMapa: { marginTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  strip: { gap: 14, paddingRight: 20 },
  sim: { width: 210 },
  estado: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
