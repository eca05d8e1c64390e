// Development: the stand-in server beside Expo's web dev server with reload.
const { spawn, spawnSync } = require('node:child_process');

const devserver = ['--import', 'tsx', 'devserver/main.ts', '--control'];

// Say so at once when the server's port is taken, before Expo starts bundling.
const check = spawnSync('node', [...devserver, '--check-port'], { stdio: 'inherit' });
if (check.status !== 0) process.exit(check.status ?? 1);

const children = [
  spawn('node', devserver, { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either one ending ends both, with its failure as the exit status (a refused configuration).
children.forEach((child) =>
  child.on('exit', (code) => {
    if (code) process.exitCode = code;
    stop();
  }),
);
