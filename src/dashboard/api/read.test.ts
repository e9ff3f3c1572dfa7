/*
 * Feeds account answers laced with direction controls through the readers of read.ts and checks
 * that the drawn texts come out without them.
 */
import { dashboardMenuOf, dashboardOf, fullProfileOf } from './read';

const RLO = '\u202E';
/**
 * Puts a control at both ends, so a reader that dropped only the opening one would still fail.
 */
const ISOLATE = (text: string) => `\u2066${text}\u2069`;

describe('texts people wrote reach the panel without direction controls', () => {
  // Read while the suite is being defined, because test.each needs its table values before any
  // test runs; a throw in dashboardOf would fail the whole suite.
  const summary = dashboardOf({
    profile: { id: 'u-1', name: `Lucía ${RLO}zeréP`, bio: ISOLATE('Hola'), city: { id: 3, name: `${RLO}Córdoba` } },
    listings: [{ id: 'l-1', title: `Foto ${RLO}gnp.exe`, zona: ISOLATE('Nueva Córdoba') }],
    emptyState: { enabled: true, title: ISOLATE('Publicá'), subtitle: `${RLO}gratis` },
  });

  test.each<[string, unknown, unknown]>([
    ['the profile name', summary.profile.name, 'Lucía zeréP'],
    ['the bio', summary.profile.bio, 'Hola'],
    ['the city', summary.profile.city?.name, 'Córdoba'],
    ['a listing title', summary.listings[0].title, 'Foto gnp.exe'],
    ['a listing zone', summary.listings[0].zona, 'Nueva Córdoba'],
    ['the empty card title', summary.emptyState?.title, 'Publicá'],
    ['the empty card subtitle', summary.emptyState?.subtitle, 'gratis'],
    ['the full profile headline', fullProfileOf({ id: 'u-1', headline: `${RLO}Plomera` }).headline, 'Plomera'],
    ['a menu label', dashboardMenuOf({ menu: { name: ISOLATE('Mi panel'), items: [{ label: `${RLO}Avisos` }] } }).items[0], { label: 'Avisos', icon: '', href: '', external: false }],
    ['the menu name', dashboardMenuOf({ menu: { name: ISOLATE('Mi panel') } }).name, 'Mi panel'],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });

  // Stripping leaves '', which textOrNull turns into null, so the bio counts as absent.
  test('a name of direction controls alone is no name', () => {
    expect(fullProfileOf({ id: 'u-1', bio: RLO }).bio).toBeNull();
  });
});
