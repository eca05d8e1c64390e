import type { LocalCatalog } from '../../catalogTypes';
import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import permissions from './permissions.json';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { romanianErrors } from './errors';

// The Romanian `local` catalog, one file per area as in English. Texts are kept exactly as
// written: a few words carry the cedilla letters "ş" and "ţ" where the rest carry the
// comma-below "ș" and "ț", and comments mark the blanks that matter.
export const romanianTranslations: LocalCatalog = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
  permissions,
};
