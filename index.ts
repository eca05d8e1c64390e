import { registerRootComponent } from 'expo';

import { bootstrap } from '@/app/bootstrap';
import { wasStartedByForcedReload } from '@/app/forcedReload';
import App from '@/app/App';
import { PushNotifications, registerPushSignOutStep } from '@/push';

// The store restores itself and the translations start before any view draws.
bootstrap();
// Read now, so the note of a restart is used up by the start that follows it.
void wasStartedByForcedReload();
PushNotifications.setBackgroundMessageHandler();
// A sign-out on a 401 answer also deletes the device token and ends the push subscriptions.
registerPushSignOutStep();
registerRootComponent(App);
