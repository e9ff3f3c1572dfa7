/*
 * Draws the sheet behind the account button: a coin box, rows that switch the country screen's
 * view, and rows that leave it. It holds no state; open, view and coins come in as props, and
 * presses go out through callbacks. Two kinds of press are kept apart: view rows call onView alone
 * and leave closing to the caller, while the sign-in link and the route rows go through the local
 * leave wrapper, which calls onClose before the action.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

import { BRICO, CoinIcon, MONO, SX } from '../kit';
import { MenuItem } from '../views';
import { ACCOUNT_MENU, menuIsOn, type SonferaView } from './countryRules';

export interface AccountSheetProps {
  open: boolean;
  /**
   * Decides which row is drawn as on. "Tu biblioteca" lights up for three views, biblioteca,
   * playlist and favoritas, because the last two are pages or tabs of the library.
   */
  view: SonferaView;
  /**
   * Drawn as given even when signedIn is false; only the hint under the number changes, to one
   * with a sign-in link.
   */
  coins: number;
  signedIn: boolean;
  onClose: () => void;
  onView: (view: SonferaView) => void;
  onSignIn: () => void;
  /** Pushes a route of the app (the jukebox panel, the account, the picker, the legal texts). */
  onRoute: (path: '/sonfera/mi-sonfera' | '/cuenta' | '/sonfera/paises' | '/sonfera/legal') => void;
  onBackToApp: () => void;
}

const BACKDROP = alpha(colors.black, 0.55);
/**
 * Share of the window's height the sheet may take: in a window 800 high it stops at 704, and the
 * ScrollView inside scrolls the rest.
 */
const SHEET_MAX = 0.88;

/**
 * Makes a component with the icon's name fixed, leaving color and size to whoever renders it. Call
 * it at module level, as below: called during a render it would give a new component type each
 * time, and React would remount the icon.
 */
const platformIcon = (name: string) =>
  function PlatformIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
const DashIcon = platformIcon('LayoutDashboard');
const UserIcon = platformIcon('User');
const GlobeIcon = platformIcon('Globe');
const BackIcon = platformIcon('ArrowLeft');
const DocIcon = platformIcon('FileText');

/** The sheet of the account button: the coins, the views and the ways out of the jukebox. */
export function AccountSheet(props: AccountSheetProps) {
  const { view, onClose } = props;
  // Read through the hook, not once at load, so the height cap follows a rotation or a resized
  // window.
  const { height } = useWindowDimensions();
  // Builds a press handler, so nothing runs while rendering. onClose comes first: the sheet has
  // already been told to close when the route is pushed or the sign-in starts.
  const leave = (then: () => void) => () => {
    onClose();
    then();
  };
  return (
    <SheetFrame
      visible={props.open}
      onClose={onClose}
      statusBarTranslucent
      backdropColor={BACKDROP}
      backdropA11y={{ label: 'Cerrar', role: 'button' }}
      handleStyle={styles.grabber}
      bottomPadding={18}
      style={[styles.sheet, { maxHeight: height * SHEET_MAX }]}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.coins}>
          <View style={styles.coinsHead}>
            <CoinIcon />
            <Text style={styles.coinsLabel}>SONFERA COINS</Text>
          </View>
          <Text style={styles.balance} accessibilityLabel={`${props.coins} coins`}>
            {props.coins}
          </Text>
          {props.signedIn ? (
            <Text style={styles.hint}>Ganás 1 coin por cada tema que escuchás. Usalos para votar.</Text>
          ) : (
            <Text style={styles.hint}>
              Iniciá sesión para ganar coins escuchando y votar.{' '}
              <Text style={styles.link} onPress={leave(props.onSignIn)} accessibilityRole="link">
                Iniciar sesión →
              </Text>
            </Text>
          )}
        </View>

        {ACCOUNT_MENU.map((row) => (
          <MenuItem key={row.key} ic={row.icon} label={row.label} on={menuIsOn(row.key, view)} onPress={() => props.onView(row.key)} />
        ))}

        <Text style={styles.section}>TU MÚSICA</Text>
        <MenuItem ic="queue" label="Tu biblioteca" on={view === 'biblioteca' || view === 'playlist' || view === 'favoritas'} onPress={() => props.onView('biblioteca')} />
        <MenuItem ic="mic" label="Mis canciones" on={view === 'mis'} onPress={() => props.onView('mis')} />
        <MenuItem ic="up" label="Subir música" on={view === 'upload'} onPress={() => props.onView('upload')} />
        <MenuItem Icon={DashIcon} label="Mi Sonfera (panel)" onPress={leave(() => props.onRoute('/sonfera/mi-sonfera'))} />

        <View style={styles.gap} />
        <MenuItem Icon={UserIcon} label="Mi cuenta" onPress={leave(() => props.onRoute('/cuenta'))} />
        <MenuItem Icon={GlobeIcon} label="Cambiar de país" onPress={leave(() => props.onRoute('/sonfera/paises'))} />
        <MenuItem Icon={BackIcon} label="Volver a Zuliykavi" muted onPress={leave(props.onBackToApp)} />
        <MenuItem Icon={DocIcon} label="Términos · Privacidad" muted onPress={leave(() => props.onRoute('/sonfera/legal'))} />
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: SX.menu, borderTopLeftRadius: 22, borderTopRightRadius: 22, borderTopWidth: 1, borderColor: SX.menuLine, paddingTop: 10 },
  grabber: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3, backgroundColor: SX.lineStrong, marginBottom: 10 },
  column: { paddingHorizontal: 16, gap: 2 },
  coins: { backgroundColor: SX.surface, borderRadius: 16, borderWidth: 1, borderColor: SX.line, padding: 16, marginBottom: 12, gap: 6 },
  coinsHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinsLabel: { color: SX.terraInk, fontFamily: MONO, fontSize: 11, letterSpacing: 1.2 },
  balance: { color: SX.ink, fontFamily: BRICO, fontSize: 40 },
  hint: { color: SX.muted, fontSize: 13, lineHeight: 19, fontFamily: font.sans },
  link: { color: SX.terraInk, fontWeight: '700', fontFamily: font.sans },
  section: { color: SX.muted, fontFamily: MONO, fontSize: 11, letterSpacing: 1.2, marginTop: 14, marginBottom: 4, paddingHorizontal: 12 },
  gap: { height: 8 },
});
