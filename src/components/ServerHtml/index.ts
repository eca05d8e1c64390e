export { loadServerHtml, ServerHtml, withServerHtml } from './LazyServerHtml';
export type { ServerHtmlProps } from './ServerHtml';
