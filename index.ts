import { registerRootComponent } from 'expo';

import App from './src/app/App';
// Starts the token-refresh timer with the app, whichever screen first needs the clients.
import './src/core/api/renovacaoPeriodica';
import { registrarHandlerSegundoPlano } from './src/core/push/pushNotificationService';

// Background push messages must have their handler before the root component is registered.
registrarHandlerSegundoPlano();
registerRootComponent(App);
