import { createServer } from 'node:net';

/** True when nothing listens on `port` at `host`: the address the stand-in server would take. */
export const isPortFree = (port: number, host: string): Promise<boolean> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(false) : reject(error),
    );
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

/** What to do about a busy port, for the npm script that was started (`npm start` by default). */
export const busyPortMessage = (port: number, script = 'start') => {
  const other = port < 65535 ? port + 1 : port - 1;
  const head = `Port ${port} is already in use, so the stand-in server cannot start.\n`;
  // The end-to-end build takes its API address from E2E_PORT itself.
  if (script === 'e2e' || script === 'test') {
    return `${head}Stop what uses it, or choose another port: E2E_PORT=${other} npm run ${script}`;
  }
  const command = script === 'start' ? 'npm start' : `npm run ${script}`;
  return (
    `${head}Stop what uses it, or choose another port with PORT: ` +
    `PORT=${other} EXPO_PUBLIC_API_URL=http://localhost:${other} ${command}\n` +
    '(the app calls the address in EXPO_PUBLIC_API_URL, which does not follow PORT by itself).'
  );
};
