import { customConsoleLog } from '@/core/log/logger';
import type { CredenciaisUsuario } from '@/models/CredenciaisUsuario';
import type { DocumentoEmitirFatura } from '@/models/DocumentoEmitirFatura';
import type { ImovelModel } from '@/models/ImovelModel';
import type { TokenModel } from '@/models/TokenModel';
import type { UsuarioLogado } from '@/models/UsuarioLogado';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';

import { FilaPorChave } from './FilaPorChave';

export const STORAGE_KEYS = {
  DB_VERSION: 'DB_VERSION',
  TOKEN_MODEL: 'TOKEN_MODEL',
  USER_LOGADO: 'USER_LOGADO',
  IMOVEL_MODEL: 'IMOVEL_MODEL',
  BIOMETRIC_ENABLED: 'BIOMETRIC_ENABLED',
  USER_SAVED: 'USER_SAVED',
  SHOW_TUTORIAL_2: 'SHOW_TUTORIAL_2',
  DOCUMENTO_EMITIR_FATURA: 'DOCUMENTO_EMITIR_FATURA',
  ULTIMO_USUARIO: 'ULTIMO_USUARIO',
  FCM_TOKEN: 'fcmtoken',
} as const;

/** Raising it clears everything stored by older versions of the app at the next start. */
export const DB_VERSION = 2;

const fila = new FilaPorChave();
const kv = (key: string) => `kv:${key}`;
const SECURE_TOKEN = 'secure:TOKEN_MODEL';
const SECURE_CREDENCIAIS = 'secure:credenciais';
const SECURE_DOCUMENTO = 'secure:DOCUMENTO_EMITIR_FATURA';

// A JSON parse error quotes the stored text, which may be a token: never put it in a log line.
function descreverFalha(error: unknown): string {
  if (error instanceof SyntaxError) return 'conteúdo armazenado inválido';
  if (error instanceof Error) return error.message;
  return String(error);
}

function logErro(operacao: string, error: unknown) {
  console.error(`[StorageService] ${operacao} falhou:`, descreverFalha(error));
}

function logSilencioso(operacao: string, error: unknown) {
  customConsoleLog(`[StorageService] ${operacao} falhou:`, descreverFalha(error));
}

async function protegido<T>(
  operacao: string,
  log: (operacao: string, error: unknown) => void,
  padrao: T,
  corpo: () => Promise<T>,
): Promise<T> {
  try {
    return await corpo();
  } catch (error) {
    log(operacao, error);
    return padrao;
  }
}

// What names the logged-in customer or their property lasts no longer than the session: the
// adapter's session store, which the browser keeps in the page's memory only.
const DA_SESSAO = new Set<string>([
  STORAGE_KEYS.USER_LOGADO,
  STORAGE_KEYS.IMOVEL_MODEL,
  STORAGE_KEYS.ULTIMO_USUARIO,
]);
const lojaDe = (key: string) => (DA_SESSAO.has(key) ? keyValueStorage.sessao : keyValueStorage);

const lerTexto = (key: string) => fila.executar(kv(key), () => lojaDe(key).getItem(key));
const gravarTexto = (key: string, value: string) =>
  fila.executar(kv(key), () => lojaDe(key).setItem(key, value));
const removerTexto = (key: string) => fila.executar(kv(key), () => lojaDe(key).removeItem(key));

async function lerJson<T>(key: string): Promise<T | null> {
  const texto = await lerTexto(key);
  return texto === null ? null : (JSON.parse(texto) as T);
}

let marcarVersaoVerificada: () => void = () => undefined;
const versaoVerificada = new Promise<void>((resolve) => {
  marcarVersaoVerificada = resolve;
});

/**
 * The one place where the app keeps data across starts: texts in the key-value storage (the
 * customer's nickname, chosen property and last user name in its session store), the credential
 * pair, the token model and the simplified bill's document pair in the secure store. No operation
 * ever fails towards its caller; each answers its default instead.
 */
