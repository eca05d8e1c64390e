// Expo's prebuild on the native template of the SDK the app is on: the template that expo 56
// carries is the next SDK's (React Native 0.86), so the matching one is named here.
//   node scripts/prebuild.js [expo prebuild options]
const { spawnSync } = require('node:child_process');

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const { status } = spawnSync(
  'npx',
  ['expo', 'prebuild', '--template', TEMPLATE, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(status ?? 1);
