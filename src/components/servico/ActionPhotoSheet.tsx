import { type Ref, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '../bottomModal/BottomModal';
import ActionPhotoButton from './ActionPhotoButton';
import useServicoStyles from './useServicoStyles';

/** The sheet's handle, in the words of every sheet of the app. */
export type ActionPhotoSheetHandle = BottomModalHandle;

export type ActionPhotoSheetProps = {
  onAbrirCameraPress: () => void;
  onAbrirGaleriaPress: () => void;
  ref?: Ref<ActionPhotoSheetHandle>;
};

const iconeCamera = require('../../assets/images/camera.png');
const iconeGaleria = require('../../assets/images/galeria.png');

/** Camera or gallery; the page closes the sheet once the picker has answered. */
export default function ActionPhotoSheet({
  onAbrirCameraPress,
  onAbrirGaleriaPress,
  ref,
}: ActionPhotoSheetProps) {
  const styles = useServicoStyles();
  const sheetRef = useRef<BottomModalHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  return (
    <BottomModal ref={sheetRef} height={0.24}>
      <View style={styles.modalContent}>
        <View style={styles.modalButtonContainer}>
          <ActionPhotoButton icon={iconeCamera} label="Usar a camera" onPress={onAbrirCameraPress} />
          <ActionPhotoButton icon={iconeGaleria} label="Buscar na galeria" onPress={onAbrirGaleriaPress} />
        </View>
      </View>
    </BottomModal>
  );
}
