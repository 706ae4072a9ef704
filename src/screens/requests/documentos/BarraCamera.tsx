import { Image, Pressable, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const iconeTirar = require('@/assets/images/tirar-foto.png');
const iconeTrocarCamera = require('@/assets/images/troca-camera.png');
const iconeCamera = require('@/assets/images/camera.png');
const iconeOk = require('@/assets/images/check-vazado.png');

export type BarraCameraProps = {
  temFoto: boolean;
  onTirarFoto: () => void;
  onTrocarCamera: () => void;
  onTrocarFoto: () => void;
  onConfirmar: () => void;
};

/** The black bar of a photo page: shutter and switch, or retake and "Ok" once a photo is held. */
export default function BarraCamera({
  temFoto,
  onTirarFoto,
  onTrocarCamera,
  onTrocarFoto,
  onConfirmar,
}: BarraCameraProps) {
  if (!temFoto) {
    return (
      <View style={estilos.barra}>
        <Pressable
          testID="button-tirar-foto"
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          onPress={onTirarFoto}
        >
          <Image source={iconeTirar} style={estilos.obturador} />
        </Pressable>
        <Pressable
          testID="button-trocar-camera"
          accessibilityRole="button"
          accessibilityLabel="Trocar câmera"
          hitSlop={16}
          onPress={onTrocarCamera}
          style={estilos.trocarCamera}
        >
          <Image source={iconeTrocarCamera} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[estilos.barra, estilos.barraComFoto]}>
      <Pressable
        testID="button-trocar-foto"
        accessibilityRole="button"
        accessibilityLabel="Trocar foto"
        onPress={onTrocarFoto}
        style={estilos.trocarFoto}
      >
        <Image source={iconeCamera} style={estilos.iconeCamera} />
        <Texto variant="body" color="padraoBranco">
          Trocar foto
        </Texto>
      </Pressable>
      <View style={estilos.ok}>
        <ActionButton label="Ok" icon={iconeOk} testID="button-confirmar-foto" onPress={onConfirmar} />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: {
    height: 81,
    backgroundColor: Colors.padraoPreto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barraComFoto: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin * 3,
  },
  obturador: { width: 64, height: 64 },
  trocarCamera: { position: 'absolute', top: 14, right: Metrics.margin },
  trocarFoto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    borderWidth: 1,
    borderColor: Colors.padraoBranco,
    borderRadius: 10,
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin,
  },
  iconeCamera: { width: 24, height: 24, tintColor: Colors.padraoBranco },
  ok: { minWidth: 120 },
});
