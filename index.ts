import { registerRootComponent } from 'expo';

import { bootstrap } from '@/app/bootstrap';
import App from '@/app/App';

bootstrap();
registerRootComponent(App);
