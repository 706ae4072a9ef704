import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import PaginaConfirmacaoConsentimento from '@/components/servico/PaginaConfirmacaoConsentimento';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import { useAppSelector } from '@/core/store/hooks';
import { selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { useEmailCliente } from '@/screens/compartilhado/useEmailCliente';

import AutoleituraApi from '../AutoleituraApi';
import { iconeAutoleitura } from './AutoLeituraPage1';
import { corpoAdesao } from './corpoAdesao';

const SEM_TERMO =
  'Ocorreu um problema ao recuperar o termo de autoleitura.\nCaso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

/** The join request to confirm: the service, the e-mail the bills go to, the property and the consent. */
export default function AutoLeituraPage4() {
  const { showMessage } = useModal();
  const imovel = useAppSelector(selectImovel);
  const { idTermo } = useAppSelector(selectAutoleitura);
  const { email, carregando, erro } = useEmailCliente(imovel?.idContrato);
  // Closing the client's message goes back to the terms.
  useVoltarAoFecharFalha(erro);
  const { enviando, registrar } = useRegistrarAtendimento();

  const handleAtivarAutoleitura = async () => {
    if (!imovel) return;
    const corpo = corpoAdesao(email, idTermo);
    if (!corpo) {
      showMessage({ typeModal: TypeModal.GENERICO, message: SEM_TERMO });
      return;
    }
    await registrar(() => AutoleituraApi.solicitarAutoleitura(imovel.idContrato, corpo), {
      tituloHeader: 'Autoleitura ativada',
      imovel,
      // The client has shown its message; the consent stays ticked for another try.
      aoFalhar: (falha) => customConsoleLog('[autoleitura] falha ao ativar a autoleitura', falha),
    });
  };

  return (
    <PaginaConfirmacaoConsentimento
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 4, totalPages: 4 }}
      servico="Autoleitura"
      email={email.toLowerCase()}
      imovel={imovel}
      testIDConsentimento="autoleitura-checkbox-autorizacao"
      privacidade={{ pontoFinal: true, link: 'linha' }}
      onContinuar={handleAtivarAutoleitura}
      ocupado={carregando || enviando}
    />
  );
}
