import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { BaseApiInstance } from './BaseApiInstance';
import {
  authApi,
  couponApi,
  feedbackApi,
  financeApi,
  notificationAndSurveyApi,
  profileApi,
  referralProgramApi,
  shopApi,
  stocksAndNewsApi,
} from './index';

/** Every API object of the process, by name. */
export const apiObjects = {
  authApi,
  profileApi,
  financeApi,
  notificationAndSurveyApi,
  referralProgramApi,
  stocksAndNewsApi,
  couponApi,
  shopApi,
  feedbackApi,
};

const ALL_APIS: BaseApiInstance[] = Object.values(apiObjects);

/** One request as it left: the method, and the path with its query, without the server. */
export type StubRequest = { method: string; path: string; body: unknown };

/** An answer: the body the server sends and its status (200 when absent). */
export type StubAnswer = { status?: number; body?: unknown };

export type StubRoute = (
  request: StubRequest,
) => StubAnswer | undefined | Promise<StubAnswer | undefined>;

const bodyOf = (config: InternalAxiosRequestConfig): unknown => {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return config.data;
  }
};

/**
 * Answers every API object's requests in the test, through the real request layer (headers,
 * answer parsing, error handling) but without a network. `sent` lists each request as
 * "METHOD path?query" in the order they left; unknown paths are answered 404.
 */
export const stubApis = (route: StubRoute) => {
  const sent: string[] = [];
  const previous = ALL_APIS.map((api) => api.api.defaults.adapter);
  for (const api of ALL_APIS) {
    const adapter: AxiosAdapter = async (config) => {
      const path = api.api.getUri(config).replace(/^[a-z]+:\/\/[^/]+\//i, '');
      const method = (config.method ?? 'get').toUpperCase();
      sent.push(`${method} ${path}`);
      const answer = (await route({ method, path, body: bodyOf(config) })) ?? {
        status: 404,
        body: { data: [{ field: 'path', message: 'Page not found.' }] },
      };
      const status = answer.status ?? 200;
      const response = {
        data: answer.body === undefined ? '' : JSON.stringify(answer.body),
        status,
        statusText: String(status),
        headers: {},
        config,
      };
      if (status >= 400) {
        throw new AxiosError(
          `Request failed with status code ${status}`,
          AxiosError.ERR_BAD_REQUEST,
          config,
          null,
          response,
        );
      }
      return response;
    };
    api.api.defaults.adapter = adapter;
  }
  return {
    sent,
    restore: () =>
      ALL_APIS.forEach((api, i) => {
        api.api.defaults.adapter = previous[i];
      }),
  };
};
