import type { LocalCatalog } from '../../catalogTypes';
import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import permissions from './permissions.json';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { ukrainianErrors } from './errors';

// The Ukrainian `local` catalog, one file per area as in English. Texts are kept exactly as
// written, odd blanks included; comments mark them.
export const ukrainianTranslations: LocalCatalog & Pick<typeof shared, 'months'> = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
  permissions,
};
