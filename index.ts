import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { anteciparPrimeiraRota } from './src/core/navigation/initializeApp';
import { anteciparInicio } from './src/screens/access/inicial/inicioAntecipado';
// Starts the token-refresh timer with the app, whichever screen first needs the clients.
import './src/core/api/renovacaoPeriodica';
import { registrarHandlerSegundoPlano } from './src/core/push/pushNotificationService';

// Background push messages must have their handler before the root component is registered.
registrarHandlerSegundoPlano();
// What the first route and the first screen's start-up depend on is read from storage while the
// rest of the start-up runs.
anteciparPrimeiraRota();
anteciparInicio();
registerRootComponent(App);
