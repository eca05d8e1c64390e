import { existsSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { busyPortMessage, isPortFree } from './port';
import { startServer } from './server';

/** A value of the app's build configuration: the environment first, then the committed .env. */
const buildSetting = (name: string): string | undefined => {
  if (process.env[name] !== undefined) return process.env[name];
  if (!existsSync('.env')) return undefined;
  const line = readFileSync('.env', 'utf8')
    .split(/\r?\n/)
    .find((entry) => entry.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim();
};

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? process.env.DEVSERVER_PORT ?? '8787' },
    host: { type: 'string', default: process.env.DEVSERVER_HOST ?? '127.0.0.1' },
    'serve-web': { type: 'string' },
    control: { type: 'boolean', default: process.env.DEVSERVER_CONTROL === '1' },
    // Only says whether the port is free, so a script can stop before a long build.
    'check-port': { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got "${values.port}"`);
  process.exit(2);
}

const refuseBusyPort = () => {
  console.error(busyPortMessage(port, process.env.npm_lifecycle_event));
  process.exit(1);
};

const serveApp = () =>
  startServer({
    port,
    host: values.host,
    webDir: values['serve-web'],
    control: values.control,
    log: (line) => console.log(`[devserver] ${line}`),
    // Shared invitation links must open the app, so they use its universal-link prefix.
    inviteLinkPrefix: buildSetting('EXPO_PUBLIC_UNIVERSAL_LINK'),
  }).then(
    ({ url }) => {
      console.log(`Stand-in loyalty server (development only, not for production) at ${url}`);
      if (values['serve-web']) console.log(`Open the app at ${url}/`);
      if (values.control) console.log('Test control interface enabled under /__control');
    },
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') refuseBusyPort();
      throw error;
    },
  );

if (values['check-port']) {
  void isPortFree(port, values.host).then((free) => (free ? process.exit(0) : refuseBusyPort()));
} else {
  void serveApp();
}
