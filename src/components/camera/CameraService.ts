import { Platform } from 'react-native';

import { customConsoleLog } from '@/core/log/logger';
import type { Foto } from '@/models/Foto';
import fileSystem from '@/platform/fileSystem';
import imagePicker, { type PickedImage } from '@/platform/imagePicker';
import permissions from '@/platform/permissions';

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

/** What a sending page shows when `naoCarregadas` is not empty. */
export const MENSAGEM_FALHA_CARREGAR_FOTOS =
  'Ocorreu um problema ao carregar as fotos.\nCaso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

const QUALIDADE = 0.8;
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

function paraFoto(imagem: PickedImage): Foto {
  const nome = imagem.fileName ?? imagem.uri.slice(imagem.uri.lastIndexOf('/') + 1);
  return { name: nome, uuid: nome, uri: imagem.uri, type: imagem.mimeType ?? '' };
}

async function verificarPermissao(): Promise<boolean> {
  try {
    return (await permissions.request('camera')) === 'granted';
  } catch (erro) {
    customConsoleLog('[CameraService] permissão da câmera falhou', erro);
    return false;
  }
}

async function abrir(): Promise<Foto | undefined> {
  if (!(await verificarPermissao())) return undefined;
  try {
    const imagens = await imagePicker.launchCamera({
      quality: QUALIDADE,
      exif: true,
      camera: 'back',
    });
    const primeira = imagens.find((imagem) => Boolean(imagem.uri));
    return primeira ? paraFoto(primeira) : undefined;
  } catch (erro) {
    customConsoleLog('[CameraService] câmera falhou', erro);
    return undefined;
  }
}

async function abrirGaleria(selectionLimit: number = LIMITE_GALERIA): Promise<Foto[]> {
  try {
    const imagens = await imagePicker.launchGallery({
      quality: QUALIDADE,
      exif: true,
      selectionLimit,
    });
    return imagens.filter((imagem) => Boolean(imagem.uri)).map(paraFoto);
  } catch (erro) {
    customConsoleLog('[CameraService] galeria falhou', erro);
    return [];
  }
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
  carregarFotosParaEnvio,
};

export default CameraService;
