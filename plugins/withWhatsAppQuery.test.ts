import { getConfig } from '@expo/config';
import { compileModsAsync } from 'expo/config-plugins';

import { withWhatsAppQueryInManifest } from './withWhatsAppQuery';

type Node = { $?: Record<string, string>; [child: string]: unknown };
type Manifest = { manifest: Node & { queries?: Node[] } };

const PROJECT = `${__dirname}/..`;

/** The package queries of a manifest that would let the app ask about an app of the scheme. */
function viewQueriesFor(manifest: Manifest, scheme: string): Node[] {
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => (q.intent as Node[] | undefined) ?? []);
  return intents.filter(
    (intent) =>
      ((intent.action as Node[] | undefined) ?? []).some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW') &&
      ((intent.data as Node[] | undefined) ?? []).some((d) => d.$?.['android:scheme'] === scheme),
  );
}

test('the manifest the app is built with may ask whether WhatsApp is installed', async () => {
  // The app's own configuration with every plugin, resolved the way a build does but
  // without writing an Android project.
  const { exp } = getConfig(PROJECT, { skipSDKVersionRequirement: true, isModdedConfig: true });
  const resolved = await compileModsAsync(exp, { projectRoot: PROJECT, introspect: true, platforms: ['android'], assertMissingModProviders: false });
  const manifest = (resolved._internal as { modResults: { android: { manifest: Manifest } } }).modResults.android.manifest;
  expect(viewQueriesFor(manifest, 'whatsapp')).toHaveLength(1);
  // The queries other plugins declare stay.
  expect(viewQueriesFor(manifest, 'https')).toHaveLength(1);
});

describe('the query is added once, next to what the manifest asks already', () => {
  const httpsIntent = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] };
  test.each<[string, Manifest]>([
    ['a manifest without queries', { manifest: {} }],
    ['queries of other schemes', { manifest: { queries: [{ intent: [httpsIntent] }, { package: [{ $: { 'android:name': 'com.example' } }] }] } }],
    ['the query already there', withWhatsAppQueryInManifest({ manifest: { queries: [{ intent: [httpsIntent] }] } })],
  ])('%s', (_, manifest) => {
    const before = JSON.stringify(manifest.manifest.queries ?? []);
    const after = withWhatsAppQueryInManifest(structuredClone(manifest));
    expect(viewQueriesFor(after, 'whatsapp')).toHaveLength(1);
    // Nothing else of the queries is lost or doubled.
    expect(viewQueriesFor(after, 'https')).toHaveLength(before.includes('"https"') ? 1 : 0);
    expect(after.manifest.queries?.slice(1)).toEqual((JSON.parse(before) as Node[]).slice(1));
  });
});
