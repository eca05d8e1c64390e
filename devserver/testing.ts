/*
 * Sends HTTP requests to a running server from tests and builds the bodies they need. A call made
 * through caller turns its options into headers and one body, then hands them to httpRequest,
 * which collects the whole answer before resolving. An error status still resolves, so tests
 * assert on it; only transport errors reject. The multipart result fits the raw option as it is.
 */
import http from 'node:http';

export type TestResponse = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /**
   * Parses on demand, so a non-JSON answer such as a picture throws only if a test calls this.
   */
  json: () => any;
};

// Jest's React Native preset replaces the global fetch, so server tests speak plain node:http.
export const httpRequest = (
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<TestResponse> =>
  new Promise((resolve, reject) => {
    // Copied, so that adding the length leaves the caller's object unchanged.
    const headers = { ...options.headers };
    // Without a length Node sends a DELETE body unframed, which the server cannot parse.
    if (options.body !== undefined)
      headers['Content-Length'] = String(Buffer.byteLength(options.body));
    const req = http.request(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Decoded after joining, because a multi-byte character may be split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });

export const basicAuth = (token: string) => ({
  Authorization: `Basic ${Buffer.from(token, 'utf8').toString('base64')}`,
});

export type MultipartPart =
  { name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer };

/** A multipart/form-data body and its content type, for upload tests. */
export const multipart = (parts: MultipartPart[]) => {
  // The random part makes it very unlikely that the boundary occurs inside a part's bytes.
  const boundary = `----devserver${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    // File bytes go in untouched; passing them through a string would corrupt binary content.
    chunks.push('filename' in part ? part.bytes : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form; without them a parser sees a truncated body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
};

/** The smallest valid PNG: one transparent pixel. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * At most one body is sent: json wins over form, and form over raw.
 */
export type CallOptions = {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  raw?: { body: string | Buffer; contentType: string };
  headers?: Record<string, string>;
};

/** Calls the server as the app does: Basic token, JSON or URL-encoded bodies. */
export const caller =
  (baseUrl: string) =>
  (method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    // Applied after the given headers, so a token replaces an Authorization header passed in
    // options.
    if (options.token) Object.assign(headers, basicAuth(options.token));
    let body: string | Buffer | undefined;
    // Tested against undefined, so null, 0 and false are still sent as JSON.
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.raw) {
      headers['Content-Type'] = options.raw.contentType;
      body = options.raw.body;
    }
    return httpRequest(`${baseUrl}${path}`, { method, headers, body });
  };
