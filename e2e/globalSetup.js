// Exports the web build once per run, pointed at whatever server serves it.
const { execFileSync } = require('child_process');
const path = require('path');

module.exports = async () => {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};
