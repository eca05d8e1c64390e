export { IGNORED_HTML_TAGS, ServerHtml, type ServerHtmlProps } from './ServerHtml';
