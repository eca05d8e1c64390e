// Kept free of app imports: jest.mock factories load it while the app's modules are loading.

/** The build of these tests: the chain is partner 7 and every programme block is switched on. */
export const PROGRAMME_CONFIG = {
  PARTNER_ID: '7',
  SHOW_REWARDS: true,
  SHOW_STATUS_MENU_BUTTON: true,
  SHOW_REFERRAL_PROGRAM_ITEM_MENU: true,
  CURRENCY_SYMBOL: 'LEI',
};

/** For jest.mock('@/utils/config'): a configuration a test may change switch by switch. */
export const configMock = () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, ...PROGRAMME_CONFIG } };
};

/** Sets build switches for one test; `restoreConfig` in afterEach puts them back. */
export const setConfig = (values: Partial<Record<string, unknown>>) => {
  const { Config } = jest.requireMock('@/utils/config') as { Config: Record<string, unknown> };
  Object.assign(Config, values);
};

export const restoreConfig = () => setConfig(PROGRAMME_CONFIG);
