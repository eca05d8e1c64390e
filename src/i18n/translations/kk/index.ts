import type { LocalCatalog } from '../../catalogTypes';
import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import permissions from './permissions.json';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { kazakhErrors } from './errors';

// The Kazakh `local` catalog, one file per area as in English. Texts are kept exactly as
// written: a few words are Russian or English, and no-break blanks stay; comments mark them. A
// text starts or ends with a blank only where the English one does.
export const kazakhTranslations: LocalCatalog = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
  permissions,
};
