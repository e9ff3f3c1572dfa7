/*
 * Checks how hints take turns so that at most one shows on a page, and once its holder lets go
 * that page shows no more. The rules are first replayed on plain state objects, then seen through
 * the hook with two hints competing on screen. The hook's state outlives the components that use
 * it, so its two tests use different page paths; a path spent by one would keep the hints of the
 * other silent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AVISOS_INICIAL, pedirAviso, soltarAviso, type AvisoKey, type EstadoAvisos } from './hintTurns';
import { useTurnoDeAviso } from './useTurnoDeAviso';

/**
 * An operation, the hint it is for and the path of the page it happens on.
 */
type Step = ['pedir' | 'soltar', AvisoKey, string];

/**
 * Feeds each step the state the one before returned, so a case can be written as a plain list of
 * steps with no component involved.
 */
function run(steps: Step[], from: EstadoAvisos = AVISOS_INICIAL): EstadoAvisos {
  return steps.reduce(
    (estado, [op, key, pagina]) => (op === 'pedir' ? pedirAviso : soltarAviso)(estado, key, pagina),
    from,
  );
}

describe('hint turns', () => {
  // Asking and holding are separate. After 'kavibot-ficha' takes the turn from 'apps' and releases
  // it, 'apps' is still in `quieren`, but `usado` is now true, so `activo` stays null. Only a
  // request that names another page clears that mark.
  test.each<[string, Step[], Partial<EstadoAvisos>]>([
    ['a lone request takes the turn', [['pedir', 'apps', '/']], { activo: 'apps', quieren: ['apps'] }],
    [
      'a higher priority takes the turn from a lower one',
      [
        ['pedir', 'apps', '/'],
        ['pedir', 'kavibot-ficha', '/'],
      ],
      { activo: 'kavibot-ficha' },
    ],
    [
      'of equal priorities the first asker holds the turn',
      [
        ['pedir', 'kavibot-saludo', '/a'],
        ['pedir', 'kavibot-saludo', '/a'],
      ],
      { activo: 'kavibot-saludo', quieren: ['kavibot-saludo'] },
    ],
    [
      'a lower request leaves the higher one in place',
      [
        ['pedir', 'ubicacion', '/'],
        ['pedir', 'apps', '/'],
      ],
      { activo: 'ubicacion', quieren: ['ubicacion', 'apps'] },
    ],
    [
      'when the holder releases, the page is spent',
      [
        ['pedir', 'apps', '/'],
        ['pedir', 'kavibot-ficha', '/'],
        ['soltar', 'kavibot-ficha', '/'],
      ],
      { activo: null, quieren: ['apps'], usado: true },
    ],
    [
      'a spent page gives the turn to no later asker',
      [
        ['pedir', 'apps', '/'],
        ['soltar', 'apps', '/'],
        ['pedir', 'kavibot-ficha', '/'],
      ],
      { activo: null, quieren: ['kavibot-ficha'], usado: true },
    ],
    [
      'a waiting hint that releases leaves the holder',
      [
        ['pedir', 'kavibot-ficha', '/'],
        ['pedir', 'apps', '/'],
        ['soltar', 'apps', '/'],
      ],
      { activo: 'kavibot-ficha', quieren: ['kavibot-ficha'], usado: false },
    ],
    [
      'a request for another page starts afresh',
      [
        ['pedir', 'apps', '/'],
        ['soltar', 'apps', '/'],
        ['pedir', 'apps', '/anuncio/7'],
      ],
      { pagina: '/anuncio/7', activo: 'apps', quieren: ['apps'], usado: false },
    ],
    [
      'a release for another page changes nothing',
      [
        ['pedir', 'apps', '/'],
        ['soltar', 'apps', '/cuenta'],
      ],
      { pagina: '/', activo: 'apps', usado: false },
    ],
  ])('%s', (_, steps, expected) => {
    // Only the fields a case names are compared, but a named array must match whole, so a
    // duplicate in `quieren` would fail.
    expect(run(steps)).toMatchObject(expected);
  });

  // Identity matters for the first two checks: a repeated request, or a release by a hint that
  // never asked, must hand back the very same object.
  test('a request or release that changes nothing keeps the same state object', () => {
    const estado = pedirAviso(AVISOS_INICIAL, 'apps', '/');
    expect(pedirAviso(estado, 'apps', '/')).toBe(estado);
    expect(soltarAviso(estado, 'ubicacion', '/')).toBe(estado);
    const spent = soltarAviso(estado, 'apps', '/');
    // On a spent page a first request still joins `quieren`; repeating it must add no second
    // entry. This compares contents, not identity.
    expect(pedirAviso(pedirAviso(spent, 'ubicacion', '/'), 'ubicacion', '/')).toEqual(
      pedirAviso(spent, 'ubicacion', '/'),
    );
  });
});

describe('useTurnoDeAviso', () => {
  function Hint({ id, pagina, wants }: { id: AvisoKey; pagina: string; wants: boolean }) {
    const shows = useTurnoDeAviso(id, pagina, wants);
    return <Text testID={id}>{shows ? 'sí' : 'no'}</Text>;
  }
  // Both hints stay mounted throughout, so the flags alone decide who asks and who releases.
  function Page({ pagina, apps, ficha }: { pagina: string; apps: boolean; ficha: boolean }) {
    return (
      <>
        <Hint id="apps" pagina={pagina} wants={apps} />
        <Hint id="kavibot-ficha" pagina={pagina} wants={ficha} />
      </>
    );
  }
  const shows = (id: AvisoKey) => screen.getByTestId(id).props.children;

  test('the listing bubble takes the turn from the apps hint, and once it hides the page stays silent', () => {
    const view = render(<Page pagina="/anuncio/1" apps ficha={false} />);
    expect(shows('apps')).toBe('sí');
    view.rerender(<Page pagina="/anuncio/1" apps ficha />);
    expect([shows('apps'), shows('kavibot-ficha')]).toEqual(['no', 'sí']);
    // 'apps' still wants the turn here, but the release by its holder has spent the page, so it
    // does not get it back.
    view.rerender(<Page pagina="/anuncio/1" apps ficha={false} />);
    expect([shows('apps'), shows('kavibot-ficha')]).toEqual(['no', 'no']);
    view.unmount();
    // A fresh mount on the same path still finds the page spent, so the mark does not go away with
    // the components.
    render(<Page pagina="/anuncio/1" apps ficha={false} />);
    expect(shows('apps')).toBe('no');
  });

  test('a hint that does not want the turn never shows, and another page starts afresh', () => {
    const view = render(<Page pagina="/cuenta" apps={false} ficha={false} />);
    expect(shows('apps')).toBe('no');
    // Not wanting the turn does not use the page up: the hint gets it as soon as it asks.
    view.rerender(<Page pagina="/cuenta" apps ficha={false} />);
    expect(shows('apps')).toBe('sí');
    // The path changes under a mounted hint, which must ask again for the new page and hold the
    // turn there.
    act(() => view.rerender(<Page pagina="/apps" apps ficha={false} />));
    expect(shows('apps')).toBe('sí');
    view.unmount();
  });
});
