import { Platform } from 'react-native';

import { customConsoleLog } from '@/core/log/logger';
import { TypeModal } from '@/core/modal/TypeModal';
import { showModal } from '@/core/store/slices/modalSlice';
import type { ErroRest } from '@/models/ErroRest';
import type { Foto } from '@/models/Foto';
import type { CapturedPicture } from '@/platform/camera';
import fileSystem from '@/platform/fileSystem';
import imageManipulator from '@/platform/imageManipulator';
import imagePicker, { type PickedImage } from '@/platform/imagePicker';
import permissions from '@/platform/permissions';

import {
  BYTES_DO_FORMATO,
  type Dimensoes,
  dimensoesNoLimite,
  formatoDaFoto,
  QUALIDADE_FOTO,
} from './regrasFoto';

/** A photo as it goes to the back end inside a request body. */
export type FotoEnvio = {
  arquivoBase64: string;
  nome: string;
  tipoArquivo: string;
  idTipoDocumento?: string | number;
};

/** What can become an upload record: a taken or picked `Foto`, or a document photo {uri, uuid}. */
export type FotoOrigem = {
  uri?: string | null;
  name?: string | null;
  uuid?: string | number | null;
  type?: string | null;
};

export type ResultadoFotosEnvio = {
  fotos: FotoEnvio[];
  /** The photos whose file could not be read; a sender stops instead of going out without them. */
  naoCarregadas: FotoOrigem[];
};

/** What the camera or the gallery gave: the photos kept, and how many were not pictures. */
export type FotosEscolhidas = { fotos: Foto[]; recusadas: number };

/** What a photo page shows when a file picked or taken is not a JPEG or PNG picture. */
export const MENSAGEM_FOTO_RECUSADA = 'Falha ao recuperar as fotos';

/** What a sending page shows when the back end refuses the photos for their size. */
export const MENSAGEM_FOTO_GRANDE_DEMAIS =
  'A foto é grande demais para ser enviada.\nTroque a foto por outra ou tire uma nova e tente novamente.';

/** The back end's answer to a body or a photo beyond its size limit. */
export const ehFotoGrandeDemais = (erro: unknown): boolean =>
  typeof erro === 'object' && erro !== null && (erro as Partial<ErroRest>).codigoErro === 413;

/**
 * The size message in place of the client's generic one, which went through the store a moment
 * earlier: asked the same way, it is the later request and the one the modal shows.
 */
export const avisoFotoGrandeDemais = () =>
  showModal({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_FOTO_GRANDE_DEMAIS });

/** What a sending page shows when `naoCarregadas` is not empty. */
export const MENSAGEM_FALHA_CARREGAR_FOTOS =
  'Ocorreu um problema ao carregar as fotos.\nCaso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

const LIMITE_GALERIA = 3;

/** The file path to read: iOS picker addresses may carry a doubled or bare "file:" scheme. */
export function caminhoFoto(uri: string, os: string = Platform.OS): string {
  if (os !== 'ios') return uri;
  return uri.replace('file://file:', '').replace('file:', '');
}

export function tipoArquivoFoto(type?: string | null): string {
  if (!type) return 'JPEG';
  return type.slice(type.lastIndexOf('/') + 1).toUpperCase();
}

function nomePadrao(): string {
  return `foto_${1 + Math.random() * 99}`;
}

type FotoAjustada = { uri: string; width: number; height: number; type: string };

/**
 * A photo as the app keeps it: only a JPEG or PNG picture (told by its first bytes, not by its
 * name), redrawn as a JPEG that fits the back end's limit at its quality. A phone's gallery photo
 * is several times larger than the back end takes, and a PNG that size would still be. Nothing
 * when the file is not such a picture.
 */
async function ajustarFoto({
  uri,
  width,
  height,
}: Dimensoes & { uri: string }): Promise<FotoAjustada | undefined> {
  try {
    // The first bytes tell the format: a phone photo is not read whole for them.
    const inicio = await fileSystem.readBase64(caminhoFoto(uri), { length: BYTES_DO_FORMATO });
    if (!formatoDaFoto(inicio)) return undefined;
    if (!(width > 0) || !(height > 0)) return undefined;
    const ajustada = await imageManipulator.resize(uri, {
      ...dimensoesNoLimite({ width, height }),
      quality: QUALIDADE_FOTO,
      format: 'jpeg',
    });
    return { ...ajustada, type: 'image/jpeg' };
  } catch (erro) {
    // A file that cannot be read or drawn is no picture the back end would take either.
    customConsoleLog('[CameraService] foto não ajustada', erro);
    return undefined;
  }
}

