import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { Account, DevState } from './state';

export type DevEnv = {
  Bindings: HttpBindings;
  Variables: { account: Account; token: string };
};

export type DevContext = Context<DevEnv>;

export type FieldError = { field: string; message: string };

export type ServerContext = {
  state: DevState;
  log: (line: string) => void;
  /** The address in front of an invitation token in shared invitation links. */
  inviteLinkPrefix?: string;
};
