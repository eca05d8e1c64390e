import type { Clipboard } from './types';

// Browsers give the clipboard to secure pages only (https, or localhost), after a tap.
export const clipboard: Clipboard = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('clipboard is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};
