// Exports the web build once per run, pointed at whatever server serves it, and the map's
// test page.
const { execFileSync } = require('child_process');
const path = require('path');

module.exports = async () => {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const build = (script) =>
    execFileSync('npm', ['run', '--silent', script], { cwd: path.join(__dirname, '..'), stdio: ['ignore', 'ignore', 'inherit'] });
  build('build:web');
  build('build:map-harness');
};
