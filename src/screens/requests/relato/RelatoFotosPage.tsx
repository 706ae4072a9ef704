import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import { MENSAGEM_SEM_PERMISSAO_CAMERA } from '@/components/camera/mensagemPermissaoCamera';
import CameraService, {
  type FotosEscolhidas,
  MENSAGEM_FOTO_RECUSADA,
} from '@/components/camera/CameraService';
import ActionAddPhoto from '@/components/servico/ActionAddPhoto';
import ActionPhotoSheet, { type ActionPhotoSheetHandle } from '@/components/servico/ActionPhotoSheet';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import useServicoStyles from '@/components/servico/useServicoStyles';
import ViewPhoto from '@/components/servico/ViewPhoto';
import Texto from '@/components/text/Texto';
import MensagemModal from '@/core/modal/MensagemModal';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { useRelato } from './RelatoContext';
import { adicionarDaGaleria, MAXIMO_FOTOS } from './regrasRelato';

export const MENSAGEM_FOTOS_REPETIDAS = 'As fotos repetidas não foram adicionadas';
const ATRASO_REPETIDAS_MS = 500;

/** Step 3 of 5: up to three photos from the camera or the gallery, or none. */
export default function RelatoFotosPage() {
  const { config } = useRelato();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const { lstFotos } = useAppSelector(config.selecionarLocal);
  const cabecalho = useAppSelector(config.selecionarCabecalho);
  const origemRef = useRef<ActionPhotoSheetHandle>(null);
  const exclusaoRef = useRef<BottomModalHandle>(null);
  const [pendente, setPendente] = useState<string>();
  const [semPermissao, setSemPermissao] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The message waits for the photo-source sheet to have closed, or it would open under it.
  const avisarDepois = (typeModal: TypeModal, message: string) => {
    timer.current = setTimeout(
      () => showMessage({ typeModal, message, actionLabel: 'Fechar' }),
      ATRASO_REPETIDAS_MS,
    );
  };

  const avisarRecusadas = ({ recusadas }: FotosEscolhidas) => {
    if (recusadas > 0) avisarDepois(TypeModal.NEGOCIO, MENSAGEM_FOTO_RECUSADA);
  };

  const usarCamera = async () => {
    if (await CameraService.verificarPermissao()) {
      const tiradas = await CameraService.abrir();
      const [foto] = tiradas.fotos;
      if (foto) dispatch(config.acoes.changeLstFotos([...lstFotos, foto]));
      origemRef.current?.close();
      avisarRecusadas(tiradas);
      return;
    }
    setSemPermissao(true);
    origemRef.current?.close();
  };

  const buscarNaGaleria = async () => {
    const escolhidas = await CameraService.abrirGaleria(MAXIMO_FOTOS - lstFotos.length);
    const { lista, repetida } = adicionarDaGaleria(lstFotos, escolhidas.fotos);
    if (lista.length !== lstFotos.length) dispatch(config.acoes.changeLstFotos(lista));
    origemRef.current?.close();
    // A file that is no picture says more than a repeat: it is the one message shown.
    if (escolhidas.recusadas > 0) avisarRecusadas(escolhidas);
    else if (repetida) avisarDepois(TypeModal.NEGOCIO, MENSAGEM_FOTOS_REPETIDAS);
  };

  const pedirExclusao = (uuid: string) => {
    setPendente(uuid);
    exclusaoRef.current?.present();
  };

  const excluir = () => {
    if (pendente !== undefined)
      dispatch(config.acoes.changeLstFotos(lstFotos.filter((foto) => foto.uuid !== pendente)));
    setPendente(undefined);
    exclusaoRef.current?.close();
  };

  const cancelar = () => {
    setPendente(undefined);
    exclusaoRef.current?.close();
  };

  const semFoto = () => {
    dispatch(config.acoes.changeLstFotos([]));
    navigation.navigate(config.rotas.descricao);
  };

  const { idAdicionar } = config.fotos;

  return (
    <>
      <PaginaDeFluxo
        cabecalho={{ ...cabecalho, page: 3, totalPages: 5 }}
        botoes={
          <>
            <ActionButton
              label="Continuar"
              disabled={lstFotos.length === 0}
              onPress={() => navigation.navigate(config.rotas.descricao)}
            />
            <ActionButton
              label="Continuar sem foto"
              type="secondary"
              color="secondary"
              disabled={lstFotos.length > 0}
              onPress={semFoto}
            />
          </>
        }
      >
        <View>
          <Texto variant="label">{config.textos.fotos.titulo}</Texto>
          {config.textos.fotos.textos.map((texto) => (
            <Texto key={texto} variant="paragraph">
              {texto}
            </Texto>
          ))}
        </View>
        <View style={estilos.linhaFotos}>
          {lstFotos.map((foto) => (
            <ViewPhoto
              key={foto.uuid}
              uuid={foto.uuid}
              uri={foto.uri}
              onPressExcluir={pedirExclusao}
              testIDExcluir={config.fotos.idExcluir}
            />
          ))}
          {lstFotos.length < MAXIMO_FOTOS ? (
            <ActionAddPhoto
              id="add-foto-icon"
              testID={idAdicionar?.tile}
              testIDImagem={idAdicionar?.imagem}
              onPress={() => origemRef.current?.present()}
            />
          ) : null}
        </View>
      </PaginaDeFluxo>
      <ActionPhotoSheet
        ref={origemRef}
        onAbrirCameraPress={usarCamera}
        onAbrirGaleriaPress={buscarNaGaleria}
      />
      <BottomModal ref={exclusaoRef} height={0.3} onClose={() => setPendente(undefined)}>
        <View style={styles.modalContent}>
          <Texto variant="subtitle" color="padraoAzulMedio">
            Você tem certeza que deseja excluir a foto?
          </Texto>
          <View style={styles.modalButtonContainer}>
            <ActionButton label="Excluir" color="danger" onPress={excluir} />
            <ActionButton label="Cancelar" type="secondary" color="secondary" onPress={cancelar} />
          </View>
        </View>
      </BottomModal>
      <MensagemModal
        visible={semPermissao}
        type={TypeModal.GENERICO}
        text={MENSAGEM_SEM_PERMISSAO_CAMERA}
        onClose={() => setSemPermissao(false)}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  linhaFotos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
