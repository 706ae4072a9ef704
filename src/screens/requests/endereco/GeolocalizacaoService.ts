import { Platform } from 'react-native';

import { customConsoleLog } from '@/core/log/logger';
import geolocation from '@/platform/geolocation';
import permissions from '@/platform/permissions';

export type Posicao = { latitude: number; longitude: number };

// Android asks on every call and a refusal fails the call; the app's own answer to a refusal is
// the message of the page.
async function requestPermission(): Promise<boolean> {
  customConsoleLog('Chamada da permissão de novo');
  const status = await permissions.request('location');
  if (status !== 'granted') throw new Error(`Permissão de localização: ${status}`);
  return true;
}

/** Whether the position may be read; on iOS (and in the browser) one prompt at most. */
async function isAuthorized(): Promise<boolean> {
  if (Platform.OS === 'android') return requestPermission();
  const atual = await permissions.check('location');
  customConsoleLog('Permissão verificada: ', atual);
  if (atual === 'granted') return true;
  // Refused for good, the platform answers at once without a prompt.
  return (await permissions.request('location')) === 'granted';
}

/** One high-accuracy fix; fails when none can be had. */
async function getCurrentPosition(): Promise<Posicao> {
  try {
    const { latitude, longitude } = await geolocation.getCurrentPosition();
    customConsoleLog('position ', JSON.stringify({ latitude, longitude }));
    return { latitude, longitude };
  } catch (erro) {
    customConsoleLog('GetCurrentPosition Error', JSON.stringify(String(erro)));
    throw erro;
  }
}

const GeolocalizacaoService = { isAuthorized, getCurrentPosition };

export default GeolocalizacaoService;
