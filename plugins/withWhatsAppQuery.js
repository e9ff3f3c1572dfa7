// Since Android 11 an app sees only the other apps its manifest asks about: without this
// query, asking whether WhatsApp can take a "whatsapp://send" link always answers no, and
// the shopping list would go to the web chat even where the app is installed.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'whatsapp';
const VIEW = 'android.intent.action.VIEW';

const asksFor = (intent) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === SCHEME);

/** The manifest with a package query for links of the WhatsApp scheme, added once. */
function withWhatsAppQueryInManifest(manifest) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  if (intents.some(asksFor)) return manifest;
  const intent = { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': SCHEME } }] };
  root.queries = [{ ...queries, intent: [...intents, intent] }, ...(root.queries ?? []).slice(1)];
  return manifest;
}

const withWhatsAppQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withWhatsAppQueryInManifest(modConfig.modResults);
    return modConfig;
  });

module.exports = withWhatsAppQuery;
module.exports.withWhatsAppQueryInManifest = withWhatsAppQueryInManifest;
