/*
 * Checks the two slots of the home's later code, from the loading state to the arrived part and
 * through a failed fetch. Each test builds both slots with laterComponent over a fetch it holds
 * open, hands them to setHomeLaterParts and only then renders, because the parts look their slot
 * up while rendering. The test then resolves or rejects the held promises inside `act` and looks
 * at what took the loading state's place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PORTADA_VACIA } from '@/home/cover/types';
import type { KaviChat } from '@/home/conversation/types';
import { laterComponent } from '@/shell/laterScreen';
import { renderLightSettled } from '@/testing';

import {
  BelowFirstScreenLoading,
  BelowFirstScreenPart,
  ChatThreadLoading,
  ChatThreadPart,
  setHomeLaterParts,
  type BelowFirstScreenProps,
  type ChatThreadProps,
} from './laterParts';

type Code = { Below: (props: BelowFirstScreenProps) => React.ReactNode; Thread: (props: ChatThreadProps) => React.ReactNode };

/** The home's later file, held until the test answers each fetch. */
function heldFile() {
  // One entry per call of `load`, in call order, so the length tells how many times the code was
  // asked for.
  const fetches: { resolve(code: Code): void; reject(error: Error): void }[] = [];
  const load = () => new Promise<Code>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
}

const CODE: Code = {
  Below: ({ portada }) => <Text>{`Portada de ${portada.zonaNombre ?? 'ningún lado'}`}</Text>,
  Thread: ({ chat }) => <Text>{`${chat.messages.length} mensajes`}</Text>,
};

const BELOW: BelowFirstScreenProps = { portada: { ...PORTADA_VACIA, zonaNombre: 'Palermo' }, fallo: null, onRetry: () => undefined, sectionsOn: false };
/**
 * The cast stands for a whole chat with the few fields needed here. It must be open and hold a
 * message, or ChatThreadLoading draws nothing and its label is not found.
 */
const OPEN_CHAT = { open: true, busy: true, messages: [{ id: 'm1', role: 'user', text: 'plomero' }] } as unknown as KaviChat;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
});

test('while the code is on its way each part shows its loading state, then the part', async () => {
  const { load, fetches } = heldFile();
  setHomeLaterParts({
    BelowFirstScreen: laterComponent(load, (code) => code.Below, BelowFirstScreenLoading),
    ChatThread: laterComponent(load, (code) => code.Thread, ChatThreadLoading),
  });
  await renderLightSettled(
    <>
      <BelowFirstScreenPart {...BELOW} />
      <ChatThreadPart chat={OPEN_CHAT} />
    </>,
  );
  expect(screen.getByLabelText('Conversación con KaviBot')).toBeTruthy();
  expect(screen.queryByText('Portada de Palermo')).toBeNull();
  // Answers however many fetches the two parts made, so the test does not depend on their sharing
  // one.
  await act(async () => fetches.forEach(({ resolve }) => resolve(CODE)));
  expect(screen.getByText('Portada de Palermo')).toBeTruthy();
  expect(screen.getByText('1 mensajes')).toBeTruthy();
});

test('code that could not be fetched says so in its place, and "Reintentar" fetches it again', async () => {
  const { load, fetches } = heldFile();
  setHomeLaterParts({
    BelowFirstScreen: laterComponent(load, (code) => code.Below, BelowFirstScreenLoading),
    ChatThread: laterComponent(load, (code) => code.Thread, ChatThreadLoading),
  });
  // The failure's "Reintentar" is the kit's button, which reads the configuration.
  await renderLightSettled(<BelowFirstScreenPart {...BELOW} />, { config: {} });
  await act(async () => fetches[0].reject(new Error('Failed to fetch')));
  expect(screen.getByText('No pudimos traer el resto de la portada.')).toBeTruthy();
  fireEvent.press(screen.getByText('Reintentar'));
  // The press clears the failed state, which mounts the part again, and that mount asks for the
  // code a second time: from one fetch to two.
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1].resolve(CODE));
  expect(screen.getByText('Portada de Palermo')).toBeTruthy();
});
