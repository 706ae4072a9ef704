import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { PedirDocumentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLstDocumentosNecessario, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';
import CameraPreview from '@/platform/camera';

import BarraCamera from './BarraCamera';
import CameraSelfieMask from './CameraSelfieMask';
import InstrucoesEnvioSheet, { type InstrucoesEnvioSheetHandle } from './InstrucoesEnvioSheet';
import { caminhoSemEsquema, guardarSelfie, uriDaFoto } from './regrasDocumentos';
import useCameraDaPagina from './useCameraDaPagina';

const iconeSelfie = require('@/assets/images/selfie.png');

/** The holder with the document, photographed with the front camera through the face mask. */
export default function PageFotoSelfie() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PedirDocumentoStackParamList, 'PageFotoSelfie'>>();
  const dispatch = useAppDispatch();
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const { verificada, mostraCamera, foto, camera, trocarCamera, tirarFoto, trocarFoto } =
    useCameraDaPagina('front');
  const instrucoes = useRef<InstrucoesEnvioSheetHandle>(null);

  useLayoutEffect(() => navigation.setOptions({ title: params.nomeDocumento }), [navigation, params]);

  const confirmar = () => {
    if (!foto) return;
    dispatch(
      changeLstDocumentosNecessario(
        guardarSelfie(lstDocumentos, params.id, {
          height: foto.height,
          width: foto.width,
          path: caminhoSemEsquema(foto.uri),
          idTipoArquivo: params.id,
        }),
      ),
    );
    navigation.goBack();
  };

  if (!verificada) return <Loading visible />;

  if (!mostraCamera) {
    return (
      <View style={estilos.semCamera}>
        <Texto variant="body" color="padraoBranco">
          Nenhuma camera
        </Texto>
      </View>
    );
  }

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoPreto}>
      <View style={estilos.principal}>
        <View style={estilos.textos}>
          <Image source={iconeSelfie} />
          <Texto variant="bold" color="padraoBranco" style={estilos.titulo}>
            Selfie do titular segurando o documento
          </Texto>
          <Texto variant="small" color="padraoBranco" style={estilos.subtitulo}>
            Posicione o documento com a foto virada para a câmera e aproxime do seu rosto.
          </Texto>
        </View>
        <View style={estilos.caixa}>
          {foto ? (
            <Image source={{ uri: uriDaFoto(caminhoSemEsquema(foto.uri)) }} style={estilos.preview} />
          ) : (
            <CameraPreview {...camera} style={estilos.preview} testID="camera-preview" />
          )}
          <View style={estilos.mascara} pointerEvents="none">
            <CameraSelfieMask height={405} />
          </View>
        </View>
        <View style={estilos.inferior}>
          <ActionButton
            label="Instruções de envio"
            type="transparent"
            onPress={() => instrucoes.current?.open()}
          />
        </View>
        <InstrucoesEnvioSheet ref={instrucoes} height={0.9} />
      </View>
      <BarraCamera
        temFoto={foto !== undefined}
        onTirarFoto={() => void tirarFoto()}
        onTrocarCamera={trocarCamera}
        onTrocarFoto={trocarFoto}
        onConfirmar={confirmar}
      />
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  semCamera: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  principal: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  textos: {
    minHeight: 140,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.margin / 2,
    paddingHorizontal: Metrics.margin * 3,
  },
  titulo: { fontSize: 16, textAlign: 'center' },
  subtitulo: { fontSize: 14, textAlign: 'center' },
  caixa: { height: 405 },
  preview: { height: 380, marginHorizontal: 4, marginTop: 10 },
  mascara: { position: 'absolute', left: 0, top: Platform.OS === 'android' ? -13 : 0 },
  inferior: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
});
