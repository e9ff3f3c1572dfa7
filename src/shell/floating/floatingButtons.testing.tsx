// Shared by the floating buttons' tests: the world they read (on the shared kit's light
// render), stand-ins for the features' slots and the published state.
import { screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { User } from '@/core/auth';
import { DEFAULT_CONFIG, type AppConfig } from '@/core/config';
import { NEUTRAL_CURRENCY, type CurrencyValue } from '@/core/currency/context';
import type { SiteCurrency } from '@/core/money';
import { useBotonAccesos, useKaviBotFab } from '@/shell/layout';
import { renderLightSettled } from '@/testing';
import { resetRouterDouble } from '@/testing/router';

import { FloatingButtons } from './FloatingButtons';
import { setFloatingSlots, type AssistantButton, type ColumnPlayer, type PlayerSheetProps } from './slots';

export { BOTTOM_INSET } from '@/testing';

export const LUCIA: User = { id: 'u1', name: 'Lucía Fernández', username: 'lucia', email: 'lucia@example.com' };

const PESO: SiteCurrency = { ...NEUTRAL_CURRENCY.current, code: 'ARS', name: 'Peso argentino', symbol: '$' };

export interface World {
  user?: User | null;
  i18n?: Partial<AppConfig['i18n']>;
  /** More than one display currency offered, with currency switching on. */
  currencies?: boolean;
  messages?: number;
  /** What the assistant's slot offers; absent: the slot is left empty. */
  assistant?: { enabled: boolean; left?: boolean; onPress?: () => void };
  /** What the player's slot offers; absent: the slot is left empty. */
  player?: { on: boolean; playing?: boolean };
}

const WorldContext = createContext<World>({});

const EMPTY_ASSISTANT: AssistantButton = { enabled: false, left: false, button: null };

function PlayerSheet({ visible, onClose }: PlayerSheetProps) {
  if (!visible) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onClose}>
      <Text>Cerrar el reproductor</Text>
    </Pressable>
  );
}

// The slots read the world the test renders, as a feature's hooks read its own provider.
setFloatingSlots({
  useAssistantButton() {
    const { assistant } = useContext(WorldContext);
    if (!assistant) return EMPTY_ASSISTANT;
    const button = <Pressable accessibilityRole="button" accessibilityLabel="KaviBot" onPress={assistant.onPress} />;
    return { enabled: assistant.enabled, left: !!assistant.left, button };
  },
  useColumnPlayer(): ColumnPlayer {
    const { player } = useContext(WorldContext);
    return { on: !!player?.on, playing: !!player?.playing, label: 'La Sonfera', Sheet: PlayerSheet };
  },
});

function currencyValue(world: World): CurrencyValue {
  if (!world.currencies) return NEUTRAL_CURRENCY;
  return { ...NEUTRAL_CURRENCY, enabled: true, list: [NEUTRAL_CURRENCY.current, PESO] };
}

function PublishedState() {
  const kaviBot = useKaviBotFab();
  const accesos = useBotonAccesos();
  return <Text testID="published">{JSON.stringify({ kaviBot, accesos })}</Text>;
}

/**
 * The overlay reading the world's slots; `screens` render beside it, as the route stack does.
 * A rerender with another world changes what the slots offer; the providers stay those of the
 * first render.
 */
export function inWorld(world: World = {}, screens: ReactNode = null) {
  return (
    <WorldContext.Provider value={world}>
      {screens}
      <FloatingButtons />
      <PublishedState />
    </WorldContext.Provider>
  );
}

/** Renders on the path once the configuration (with the world's i18n) has loaded. */
export async function renderFloating(path: string, world: World = {}, screens: ReactNode = null) {
  resetRouterDouble({ path });
  const messages = world.messages ?? 0;
  return renderLightSettled(inWorld(world, screens), {
    user: world.user ?? null,
    config: { i18n: { ...DEFAULT_CONFIG.i18n, ...world.i18n } },
    currency: currencyValue(world),
    unread: { messages, conversations: messages },
  });
}

export function published(): {
  kaviBot: { visible: boolean; bottom: number; size: number; left: boolean };
  accesos: { visible: boolean; bottom: number; size: number };
} {
  return JSON.parse(screen.getByTestId('published').props.children as string);
}

export const ASSISTANT: NonNullable<World['assistant']> = { enabled: true };
