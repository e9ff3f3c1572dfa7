/*
 * Draws the listings of the hub pages in three shapes: a photographed tile in a pair, a bordered
 * row with an icon, and a plain line of text. The row object's `tipo` chooses between the first
 * two, and its position flags choose the space above. All three get their second piece of text
 * from one rule, the city or the trade, and leave it out when it is empty. A press passes the
 * whole listing to the caller, which decides where to go.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { LinearGradientFallback } from '@/shell/social';

import type { HubDirectorioFila, HubFicha } from './api';
import type { FilaDeFichas } from './filasDeFichas';
import { useHubGradientId } from './gradient';
import { HUB } from './hubStyles';

/** The meta line of a listing: its city on trade pages, else its trade. */
const metaOf = (listing: { city: string; category: string }, showCity: boolean) => (showCity ? listing.city : listing.category);

/** Where a listing has no photo, or its photo would not load: its trade's icon on a soft gradient. */
export function SinFoto({ icon, size }: { icon: string; size: number }) {
  // The colours run between two shades of the hub palette, and an empty icon name falls back to
  // `store` on the next lines.
  const id = useHubGradientId('hubsinfoto');
  return (
    <LinearGradientFallback id={id} from={HUB.vaciaA} to={HUB.vaciaB} style={styles.sinFoto}>
      <ChipIcon name={icon || 'store'} webSet color={HUB.terraInk} size={size} />
    </LinearGradientFallback>
  );
}

/** A listing's title and, when it has one, its meta line. */
function TitleAndMeta({ title, meta, titleStyle }: { title: string; meta: string; titleStyle: object }) {
  return (
    <>
      <Text style={titleStyle} numberOfLines={2}>
        {title}
      </Text>
      {meta ? (
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      ) : null}
    </>
  );
}

/** A tile's photo; without an address the area stays plain, and a photo that fails gives way to the placeholder. */
export function FotoHub({ img, icon }: { img: string; icon: string }) {
  // The failure is remembered by this instance while it is mounted, so later renders go on showing
  // the placeholder instead of trying the image again.
  const [failed, setFailed] = useState(false);
  const uri = absUrl(img);
  // There are three outcomes: no address leaves the bare background, a working address draws the
  // image, and a failed one draws the icon. The frame keeps its size in all of them, so nothing
  // below it moves when an image fails.
  return (
    <View style={styles.foto}>
      {uri && !failed ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" onError={() => setFailed(true)} accessibilityIgnoresInvertColors />
      ) : null}
      {uri && failed ? <SinFoto icon={icon} size={34} /> : null}
    </View>
  );
}

interface TileProps {
  ficha: HubFicha;
  showCity: boolean;
  onOpen: (ficha: HubFicha) => void;
}

function Tile({ ficha, showCity, onOpen }: TileProps) {
  // With `showCity` the tile shows the city, otherwise the trade; an empty string drops the line
  // altogether.
  const meta = metaOf(ficha, showCity);
  return (
    <Pressable onPress={() => onOpen(ficha)} accessibilityRole="link" style={styles.tile}>
      <FotoHub img={ficha.img} icon={ficha.icon} />
      <TitleAndMeta title={ficha.title} meta={meta} titleStyle={styles.tileTitle} />
    </Pressable>
  );
}

export interface HubFichaItemProps {
  item: FilaDeFichas;
  /**
   * Left out, it counts as false and the trade is shown.
   */
  showCity?: boolean;
  onOpen: (ficha: HubFicha) => void;
}

/** One row of a hub's listings: a pair of photographed tiles, or a listing without photo. */
export const HubFichaItem = memo(function HubFichaItem({ item, showCity = false, onOpen }: HubFichaItemProps) {
  // A pair may hold a single listing, as the last of an odd number would. An empty half then fills
  // the second place; without it the lone tile, which has `flex: 1`, would stretch across the full
  // width.
  if (item.tipo === 'par') {
    return (
      <View style={[styles.pad, styles.par, item.primera ? null : styles.parGap]}>
        {item.fichas.map((ficha) => (
          <Tile key={ficha.slug} ficha={ficha} showCity={showCity} onOpen={onOpen} />
        ))}
        {item.fichas.length === 1 ? <View style={styles.half} /> : null}
      </View>
    );
  }
  const { ficha } = item;
  const meta = metaOf(ficha, showCity);
  // Following the gallery wins over being first, so a row with both flags still gets the 26-point
  // gap. Otherwise the first row has no gap and later ones have 8.
  const gap = item.trasGaleria ? styles.trasGaleria : item.primera ? null : styles.filaGap;
  return (
    <View style={[styles.pad, gap]}>
      <Pressable onPress={() => onOpen(ficha)} accessibilityRole="link" style={styles.fila}>
        <View style={styles.miniatura}>
          <SinFoto icon={ficha.icon} size={20} />
        </View>
        <View style={styles.filaText}>
          <TitleAndMeta title={ficha.title} meta={meta} titleStyle={styles.filaTitle} />
        </View>
      </Pressable>
    </View>
  );
});

export interface HubListingRowProps {
  row: HubDirectorioFila;
  showCity?: boolean;
  onPress: (row: HubDirectorioFila) => void;
}

/** One listing of the directory: its title and, after a dash, its city or trade. */
export const HubListingRow = memo(function HubListingRow({ row, showCity = false, onPress }: HubListingRowProps) {
  // The dash belongs to the optional part, so a listing without this text ends at its title.
  const meta = metaOf(row, showCity);
  return (
    <Pressable onPress={() => onPress(row)} accessibilityRole="link" style={styles.rowLine}>
      <Text style={styles.rowTitle} numberOfLines={2}>
        {row.title}
        {meta ? <Text style={styles.rowMeta}>{` — ${meta}`}</Text> : null}
      </Text>
    </Pressable>
  );
});

/**
 * On a screen 360 wide, a pair has 360 − 40 of padding − 12 of gap = 308, or 154 for each tile,
 * and the 4:3 photo is then 115.5 high. `half` must keep the same `flex` as `tile` for a lone tile
 * to hold that width. The photo frame clips its contents, since the image and placeholder inside
 * are absolutely placed and have no rounded corners of their own.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
  fill: { ...StyleSheet.absoluteFill },
  sinFoto: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  foto: { aspectRatio: 4 / 3, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.cream2 },
  par: { flexDirection: 'row', gap: 12 },
  parGap: { marginTop: 12 },
  half: { flex: 1 },
  tile: { flex: 1, gap: 6 },
  tileTitle: { fontFamily: font.inter, fontSize: 15, fontWeight: '600', color: HUB.ink },
  meta: { fontFamily: font.sans, fontSize: 12, color: HUB.muted },
  trasGaleria: { marginTop: 26 },
  filaGap: { marginTop: 8 },
  fila: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 9,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: HUB.line,
    backgroundColor: colors.white,
  },
  miniatura: { width: 42, height: 42, borderRadius: 8, overflow: 'hidden' },
  filaText: { flex: 1, gap: 2 },
  filaTitle: { fontFamily: font.inter, fontSize: 14, fontWeight: '600', color: HUB.ink },
  rowLine: { marginHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: HUB.line },
  rowTitle: { fontFamily: font.sans, fontSize: 15, color: HUB.ink },
  rowMeta: { fontSize: 13, color: HUB.muted },
});
