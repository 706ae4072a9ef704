import ActionButton from '@/components/buttons/ActionButton';
import BoxInformacao from '@/components/servico/BoxInformacao';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import Texto from '@/components/text/Texto';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import { useAppSelector } from '@/core/store/hooks';
import { selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import AutoleituraApi from '../AutoleituraApi';
import { iconeAutoleitura } from '../autoleitura/AutoLeituraPage1';
import { AVISO_MOTIVO, corpoDesativacao, motivoSuficiente } from './regrasDesativacao';

/** The leave request to confirm, with its reason. */
export default function AutoleituraCancelamentoPage2() {
  const imovel = useAppSelector(selectImovel);
  const { idAutoleitura, idFaturaDigital, motivo } = useAppSelector(selectAutoleitura);
  const { enviando, registrar } = useRegistrarAtendimento();
  const { showMessage } = useModal();

  const handleCancelar = async () => {
    // The reason is required: one that is missing is never sent as an empty text.
    if (motivo === undefined || !motivoSuficiente(motivo)) {
      showMessage({ typeModal: TypeModal.GENERICO, message: AVISO_MOTIVO });
      return;
    }
    if (!imovel) return;
    const corpo = corpoDesativacao({ idAutoleitura, idFaturaDigital }, motivo);
    await registrar(() => AutoleituraApi.solicitarAutoleitura(imovel.idContrato, corpo), {
      tituloHeader: 'Autoleitura desativada',
      imovel,
      // The client has shown its message; the reason stays for another try.
      aoFalhar: (erro) => customConsoleLog('[autoleitura cancelamento] falha ao recuperar os dados', erro),
    });
  };

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 2, totalPages: 2 }}
      botoes={<ActionButton label="Desativar autoleitura" onPress={handleCancelar} />}
      ocupado={enviando}
    >
      <Texto variant="label">Desativar autoleitura</Texto>
      <BoxInformacao numero={1} titulo="Deseja desativar a autoleitura?">
        <Texto variant="label">Sim</Texto>
      </BoxInformacao>
      <BoxInformacao numero={2} titulo="Motivo da desativação" backPage={1}>
        <Texto variant="label">{motivo ?? ''}</Texto>
      </BoxInformacao>
    </PaginaDeFluxo>
  );
}
