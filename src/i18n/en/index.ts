import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import permissions from './permissions.json';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { englishErrors } from './errors';

// The English `local` catalog, one file per area; the areas share no top-level group. The iOS
// permission texts are JSON, which the build configuration reads in Node as well.
export const englishTranslations = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
  permissions,
};
