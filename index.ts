import { registerRootComponent } from 'expo';

import App from './src/app/App';
// Loading the authenticated client starts its token-refresh timer. Screens now load on their first
// showing, so the client is loaded here, with the app, whichever screen first needs it.
import './src/core/api/apiService';
import { registrarHandlerSegundoPlano } from './src/core/push/pushNotificationService';

// Background push messages must have their handler before the root component is registered.
registrarHandlerSegundoPlano();
registerRootComponent(App);