async function paraFotos(imagens: PickedImage[]): Promise<FotosEscolhidas> {
  const escolhidas: FotosEscolhidas = { fotos: [], recusadas: 0 };
  for (const imagem of imagens) {
    if (!imagem.uri) continue;
    const ajustada = await ajustarFoto(imagem);
    if (!ajustada) {
      escolhidas.recusadas += 1;
      continue;
    }
    // The file name stays the photo's identity: picking the same photo again is still a repeat.
    const nome = imagem.fileName ?? imagem.uri.slice(imagem.uri.lastIndexOf('/') + 1);
    escolhidas.fotos.push({ name: nome, uuid: nome, uri: ajustada.uri, type: ajustada.type });
  }
  return escolhidas;
}

async function verificarPermissao(): Promise<boolean> {
  try {
    return (await permissions.request('camera')) === 'granted';
  } catch (erro) {
    customConsoleLog('[CameraService] permissão da câmera falhou', erro);
    return false;
  }
}

const NENHUMA: FotosEscolhidas = { fotos: [], recusadas: 0 };

/** The back camera's photo: at most one, and none when the permission is refused or it is cancelled. */
async function abrir(): Promise<FotosEscolhidas> {
  if (!(await verificarPermissao())) return NENHUMA;
  try {
    const imagens = await imagePicker.launchCamera({
      quality: QUALIDADE_FOTO,
      exif: true,
      camera: 'back',
    });
    const primeira = imagens.find((imagem) => Boolean(imagem.uri));
    return primeira ? await paraFotos([primeira]) : NENHUMA;
  } catch (erro) {
    customConsoleLog('[CameraService] câmera falhou', erro);
    return NENHUMA;
  }
}

async function abrirGaleria(selectionLimit: number = LIMITE_GALERIA): Promise<FotosEscolhidas> {
  try {
    const imagens = await imagePicker.launchGallery({
      quality: QUALIDADE_FOTO,
      exif: true,
      selectionLimit,
    });
    return await paraFotos(imagens);
  } catch (erro) {
    customConsoleLog('[CameraService] galeria falhou', erro);
    return NENHUMA;
  }
}

/** A photo of the app's own camera pages, kept like a picked one; nothing when it cannot be. */
async function ajustarCaptura(foto: CapturedPicture): Promise<CapturedPicture | undefined> {
  const ajustada = await ajustarFoto(foto);
  if (!ajustada) return undefined;
  const { uri, width, height } = ajustada;
  return { ...foto, uri, width, height };
}

async function carregarFotosParaEnvio(fotos: FotoOrigem[]): Promise<ResultadoFotosEnvio> {
  const resultado: ResultadoFotosEnvio = { fotos: [], naoCarregadas: [] };
  try {
    for (const foto of fotos) {
      if (!foto.uri) {
        resultado.naoCarregadas.push(foto);
        continue;
      }
      const caminho = caminhoFoto(foto.uri);
      let arquivoBase64: string;
      try {
        arquivoBase64 = await fileSystem.readBase64(caminho);
      } catch (erro) {
        customConsoleLog('Problema para recuperar a foto: ', caminho, erro);
        resultado.naoCarregadas.push(foto);
        continue;
      }
      const registro: FotoEnvio = {
        arquivoBase64,
        nome: foto.name ?? nomePadrao(),
        tipoArquivo: tipoArquivoFoto(foto.type),
      };
      if (foto.uuid) registro.idTipoDocumento = foto.uuid;
      resultado.fotos.push(registro);
    }
    return resultado;
  } catch (erro) {
    // A list that cannot be walked leaves every photo unsent: report them all, not an empty success.
    customConsoleLog('[CameraService] falha ao preparar as fotos', erro);
    return { fotos: [], naoCarregadas: Array.isArray(fotos) ? [...fotos] : [] };
  }
}

const CameraService = {
  verificarPermissao,
  abrir,
  abrirGaleria,
  ajustarCaptura,
  carregarFotosParaEnvio,
};

export default CameraService;
