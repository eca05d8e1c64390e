import type { APIRequestContext } from '@playwright/test';

// The stand-in server's test control interface.
export const resetServer = async (request: APIRequestContext) => {
  const res = await request.post('/__control/reset');
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
};

export const lastCode = async (request: APIRequestContext, phone: string): Promise<string> => {
  const res = await request.get(`/__control/code?phone=${encodeURIComponent(phone)}`);
  if (!res.ok()) throw new Error(`no code for ${phone}`);
  return (await res.json()).data.code;
};
