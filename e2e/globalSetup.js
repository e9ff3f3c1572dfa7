// Exports the web build once per run, pointed at whatever server serves it.
const { execFileSync } = require('child_process');
const path = require('path');

module.exports = async () => {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: 'same-origin', SITE_URL: 'same-origin' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};
