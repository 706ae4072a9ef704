/** The device record posted to "/v1/login" after every password login, fields in this order. */
export interface DispositivoLogin {
  build: string | null;
  /** Readable version with build number, as the device information gives it. */
  versao: string | null;
  /** First install, ISO 8601 UTC with milliseconds (YYYY-MM-DDTHH:mm:ss.sssZ). */
  dataInstalacao: string;
  apiLevel: number | null;
  marca: string | null;
  fabricante: string | null;
  tipoDispositivo: string | null;
  sistemaOperacional: string | null;
  versaoSistemaOperacional: string | null;
  /** True on an emulator; null otherwise, never false. */
  emulador: true | null;
  /** The stored push token, or null when none is stored. */
  token: string | null;
  canalAtendimento: 'APP_VADARI';
}

/** The answer of POST "/v1/login": the logged-in customer's data. */
export interface DispositivoLoginResposta {
  nome?: string;
  apelido: string;
  email?: string;
  telefone?: string;
}
