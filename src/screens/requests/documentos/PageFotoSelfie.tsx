import { type RouteProp, useRoute } from '@react-navigation/native';

import type { PedirDocumentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLstDocumentosNecessario, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';

import PaginaDeCamera from './PaginaDeCamera';
import { caminhoSemEsquema, guardarSelfie } from './regrasDocumentos';

const iconeSelfie = require('@/assets/images/selfie.png');

/** The holder with the document, photographed with the front camera through the face mask. */
export default function PageFotoSelfie() {
  const { params } = useRoute<RouteProp<PedirDocumentoStackParamList, 'PageFotoSelfie'>>();
  const dispatch = useAppDispatch();
  const lstDocumentos = useAppSelector(selectLstDocumentos);

  return (
    <PaginaDeCamera
      nomeDocumento={params.nomeDocumento}
      camera="front"
      moldura="selfie"
      icone={iconeSelfie}
      titulo="Selfie do titular segurando o documento"
      subtitulo="Posicione o documento com a foto virada para a câmera e aproxime do seu rosto."
      aguardarPermissao
      aoConfirmar={(foto) =>
        dispatch(
          changeLstDocumentosNecessario(
            guardarSelfie(lstDocumentos, params.id, {
              height: foto.height,
              width: foto.width,
              path: caminhoSemEsquema(foto.uri),
              idTipoArquivo: params.id,
            }),
          ),
        )
      }
    />
  );
}
