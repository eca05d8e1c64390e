import { loadRequestLayer } from '@/api/onDemand';
import { MarkdownText } from '@/components/MarkdownText';
import { logFailure } from '@/utils/logger';

/**
 * Fetches what the first screen draws without, the request layer and the markdown renderer, so
 * that the first request and the consent texts find them in. A fetch that fails here is reported
 * and tried again when they are first used.
 */
export const fetchAhead = (): void => {
  loadRequestLayer().catch((error: unknown) => logFailure('request layer load', error));
  // The renderer reports its own failed fetch.
  MarkdownText.load().catch(() => undefined);
};
