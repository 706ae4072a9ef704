import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import { MENSAGEM_SEM_PERMISSAO_CAMERA } from '@/components/camera/mensagemPermissaoCamera';
import CameraService, {
  avisoFotoGrandeDemais,
  ehFotoGrandeDemais,
  MENSAGEM_FALHA_CARREGAR_FOTOS,
  MENSAGEM_FOTO_RECUSADA,
} from '@/components/camera/CameraService';
import { useEnvio } from '@/components/hooks/useEnvio';
import ActionAddPhoto from '@/components/servico/ActionAddPhoto';
import ActionPhotoSheet, { type ActionPhotoSheetHandle } from '@/components/servico/ActionPhotoSheet';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import useServicoStyles from '@/components/servico/useServicoStyles';
import ViewPhoto from '@/components/servico/ViewPhoto';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeFoto, reset, selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import AutoleituraApi from '../AutoleituraApi';
import { iconeAutoleitura } from './AutoleituraEnvioPage1';
import { montarRegistroAutoleitura } from './registroAutoleitura';

// Page 2's own request: the reading it asks for is the one missing.
const MENSAGEM_SEM_LEITURA = 'Informe a leitura do seu hidrômetro.';

type ExclusaoProps = { onExcluir: () => void; onCancelar: () => void };

// The sheet is drawn outside the screen's providers: it gets its actions as props.
function ConfirmacaoExcluir({ onExcluir, onCancelar }: ExclusaoProps) {
  return (
    <View style={estilos.folha}>
      <Texto variant="subtitle" color="padraoAzulMedio">
        Você tem certeza que deseja excluir a foto?
      </Texto>
      <ActionButton label="Excluir" color="danger" onPress={onExcluir} />
      <ActionButton label="Cancelar" type="secondary" onPress={onCancelar} />
    </View>
  );
}

/** The meter's photo, and the reading sent with it. */
export default function AutoleituraEnvioPage3() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraEnvioStackParamList>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const { medicao, foto } = useAppSelector(selectAutoleitura);
  const imovel = useAppSelector(selectImovel);
  const origem = useRef<ActionPhotoSheetHandle>(null);
  const exclusao = useRef<BottomModalHandle>(null);
  const { enviando, enviar } = useEnvio();

  const usarCamera = async () => {
    if (await CameraService.verificarPermissao()) {
      const { fotos, recusadas } = await CameraService.abrir();
      if (fotos[0]) dispatch(changeFoto(fotos[0]));
      if (recusadas > 0) showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_FOTO_RECUSADA });
    } else {
      showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_SEM_PERMISSAO_CAMERA });
    }
    origem.current?.close();
  };

  const buscarNaGaleria = async () => {
    const {
      fotos: [primeira],
      recusadas,
    } = await CameraService.abrirGaleria();
    if (primeira) dispatch(changeFoto(primeira));
    // Only the first picture is kept: a refused one among the others changes nothing.
    else if (recusadas > 0) showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_FOTO_RECUSADA });
    origem.current?.close();
  };

  const excluir = () => {
    dispatch(changeFoto(undefined));
    exclusao.current?.close();
  };

  const enviarLeitura = async () => {
    if (!foto) {
      showMessage({ typeModal: TypeModal.GENERICO, message: 'Falha ao recuperar as fotos' });
      return;
    }
    // A reading is never sent as a guess: without the one typed on page 2 nothing goes.
    if (medicao === undefined) {
      showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_SEM_LEITURA });
      return;
    }
    if (!imovel) return;
    const leitura = medicao;
    const fim = await enviar(async () => {
      const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio([foto]);
      // A reading without the photo that proves it would be taken as sent: it does not go.
      if (naoCarregadas.length > 0 || !fotos[0]) return 'fotoIlegivel' as const;
      await AutoleituraApi.registrarLeitura(imovel.idContrato, { leitura, foto: fotos[0] });
      return 'enviada' as const;
    });
    if (!fim) return;
    if (!fim.ok) {
      // The client has shown its message; the reading and the photo stay for another try.
      customConsoleLog('[autoleitura] falha ao enviar a medição', fim.erro);
      // Another try would be refused the same way: it is the photo that has to change.
      if (ehFotoGrandeDemais(fim.erro)) dispatch(avisoFotoGrandeDemais());
      return;
    }
    if (fim.valor === 'fotoIlegivel') {
      showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_FALHA_CARREGAR_FOTOS });
      return;
    }
    const registro = montarRegistroAutoleitura(new Date(), leitura, imovel);
    dispatch(reset());
    navigation.navigate('AutoleituraRegistradaPage', { registro });
  };

  return (
    <>
      <PaginaDeFluxo
        cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 3, totalPages: 3 }}
        botoes={<ActionButton label="Continuar" disabled={!foto} onPress={enviarLeitura} />}
        ocupado={enviando}
      >
        <Texto variant="label">Foto do hidrômetro</Texto>
        <Texto variant="paragraph">Envie uma foto do hidrômetro.</Texto>
        <Texto variant="paragraph">É importante que todos os números estejam legíveis.</Texto>
        <View style={styles.boxPhotoContainer}>
          {foto ? (
            <ViewPhoto
              uuid={foto.uuid}
              uri={foto.uri}
              testIDExcluir="excluir-foto-icon"
              onPressExcluir={() => exclusao.current?.present()}
            />
          ) : (
            <ActionAddPhoto
              id="envio-autoleitura-add-foto"
              testIDImagem="envio-autoleitura-image-add-foto"
              onPress={() => origem.current?.present()}
            />
          )}
        </View>
      </PaginaDeFluxo>
      {/* The sheets open over the whole window, not inside the page. */}
      <ActionPhotoSheet ref={origem} onAbrirCameraPress={usarCamera} onAbrirGaleriaPress={buscarNaGaleria} />
      <BottomModal ref={exclusao} height={0.3}>
        <ConfirmacaoExcluir onExcluir={excluir} onCancelar={() => exclusao.current?.close()} />
      </BottomModal>
    </>
  );
}

const estilos = StyleSheet.create({
  folha: {
    flex: 1,
    paddingHorizontal: Metrics.margin * 2,
    paddingBottom: Metrics.margin * 2,
    gap: Metrics.margin * 2,
  },
});
