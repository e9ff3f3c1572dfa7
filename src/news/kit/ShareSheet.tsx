/*
 * Shows a bottom sheet of share destinations for one article and hands the chosen one to the
 * system. Whether it is open depends only on the article it receives: null hides it, and onClose
 * asks the parent to clear it. Destinations, message and public address come from the share target
 * helpers, so this code deals only with layout and the order of closing and opening.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, typeScale } from '@/core/theme';
import { share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

import type { NewsArticle } from '../api';
import { LogoRed } from './logos';
import { destinosCompartir, direccionDeNota, textoCompartido, type Destino } from './shareTargets';

export interface ShareSheetProps {
  /**
   * The article being shared; null or undefined keeps the sheet closed.
   */
  n: NewsArticle | null | undefined;
  onClose: () => void;
}

/**
 * Mail has no network logo, so it takes a general icon; the check also narrows the key to the
 * networks that LogoRed draws.
 */
function IconoDestino({ destino }: { destino: Destino }) {
  if (destino.key === 'email') return <Icon name="Mail" size={22} color={colors.ink} />;
  return <LogoRed red={destino.key} />;
}

/** Sends the article's public address to a network, by mail, or to the system share sheet. */
export function ShareSheet({ n, onClose }: ShareSheetProps) {
  // The component calls no hooks. One added later must go above this return, or the number of
  // hooks would change when the sheet opens.
  if (!n) return null;

  // The sheet goes first, so the outside app never opens over it.
  const abrir = (url: string) => {
    onClose();
    // A link the system cannot open rejects; the rejection is swallowed, and as the sheet is
    // already closed the user sees no message.
    systemLinks.open(url).catch(() => undefined);
  };
  // Closing may make the parent clear the article, but this function still holds the one from its
  // own render, so the text and address can be built afterwards.
  const masOpciones = () => {
    onClose();
    share({ message: textoCompartido(n), url: direccionDeNota(n) }).catch(() => undefined);
  };

  return (
    <SheetFrame
      visible
      onClose={onClose}
      backdropColor={SCRIM}
      backdropA11y={SCRIM_A11Y}
      backdropTestID="share-scrim"
      handle={false}
      bottomPadding={20}
      style={styles.sheet}
    >
      <View style={styles.head}>
        <Text style={styles.title}>Compartir</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8}>
          <Icon name="X" size={22} color={colors.ink} />
        </Pressable>
      </View>
      {n.t ? (
        <Text style={styles.nota} numberOfLines={2}>
          {n.t}
        </Text>
      ) : null}
      <View style={styles.targets}>
        {destinosCompartir(n).map((destino) => (
          <Pressable
            key={destino.key}
            style={styles.target}
            onPress={() => abrir(destino.url)}
            accessibilityRole="button"
            accessibilityLabel={destino.label}
          >
            <View style={styles.targetIcon}>
              <IconoDestino destino={destino} />
            </View>
            <Text style={styles.targetLabel} numberOfLines={1}>
              {destino.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.more} onPress={masOpciones} accessibilityRole="button">
        <Icon name="Ellipsis" size={18} color={colors.ink} />
        <Text style={styles.moreTxt}>Copiar link / más opciones</Text>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has loaded.
 */
const SCRIM = alpha(colors.zx.scrim, 0.5);
const SCRIM_A11Y = { label: 'Cerrar' } as const;

/**
 * Each target takes 19% of the row, so five fill 95% and the remaining 5% becomes four gaps of
 * 1.25%. A sixth would wrap to a new line, and a wider target would push the fifth down.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 18,
    gap: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeScale.subhead, fontWeight: '700', color: colors.ink },
  nota: { fontSize: typeScale.body, lineHeight: 19, color: colors.muted },
  targets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  target: { width: '19%', alignItems: 'center', gap: 6 },
  targetIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.cream2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetLabel: { fontSize: typeScale.small, color: colors.ink },
  more: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  moreTxt: { fontSize: typeScale.control, fontWeight: '600', color: colors.ink },
});
