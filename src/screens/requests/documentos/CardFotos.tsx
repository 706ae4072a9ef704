import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import CameraService from '@/components/camera/CameraService';
import ActionAddPhoto from '@/components/servico/ActionAddPhoto';
import ViewPhoto from '@/components/servico/ViewPhoto';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import type { PedirDocumentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLstDocumentosNecessario, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';
import type { DocumentoNecessario } from '@/models/FluxosServico';

import { fotoDoLado, isSelfie, removerLado, uriDaFoto } from './regrasDocumentos';

export const MENSAGEM_PERMISSAO_CAMERA = 'Dê permissão para o uso da câmera para continuar!';

export type CardFotosProps = { documento: DocumentoNecessario };

/** One required document with a slot per side; the photos are read from the store by id. */
export default function CardFotos({ documento }: CardFotosProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PedirDocumentoStackParamList>>();
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const atual = lstDocumentos.find((item) => item.id === documento.id);
  const doisLados = documento.temFrenteAndVerso;

  const adicionar = async (isVerso: boolean) => {
    const permitido = await CameraService.verificarPermissao();
    if (!permitido) {
      showMessage({ typeModal: TypeModal.PERMISSAO, message: MENSAGEM_PERMISSAO_CAMERA });
      return;
    }
    if (isSelfie(documento)) {
      navigation.navigate('PageFotoSelfie', { id: documento.id, nomeDocumento: documento.nome });
    } else {
      navigation.navigate('PageFotoDocumento', {
        id: documento.id,
        isVerso,
        nomeDocumento: documento.nome,
        hasVerso: doisLados,
      });
    }
  };

  const excluir = (isVerso: boolean) =>
    dispatch(changeLstDocumentosNecessario(removerLado(lstDocumentos, documento.id, isVerso)));

  const lados = doisLados ? [false, true] : [false];

  return (
    <View style={estilos.card}>
      <View style={estilos.cabecalho}>
        <Texto variant="bold" style={estilos.nome}>
          {documento.nome}
        </Texto>
      </View>
      <View style={estilos.slots}>
        {lados.map((isVerso) => {
          const foto = fotoDoLado(atual, isVerso);
          const lado = isVerso ? 'verso' : 'frente';
          return (
            <View key={lado} style={estilos.slot}>
              {doisLados ? (
                <Texto variant="bold" style={estilos.rotulo}>
                  {isVerso ? 'Verso' : 'Frente'}
                </Texto>
              ) : null}
              {foto ? (
                <ViewPhoto
                  uuid={String(documento.id)}
                  uri={uriDaFoto(foto.path)}
                  onPressExcluir={() => excluir(isVerso)}
                />
              ) : (
                <ActionAddPhoto id={`${documento.nome}-${lado}`} onPress={() => void adicionar(isVerso)} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.padraoCinza, borderRadius: 10 },
  cabecalho: { backgroundColor: Colors.padraoCinza, borderRadius: 10, padding: Metrics.margin },
  nome: { fontFamily: Fonts.nunitoBold, fontSize: 16, color: Colors.padraoGrafite },
  slots: { flexDirection: 'row', gap: Metrics.margin * 2, padding: Metrics.margin },
  slot: { alignItems: 'center' },
  rotulo: { fontFamily: Fonts.nunitoBold, fontSize: 16, color: Colors.padraoAzulMedio },
});
