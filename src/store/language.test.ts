/*
 * Checks the order inside `switchLanguage` by logging store changes and i18n's `languageChanged`
 * events into one list.
 */
import i18n, { ELanguages, initI18n } from '@/i18n';

import { useAppStore } from './index';
import { switchLanguage } from './language';

describe('switchLanguage', () => {
  // The i18n instance is shared, so its texts go back to English; the store's language is not put
  // back.
  afterEach(() => i18n.changeLanguage(ELanguages.en));

  it('stores the language before the texts switch', async () => {
    initI18n(ELanguages.en);
    const seen: string[] = [];
    const unsubscribe = useAppStore.subscribe((state) =>
      seen.push(`store ${state.language}, texts ${i18n.language}`),
    );
    const onSwitch = (language: string) => seen.push(`switched ${language}`);
    i18n.on('languageChanged', onSwitch);

    await switchLanguage(ELanguages.uk);
    unsubscribe();
    i18n.off('languageChanged', onSwitch);

    // The first entry still shows English texts, which proves that the store changed before i18n
    // did.
    expect(seen).toEqual(['store uk, texts en', 'switched uk']);
    expect(useAppStore.getState().language).toBe(ELanguages.uk);
    expect(i18n.language).toBe(ELanguages.uk);
  });
});
