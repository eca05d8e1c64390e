import { registerRootComponent } from 'expo';

import { bootstrap, storeRestored } from '@/app/bootstrap';
import { wasStartedByForcedReload } from '@/app/forcedReload';
import App from '@/app/App';
import { loadFirstScreen } from '@/navigation/screens';
import { PushNotifications } from '@/push/PushNotifications';
import { registerPushSignOutStep } from '@/push/signOut';

// The store restores itself and the translations start before any view draws.
bootstrap();
// A signed-in start opens on the home, whose code is fetched as soon as the stored state is read;
// a failed fetch shows with the screen, which offers a retry.
void storeRestored().then(() => loadFirstScreen()?.catch(() => undefined));
// Read now, so the note of a restart is used up by the start that follows it.
void wasStartedByForcedReload();
PushNotifications.setBackgroundMessageHandler();
// A sign-out on a 401 answer also deletes the device token and ends the push subscriptions.
registerPushSignOutStep();
registerRootComponent(App);
