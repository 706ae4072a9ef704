import { type RouteProp, useRoute } from '@react-navigation/native';

import type { PedirDocumentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLstDocumentosNecessario, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';

import { textosDoLado } from './cameraDaPagina';
import PaginaDeCamera from './PaginaDeCamera';
import { caminhoSemEsquema, guardarLado } from './regrasDocumentos';

const IMAGENS = {
  'cam-doc': require('@/assets/images/cam-doc.png'),
  'cam-doc-frente': require('@/assets/images/cam-doc-frente.png'),
};

/** One side of a document, photographed with the back camera. */
export default function PageFotoDocumento() {
  const { params } = useRoute<RouteProp<PedirDocumentoStackParamList, 'PageFotoDocumento'>>();
  const dispatch = useAppDispatch();
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const textos = textosDoLado(params.hasVerso, params.isVerso);

  return (
    <PaginaDeCamera
      nomeDocumento={params.nomeDocumento}
      camera="back"
      moldura="documento"
      icone={IMAGENS[textos.imagem]}
      titulo={textos.titulo}
      subtitulo={textos.subtitulo}
      aoConfirmar={(foto) =>
        dispatch(
          changeLstDocumentosNecessario(
            guardarLado(lstDocumentos, params.id, {
              path: caminhoSemEsquema(foto.uri),
              width: foto.width,
              height: foto.height,
              isVerso: params.isVerso,
              idTipoArquivo: params.id,
            }),
          ),
        )
      }
    />
  );
}
