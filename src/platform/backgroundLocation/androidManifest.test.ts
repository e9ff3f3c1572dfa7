import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

/** The permissions of the Android manifest that the build configuration makes, as the build tools resolve it. */
function manifestPermissions(): string[] {
  const text = execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const config = JSON.parse(text) as {
    _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } } } };
  };
  return config._internal.modResults.android.manifest.manifest['uses-permission'].map((permission) => permission.$['android:name']);
}

// Without the service's permissions the platform refuses to start the updates at all.
test('the foreground service that navigation runs under is declared, with no background location permission', () => {
  const permissions = manifestPermissions();
  expect(permissions).toEqual(
    expect.arrayContaining(['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_LOCATION']),
  );
  expect(permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
});
