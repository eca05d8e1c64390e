import { home } from './home';
import { notificationsAndSettings } from './notificationsAndSettings';
import { offers } from './offers';
import { programme } from './programme';
import { shared } from './shared';
import { signIn } from './signIn';

export { englishErrors } from './errors';

// The English `local` catalog, one file per area; the areas share no top-level group.
export const englishTranslations = {
  ...shared,
  ...signIn,
  ...home,
  ...offers,
  ...programme,
  ...notificationsAndSettings,
};
