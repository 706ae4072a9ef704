import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { PedirDocumentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLstDocumentosNecessario, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';
import CameraPreview from '@/platform/camera';

import BarraCamera from './BarraCamera';
import { textosDoLado } from './cameraDaPagina';
import InstrucoesEnvioSheet, { type InstrucoesEnvioSheetHandle } from './InstrucoesEnvioSheet';
import { caminhoSemEsquema, guardarLado, uriDaFoto } from './regrasDocumentos';
import useCameraDaPagina from './useCameraDaPagina';

const IMAGENS = {
  'cam-doc': require('@/assets/images/cam-doc.png'),
  'cam-doc-frente': require('@/assets/images/cam-doc-frente.png'),
};

/** One side of a document, photographed with the back camera. */
export default function PageFotoDocumento() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PedirDocumentoStackParamList, 'PageFotoDocumento'>>();
  const dispatch = useAppDispatch();
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const { mostraCamera, foto, camera, trocarCamera, tirarFoto, trocarFoto } = useCameraDaPagina('back');
  const instrucoes = useRef<InstrucoesEnvioSheetHandle>(null);
  const textos = textosDoLado(params.hasVerso, params.isVerso);

  useLayoutEffect(() => navigation.setOptions({ title: params.nomeDocumento }), [navigation, params]);

  const confirmar = () => {
    if (!foto) return;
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
    );
    navigation.goBack();
  };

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
          <Image source={IMAGENS[textos.imagem]} />
          <Texto variant="bold" color="padraoBranco" style={estilos.titulo}>
            {textos.titulo}
          </Texto>
          <Texto variant="small" color="padraoBranco" style={estilos.subtitulo}>
            {textos.subtitulo}
          </Texto>
        </View>
        <View style={estilos.caixa}>
          {foto ? (
            <Image source={{ uri: uriDaFoto(caminhoSemEsquema(foto.uri)) }} style={estilos.imagem} />
          ) : (
            <CameraPreview {...camera} style={estilos.imagem} testID="camera-preview" />
          )}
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
  principal: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Metrics.margin,
  },
  textos: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: Metrics.margin / 2 },
  titulo: { fontSize: 16, textAlign: 'center' },
  subtitulo: { fontSize: 12, textAlign: 'center', paddingHorizontal: Metrics.margin * 2 },
  caixa: {
    width: '75%',
    height: '65%',
    borderRadius: 30,
    borderWidth: 5,
    borderColor: Colors.padraoBranco,
    overflow: 'hidden',
  },
  imagem: { width: '100%', height: '100%' },
  inferior: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start', paddingHorizontal: 56 },
});
