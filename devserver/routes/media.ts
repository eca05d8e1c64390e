import { createHash } from 'node:crypto';

import type { Hono } from 'hono';

import type { DevEnv, ServerContext } from '../types';

const KINDS = ['products', 'promotions', 'news', 'rewards', 'surveys', 'icons'];

const escapeXml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The tile's size: the one a name ending in "-<width>x<height>" asks for, else 400 by 300, or
 * 300 square for a reward, whose picture is a round badge.
 */
const sizeOf = (kind: string, name: string) => {
  const asked = /-(\d{2,4})x(\d{2,4})$/.exec(name);
  if (asked) return { width: Number(asked[1]), height: Number(asked[2]) };
  return kind === 'rewards' ? { width: 300, height: 300 } : { width: 400, height: 300 };
};

/** A plain coloured tile with a label, standing in for the chain's pictures. */
const placeholder = (kind: string, name: string) => {
  const hue = createHash('sha1').update(`${kind}/${name}`).digest()[0] * 1.4;
  const label = escapeXml(`${kind.replace(/s$/, '')} ${name}`);
  const { width: w, height: h } = sizeOf(kind, name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="hsl(${hue.toFixed(0)},55%,78%)"/><circle cx="${w / 2}" cy="${h * 0.42}" r="${h / 5}" fill="hsl(${hue.toFixed(0)},45%,60%)"/><text x="${w / 2}" y="${h * 0.83}" font-family="sans-serif" font-size="${h / 10.7}" text-anchor="middle" fill="#1d2b36">${label}</text></svg>`;
};

export const registerMedia = (app: Hono<DevEnv>, { state }: ServerContext) => {
  app.get('/media/avatars/:file', (c) => {
    const picture = state.pictures.get(`/media/avatars/${c.req.param('file')}`);
    if (!picture) return c.notFound();
    // Served as the type its bytes showed, never as what the uploader claimed.
    return c.body(new Uint8Array(picture.bytes), 200, {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });

  app.get('/media/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    const match = /^([\w-]{1,40})\.svg$/.exec(c.req.param('file'));
    if (!KINDS.includes(kind) || !match) return c.notFound();
    return c.body(placeholder(kind, match[1]), 200, {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
