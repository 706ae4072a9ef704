import type { DeviceDetails } from '@/platform/deviceInfo';

import type { DispositivoLogin } from '@/models/DispositivoLogin';

// The back end reads "no value" as null: an empty text, a zero or a false never go out.
function ouNull<T extends string | number>(valor: T | null | undefined): T | null {
  return valor ? valor : null;
}

/**
 * The device record of POST "/v1/login". Without a readable first-install time the epoch
 * stands in, since the back end requires the field.
 */
function dataInstalacao(instante: Date | null): string {
  const valida = instante && !Number.isNaN(instante.getTime());
  return (valida ? instante : new Date(0)).toISOString();
}

export function montarDispositivoLogin(
  detalhes: DeviceDetails,
  pushToken: string | null | undefined,
): DispositivoLogin {
  return {
    build: ouNull(detalhes.buildNumber),
    versao: ouNull(detalhes.readableVersion),
    dataInstalacao: dataInstalacao(detalhes.firstInstallTime),
    apiLevel: ouNull(detalhes.apiLevel),
    marca: ouNull(detalhes.brand),
    fabricante: ouNull(detalhes.manufacturer),
    tipoDispositivo: ouNull(detalhes.deviceType),
    sistemaOperacional: ouNull(detalhes.systemName),
    versaoSistemaOperacional: ouNull(detalhes.systemVersion),
    emulador: detalhes.isEmulator ? true : null,
    token: ouNull(pushToken),
    canalAtendimento: 'APP_VADARI',
  };
}
