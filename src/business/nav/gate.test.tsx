/*
 * Renders a small screen behind `useModuleGate` and reads both what it shows and the navigations
 * recorded by the router double. The remaining test presses the contact button in its three tones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLight } from '@/testing';
import { navigations } from '@/testing/router';

import type { BusinessShell } from '@/business/shellCache';

import { ContactButton, ModuleRedirecting, StatusPill, useModuleGate } from '.';
import { shellFixture } from './shellFixture';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

function CustomersScreen({ shell }: { shell: BusinessShell | null }) {
  const active = useModuleGate(shell, 'customers');
  return active ? <StatusPill label="Clientes al día" bg="#fff" fg="#000" /> : <ModuleRedirecting />;
}

describe('useModuleGate', () => {
  test('a module that is off gives way to the modules screen opened on it', () => {
    renderLight(<CustomersScreen shell={shellFixture({ activeModules: ['inventory'] })} />);
    expect(screen.getByText('Este módulo no está activo. Te llevamos a Módulos…')).toBeTruthy();
    expect(navigations()).toEqual(['replace /zuligestion/veterinaria-patitas/modulos?focus=customers']);
  });

  test('a module that is on shows the screen and moves nowhere', () => {
    renderLight(<CustomersScreen shell={shellFixture({ activeModules: ['customers'] })} />);
    expect(screen.getByText('CLIENTES AL DÍA')).toBeTruthy();
    expect(navigations()).toEqual([]);
  });

  test('switched off while shown, the screen gives way once', () => {
    const view = renderLight(<CustomersScreen shell={shellFixture({ activeModules: ['customers'] })} />);
    // Both rerenders pass a new shell object, but the effect depends on the slug and the on/off
    // value, not on the shell. The second one changes neither, so no further navigation follows.
    view.rerender(<CustomersScreen shell={shellFixture({ activeModules: [] })} />);
    view.rerender(<CustomersScreen shell={shellFixture({ activeModules: [] })} />);
    expect(navigations()).toEqual(['replace /zuligestion/veterinaria-patitas/modulos?focus=customers']);
  });

  // A null shell counts as the module being off, but its slug is empty and the effect stops before
  // building a route.
  test('without a shell there is no business to send the user to yet', () => {
    renderLight(<CustomersScreen shell={null} />);
    expect(screen.getByText('Este módulo no está activo. Te llevamos a Módulos…')).toBeTruthy();
    expect(navigations()).toEqual([]);
  });
});

test.each(['neutral', 'ok', 'brand'] as const)('the contact button of tone %p answers a tap under its label', (tone) => {
  const onPress = jest.fn();
  renderLight(<ContactButton label="WhatsApp" icon="MessageCircle" tone={tone} onPress={onPress} />);
  // Found by role and accessible name, so the test also holds the button to announcing its label.
  fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
