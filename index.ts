import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registrarHandlerSegundoPlano } from './src/core/push/pushNotificationService';

// Background push messages must have their handler before the root component is registered.
registrarHandlerSegundoPlano();
registerRootComponent(App);
