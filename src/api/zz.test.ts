/**
 * @jest-environment node
 */
import { startServer } from '../../devserver/server';
import { BaseApiInstance } from './BaseApiInstance';
jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);
it('x', async () => {
  const server = await startServer({ port: 0, control: true });
  const c = new BaseApiInstance();
  // The address comes from the running server, because with port 0 it is not known beforehand.
  c.api.defaults.baseURL = server.url;
  process.stdout.write('before\n');
  // A rejected request becomes the value 1 here, so the test goes on and still reaches the
  // server's close; without a response the status prints as undefined.
  const r = await c.api.get('v2/client/profile').catch((e) => { process.stdout.write('caught ' + e.response?.status + '\n'); return 1; });
  process.stdout.write('after\n');
  await server.close();
});
