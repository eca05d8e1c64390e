import {
  AxiosHeaders,
  CanceledError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Base64 } from 'js-base64';
import { Platform } from 'react-native';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { queryClient } from '@/queries/queryClient';
import { useAppStore } from '@/store';
import { Config } from '@/utils/config';
import { logFailure } from '@/utils/logger';

import { resolveWebFormData } from './helpers';
import { transformApiResponse } from './json';
import type { ApiResponse } from './records';
import { runPushSignOutStep, sessionSignal, signOutListeners } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a request answered 401; it is never repeated again. */
    resentAfterSignOut?: boolean;
  }
}

/** What an API operation resolves to; the body is `data`. */
export type ApiCall<T> = Promise<AxiosResponse<ApiResponse<T>>>;

/** What the read and write wrappers take from an API operation's answer: the body as `data`. */
export type ApiAnswer<B> = { data: B; status?: number };

export const createDefaultHeaders = (): Record<string, string> => {
  const device = getDeviceInfo();
  return {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Accept: 'application/json, text/plain, */*',
    'X-Mobile-Version': device.appVersion,
    'X-Mobile-Platform': `${device.systemName}  ${device.systemVersion}`,
    'X-Mobile-Device': device.model,
  };
};

const runGuarded = (step: () => unknown) => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error) => logFailure('sign-out step', error));
  } catch (error) {
    logFailure('sign-out step', error);
    // The sign-out must always finish; a failed step leaves the others to run.
  }
};

export class BaseApiInstance {
  readonly api: AxiosInstance;

  /** The sign-out running, or finished while its re-sent requests are still in flight. */
  private pendingSignOut: Promise<void> | null = null;

  constructor() {
    this.api = create({
      baseURL: Config.API_URL,
      headers: createDefaultHeaders(),
      responseType: 'text',
      transformResponse: [transformApiResponse],
    });
    this.addInterceptors();
  }

  /** Adds the headers that follow the store, read as the request leaves. */
  useInterceptorRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { language, token, appState } = useAppStore.getState();
    const headers = new AxiosHeaders(config.headers);
    headers.set('Accept-Language', language);
    // A repeat carries the first attempt's headers, so a stale value is removed, not skipped.
    if (token) headers.set('Authorization', `Basic ${Base64.encode(token)}`);
    else headers.delete('Authorization');
    if (appState) headers.set('x-mobile-state', appState);
    else headers.delete('x-mobile-state');
    return { ...config, headers, signal: config.signal ?? sessionSignal() };
  };

  /** Ends the session after a 401. Each step is guarded, so it always completes. */
  logout = async (): Promise<void> => {
    const store = () => useAppStore.getState();
    const wasSignedIn = store().isAuthorized === true;
    runGuarded(() => store().setFmcToken(''));
    runGuarded(() => store().resetRootStore());
    runGuarded(() => store().resetAuthStore());
    runGuarded(() => store().resetNotificationStore());
    runGuarded(() => store().resetUserStore());
    runGuarded(() => queryClient.clear());
    // Not awaited: the device token is deleted in the background.
    runGuarded(runPushSignOutStep);
    signOutListeners().forEach((listener) => runGuarded(() => listener({ wasSignedIn })));
  };

  addInterceptors() {
    // Request steps run last-added first: the gate, then the headers, then the web form parts.
    if (Platform.OS === 'web') {
      this.api.interceptors.request.use(async (config) => {
        await resolveWebFormData(config.data);
        return config;
      });
    }
    this.api.interceptors.request.use(this.useInterceptorRequest);
    this.api.interceptors.request.use(this.waitForSignOut);
    this.api.interceptors.response.use(undefined, this.handleUnauthorized);
  }

  private waitForSignOut = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const pending = this.pendingSignOut;
    if (pending) {
      try {
        await pending;
      } catch {
        throw new CanceledError('The request was cancelled by the sign-out.', undefined, config);
      }
    }
    return config;
  };

  private handleUnauthorized = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config;
    // A request without a token has no session to end (a sign-up in progress, say).
    if (config.resentAfterSignOut || !AxiosHeaders.from(config.headers).has('Authorization')) {
      throw error;
    }

    let signOut = this.pendingSignOut;
    if (!signOut) {
      signOut = this.logout();
      this.pendingSignOut = signOut;
    }
    const release = () => {
      if (this.pendingSignOut === signOut) this.pendingSignOut = null;
    };

    try {
      await signOut;
    } catch (signOutError) {
      release();
      throw signOutError;
    }
    try {
      return await this.api.request({ ...config, resentAfterSignOut: true });
    } finally {
      release();
    }
  };
}
