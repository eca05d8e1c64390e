import type { LocalCatalog } from '../../catalogTypes';
import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import permissions from './permissions.json';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { russianErrors } from './errors';

// The Russian `local` catalog, one file per area as in English. Texts are kept exactly as
// written, odd letters and blanks included; comments mark the ones that look like slips.
export const russianTranslations: LocalCatalog = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
  permissions,
};