const StorageService = {
  async checkAndClearDataOnVersionChange(): Promise<void> {
    try {
      const versao = await lerTexto(STORAGE_KEYS.DB_VERSION);
      // A text that is not a number is not "below": only a missing or older version clears.
      const desatualizada = versao === null || versao === '' || Number(versao) < DB_VERSION;
      if (desatualizada) {
        await fila.executarEmTodas(async () => {
          await keyValueStorage.clear();
          await secureStore.resetCredentials();
          await secureStore.removeItem(STORAGE_KEYS.TOKEN_MODEL);
          await secureStore.removeItem(STORAGE_KEYS.DOCUMENTO_EMITIR_FATURA);
          await keyValueStorage.setItem(STORAGE_KEYS.DB_VERSION, String(DB_VERSION));
        });
        customConsoleLog('App data cleared due to version change.');
      }
    } catch (error) {
      customConsoleLog('Error checking/clearing app data:', descreverFalha(error));
    } finally {
      marcarVersaoVerificada();
    }
  },

  /** Resolves once this start's data-version check has finished, whatever its outcome. */
  aguardarVersaoVerificada(): Promise<void> {
    return versaoVerificada;
  },

  setTokenModel(model: TokenModel | null | undefined): Promise<void> {
    return protegido('setTokenModel', logErro, undefined, () =>
      fila.executar(SECURE_TOKEN, () =>
        model
          ? secureStore.setItem(STORAGE_KEYS.TOKEN_MODEL, JSON.stringify(model))
          : secureStore.removeItem(STORAGE_KEYS.TOKEN_MODEL),
      ),
    );
  },

  getTokenModel(): Promise<TokenModel | null> {
    return protegido('getTokenModel', logErro, null, async () => {
      const texto = await fila.executar(SECURE_TOKEN, () => secureStore.getItem(STORAGE_KEYS.TOKEN_MODEL));
      return texto === null ? null : (JSON.parse(texto) as TokenModel);
    });
  },

  setUsuario(usuario: UsuarioLogado | null | undefined): Promise<void> {
    return protegido('setUsuario', logErro, undefined, () =>
      usuario
        ? gravarTexto(STORAGE_KEYS.USER_LOGADO, JSON.stringify(usuario))
        : removerTexto(STORAGE_KEYS.USER_LOGADO),
    );
  },

  getUsuario(): Promise<UsuarioLogado | undefined> {
    return protegido('getUsuario', logErro, undefined, async () => {
      return (await lerJson<UsuarioLogado>(STORAGE_KEYS.USER_LOGADO)) ?? undefined;
    });
  },

  setCredentials(credenciais: CredenciaisUsuario): Promise<void> {
    return protegido('setCredentials', logErro, undefined, () =>
      fila.executar(SECURE_CREDENCIAIS, () =>
        secureStore.setCredentials(credenciais.username, credenciais.password),
      ),
    );
  },

  getCredentials(): Promise<CredenciaisUsuario | undefined> {
    return protegido('getCredentials', logErro, undefined, async () => {
      const par = await fila.executar(SECURE_CREDENCIAIS, () => secureStore.getCredentials());
      return par ? { username: par.username, password: par.password } : undefined;
    });
  },

  cleanCredentials(): Promise<void> {
    return protegido('cleanCredentials', logErro, undefined, () =>
      fila.executar(SECURE_CREDENCIAIS, () => secureStore.resetCredentials()),
    );
  },

  /**
   * The user name (CPF/CNPJ digits, never the password) of the last password login. It outlives
   * the credential pair, which a refused re-login or a logout removes, so the next login can still
   * tell that another customer is coming in.
   */
  setUltimoUsuario(username: string): Promise<void> {
    return protegido('setUltimoUsuario', logErro, undefined, () =>
      gravarTexto(STORAGE_KEYS.ULTIMO_USUARIO, username),
    );
  },

  getUltimoUsuario(): Promise<string | undefined> {
    return protegido('getUltimoUsuario', logErro, undefined, async () => {
      return (await lerTexto(STORAGE_KEYS.ULTIMO_USUARIO)) || undefined;
    });
  },

  setImovel(imovel: ImovelModel | null | undefined): Promise<void> {
    return protegido('setImovel', logSilencioso, undefined, () =>
      imovel
        ? gravarTexto(STORAGE_KEYS.IMOVEL_MODEL, JSON.stringify(imovel))
        : removerTexto(STORAGE_KEYS.IMOVEL_MODEL),
    );
  },

  getImovel(): Promise<ImovelModel | null> {
    return protegido('getImovel', logSilencioso, null, () => lerJson<ImovelModel>(STORAGE_KEYS.IMOVEL_MODEL));
  },

  isBiometricEnabled(): Promise<boolean> {
    return protegido('isBiometricEnabled', logSilencioso, false, async () => {
      return (await lerTexto(STORAGE_KEYS.BIOMETRIC_ENABLED)) === 'true';
    });
  },

  setBiometricEnabled(flag: boolean): Promise<void> {
    return protegido('setBiometricEnabled', logSilencioso, undefined, () =>
      gravarTexto(STORAGE_KEYS.BIOMETRIC_ENABLED, JSON.stringify(flag)),
    );
  },

  isUserSaved(): Promise<boolean> {
    return protegido('isUserSaved', logSilencioso, false, async () => {
      return (await lerTexto(STORAGE_KEYS.USER_SAVED)) === 'true';
    });
  },

  setUserSaved(flag: boolean): Promise<void> {
    return protegido('setUserSaved', logSilencioso, undefined, () =>
      gravarTexto(STORAGE_KEYS.USER_SAVED, JSON.stringify(flag)),
    );
  },

  getFirebaseToken(): Promise<string | null> {
    return protegido('getFirebaseToken', logSilencioso, null, () => lerTexto(STORAGE_KEYS.FCM_TOKEN));
  },

  setShowTutorial(flag: boolean): Promise<void> {
    return protegido('setShowTutorial', logSilencioso, undefined, () =>
      gravarTexto(STORAGE_KEYS.SHOW_TUTORIAL_2, JSON.stringify(flag)),
    );
  },

  /** A missing flag means the start notice is still due. */
  isShowTutorial(): Promise<boolean> {
    return protegido('isShowTutorial', logSilencioso, true, async () => {
      const valor = await lerTexto(STORAGE_KEYS.SHOW_TUTORIAL_2);
      return valor === null || valor === 'true';
    });
  },

  /**
   * The simplified bill's last document pair. A CPF/CNPJ with an inscription names a person and
   * fills the form for whoever holds the phone next, so it lives in the secure store (in the
   * browser, the page's memory). Given nothing, it is forgotten.
   */
  setDocumentoEmitirFatura(documento: DocumentoEmitirFatura | undefined): Promise<void> {
    return protegido('setDocumentoEmitirFatura', logSilencioso, undefined, () =>
      fila.executar(SECURE_DOCUMENTO, () =>
        documento
          ? secureStore.setItem(STORAGE_KEYS.DOCUMENTO_EMITIR_FATURA, JSON.stringify(documento))
          : secureStore.removeItem(STORAGE_KEYS.DOCUMENTO_EMITIR_FATURA),
      ),
    );
  },

  getDocumentoEmitirFatura(): Promise<DocumentoEmitirFatura | undefined> {
    return protegido('getDocumentoEmitirFatura', logSilencioso, undefined, async () => {
      const texto = await fila.executar(SECURE_DOCUMENTO, () =>
        secureStore.getItem(STORAGE_KEYS.DOCUMENTO_EMITIR_FATURA),
      );
      return texto === null ? undefined : (JSON.parse(texto) as DocumentoEmitirFatura);
    });
  },
};

export default StorageService;
