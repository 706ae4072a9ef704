import { customConsoleLog, customConsoleLogInfo } from '@/core/log/logger';
import StorageService, { STORAGE_KEYS } from '@/core/storage/StorageService';
import keyValueStorage from '@/platform/keyValueStorage';
import push from '@/platform/push';

// The token identifies a visitor's phone to the back end: it is fetched once and never logged.
async function etapaToken(): Promise<void> {
  try {
    // The start's data-version check may clear the whole storage; a token stored before it
    // finished would be lost for the session.
    await StorageService.aguardarVersaoVerificada();
    const armazenado = await keyValueStorage.getItem(STORAGE_KEYS.FCM_TOKEN);
    customConsoleLogInfo(
      armazenado ? '[Firebase] token já armazenado' : '[Firebase] nenhum token armazenado',
    );
    if (armazenado) return;
    await push.registerDevice();
    const token = await push.getToken();
    if (token) {
      customConsoleLogInfo('[Firebase] token recebido');
      await keyValueStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
    }
  } catch (error) {
    customConsoleLog('[Firebase] não conseguiu pegar token: ', error);
  }
}

/**
 * Asks for the notification permission when needed; once granted, fetches and stores the push
 * token (first start only) and creates the Android channel "default".
 */
export async function requestUserPermission(): Promise<void> {
  let permitido: boolean;
  try {
    permitido = (await push.hasPermission()) || (await push.requestPermission());
  } catch (error) {
    customConsoleLog('[Firebase] permissão indisponível: ', error);
    return;
  }
  if (!permitido) {
    customConsoleLogInfo('[Firebase] Failed to get push token for push notification!');
    return;
  }
  const token = etapaToken();
  push.createDefaultChannel().catch((error: unknown) => {
    customConsoleLog('[Firebase] canal de notificação não criado: ', error);
  });
  await token;
}

/** Attaches the push listeners for the rest of the app's life; they only log. */
export function NotificationListener(): void {
  push
    .getInitialNotification()
    .then((mensagem) => {
      if (mensagem) {
        customConsoleLog(
          '[Firebase] notification caused app to open from quit state:',
          mensagem.notification,
        );
      }
    })
    .catch((error: unknown) => customConsoleLog('[Firebase] notificação inicial: ', error));
  push.onMessage((mensagem) => customConsoleLog('[Firebase] remote message', JSON.stringify(mensagem)));
  push.onNotificationOpenedApp((mensagem) =>
    customConsoleLog('[Firebase] remote message', JSON.stringify(mensagem)),
  );
}

/** Registered at process start, before the root component: background messages are only logged. */
export function registrarHandlerSegundoPlano(): void {
  push.setBackgroundMessageHandler(async (mensagem) => {
    customConsoleLog('[Firebase] Message handled in the background!', mensagem);
  });
}
