import type { FotoOrigem } from '@/components/camera/CameraService';
import type { DocumentoNecessario, FotoDocumento } from '@/models/FluxosServico';

type ComNome = Pick<DocumentoNecessario, 'nome'>;

/** A document whose name says "selfie", in any case, is photographed on the selfie page. */
export const isSelfie = (documento: ComNome) => documento.nome.toUpperCase().includes('SELFIE');

/**
 * Photos a document needs. A selfie is one photo without a side, even when the back end marks it
 * two-sided: asking two of it would keep the document from ever being complete.
 */
export const fotosNecessarias = (documento: Pick<DocumentoNecessario, 'nome' | 'temFrenteAndVerso'>) =>
  !isSelfie(documento) && documento.temFrenteAndVerso ? 2 : 1;

export const documentoCompleto = (documento: DocumentoNecessario) =>
  (documento.photos?.length ?? 0) >= fotosNecessarias(documento);

/** "Continuar" waits for every obligatory document; optional ones never hold it back. */
export const documentosCompletos = (documentos: readonly DocumentoNecessario[]) =>
  documentos.filter((documento) => documento.obrigatorio).every(documentoCompleto);

/** The photo a slot shows: one of that side, or the selfie, which has no side. */
export const fotoDoLado = (documento: DocumentoNecessario | undefined, isVerso: boolean) =>
  (documento?.photos ?? []).find((foto) => foto.isVerso === undefined || foto.isVerso === isVerso);

/** Erasing a side takes that side's photo and any photo without a side; the other side stays. */
export function removerLado(
  documentos: readonly DocumentoNecessario[],
  id: number,
  isVerso: boolean,
): DocumentoNecessario[] {
  return documentos.map((documento) =>
    documento.id === id
      ? {
          ...documento,
          photos: (documento.photos ?? []).filter(
            (foto) => foto.isVerso !== undefined && foto.isVerso !== isVerso,
          ),
        }
      : documento,
  );
}

/** A side taken again replaces that side's photo; a new side is added after the others. */
export function guardarLado(
  documentos: readonly DocumentoNecessario[],
  id: number,
  foto: FotoDocumento,
): DocumentoNecessario[] {
  return documentos.map((documento) => {
    if (documento.id !== id) return documento;
    const fotos = documento.photos ?? [];
    const indice = fotos.findIndex((atual) => atual.isVerso === foto.isVerso);
    return {
      ...documento,
      photos: indice < 0 ? [...fotos, foto] : fotos.map((atual, i) => (i === indice ? foto : atual)),
    };
  });
}

/** A selfie document holds this one photo, whatever it held before. */
export function guardarSelfie(
  documentos: readonly DocumentoNecessario[],
  id: number,
  foto: FotoDocumento,
): DocumentoNecessario[] {
  return documentos.map((documento) => (documento.id === id ? { ...documento, photos: [foto] } : documento));
}

/** The file path as the photos keep it: without its first "file://". */
export const caminhoSemEsquema = (uri: string) => uri.replace('file://', '');

/**
 * Where a kept photo is read from: "file://" and its path. A path that already names its own
 * scheme (the browser's camera gives "data:" addresses) is used as it is.
 */
export const uriDaFoto = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export function ladoDaFoto(foto: Pick<FotoDocumento, 'isVerso'>): 'frente' | 'verso' | 'selfie' {
  if (foto.isVerso === undefined) return 'selfie';
  return foto.isVerso ? 'verso' : 'frente';
}

/**
 * The photos to upload, documents and photos in list order. Each is named by its document and
 * side, so the back end can tell the front of a card from its back.
 */
export function fotosParaEnvio(documentos: readonly DocumentoNecessario[]): FotoOrigem[] {
  return documentos.flatMap((documento) =>
    (documento.photos ?? []).map((foto) => ({
      uri: uriDaFoto(foto.path),
      uuid: documento.id,
      name: `documento_${documento.id}_${ladoDaFoto(foto)}`,
    })),
  );
}
