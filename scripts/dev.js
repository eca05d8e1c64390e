// Development: the stand-in server beside Expo's web dev server with reload.
const { spawn } = require('node:child_process');

const children = [
  spawn('node', ['--import', 'tsx', 'devserver/main.ts', '--control'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
