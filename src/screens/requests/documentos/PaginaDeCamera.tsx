import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import CameraPreview, { type CameraFacing, type CapturedPicture } from '@/platform/camera';

import BarraCamera from './BarraCamera';
import CameraSelfieMask from './CameraSelfieMask';
import InstrucoesEnvioSheet, { type InstrucoesEnvioSheetHandle } from './InstrucoesEnvioSheet';
import { caminhoSemEsquema, uriDaFoto } from './regrasDocumentos';
import useCameraDaPagina from './useCameraDaPagina';

/** The selfie's mask is drawn this high, over a preview a little shorter. */
const ALTURA_MASCARA = 405;

export type MolduraDaCamera = 'documento' | 'selfie';

export type PaginaDeCameraProps = {
  /** The document's name, the bar's title. */
  nomeDocumento: string;
  /** The camera the page opens with; the switch in the bar changes it. */
  camera: CameraFacing;
  /**
   * Around the preview: `'documento'` a white rounded box centred on the page, `'selfie'` the
   * full-width face-and-document mask.
   */
  moldura: MolduraDaCamera;
  /** The drawing above the texts. */
  icone: ImageSourcePropType;
  titulo: string;
  subtitulo: string;
  /** The busy overlay until the first permission check has answered, in place of "Nenhuma camera". */
  aguardarPermissao?: boolean;
  /** Keeps the photo the customer confirmed with "Ok"; the page then goes back. */
  aoConfirmar: (foto: CapturedPicture) => void;
};

/** A photo page of the documents: the texts, the live preview in its frame, and the camera bar. */
export default function PaginaDeCamera({
  nomeDocumento,
  camera: inicial,
  moldura,
  icone,
  titulo,
  subtitulo,
  aguardarPermissao = false,
  aoConfirmar,
}: PaginaDeCameraProps) {
  const navigation = useNavigation();
  const { verificada, mostraCamera, foto, camera, trocarCamera, tirarFoto, trocarFoto } =
    useCameraDaPagina(inicial);
  const instrucoes = useRef<InstrucoesEnvioSheetHandle>(null);
  const estilos = MOLDURAS[moldura];

  useLayoutEffect(() => navigation.setOptions({ title: nomeDocumento }), [navigation, nomeDocumento]);

  const confirmar = () => {
    if (!foto) return;
    aoConfirmar(foto);
    navigation.goBack();
  };

  if (aguardarPermissao && !verificada) return <Loading visible />;

  if (!mostraCamera) {
    return (
      <View style={comuns.semCamera}>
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
          <Image source={icone} />
          <Texto variant="bold" color="padraoBranco" style={comuns.titulo}>
            {titulo}
          </Texto>
          <Texto variant="small" color="padraoBranco" style={estilos.subtitulo}>
            {subtitulo}
          </Texto>
        </View>
        <View style={estilos.caixa}>
          {foto ? (
            <Image source={{ uri: uriDaFoto(caminhoSemEsquema(foto.uri)) }} style={estilos.preview} />
          ) : (
            <CameraPreview {...camera} style={estilos.preview} testID="camera-preview" />
          )}
          {moldura === 'selfie' ? (
            <View style={comuns.mascara} pointerEvents="none">
              <CameraSelfieMask height={ALTURA_MASCARA} />
            </View>
          ) : null}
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

const FUNDO = 'rgba(0, 0, 0, 0.8)';

const comuns = StyleSheet.create({
  semCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FUNDO },
  titulo: { fontSize: 16, textAlign: 'center' },
  mascara: { position: 'absolute', left: 0, top: Platform.OS === 'android' ? -13 : 0 },
});

const MOLDURAS = {
  // The texts and the button share the height the box leaves, the box centred between them.
  documento: StyleSheet.create({
    principal: {
      flex: 1,
      backgroundColor: FUNDO,
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: Metrics.margin,
    },
    textos: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: Metrics.margin / 2 },
    subtitulo: { fontSize: 12, textAlign: 'center', paddingHorizontal: Metrics.margin * 2 },
    caixa: {
      width: '75%',
      height: '65%',
      borderRadius: 30,
      borderWidth: 5,
      borderColor: Colors.padraoBranco,
      overflow: 'hidden',
    },
    preview: { width: '100%', height: '100%' },
    inferior: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start', paddingHorizontal: 56 },
  }),
  // The mask spans the page's width at a fixed height; the texts sit in a band above it.
  selfie: StyleSheet.create({
    principal: { flex: 1, backgroundColor: FUNDO },
    textos: {
      minHeight: 140,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Metrics.margin / 2,
      paddingHorizontal: Metrics.margin * 3,
    },
    subtitulo: { fontSize: 14, textAlign: 'center' },
    caixa: { height: ALTURA_MASCARA },
    preview: { height: 380, marginHorizontal: 4, marginTop: 10 },
    inferior: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  }),
} satisfies Record<MolduraDaCamera, object>;
