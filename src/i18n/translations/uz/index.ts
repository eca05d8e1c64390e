import type { LocalCatalog } from '../../catalogTypes';
import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import permissions from './permissions.json';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { uzbekErrors } from './errors';

// The Uzbek `local` catalog, in Latin script, one file per area as in English. Texts are kept
// exactly as written: the apostrophe of "o‘", "g‘" and the like is "’", "‘" or "'" from text to
// text. A text starts or ends with a blank only where the English one does.
export const uzbekTranslations: LocalCatalog = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
  permissions,
};
