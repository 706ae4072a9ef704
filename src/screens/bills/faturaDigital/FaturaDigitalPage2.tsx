import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import PaginaConfirmacaoConsentimento from '@/components/servico/PaginaConfirmacaoConsentimento';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import { customConsoleLog } from '@/core/log/logger';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { useEmailCliente } from '@/screens/compartilhado/useEmailCliente';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import { corpoAdesao } from './regrasFaturaDigital';

const iconeFluxo = require('@/assets/images/servico-fatura-digital.png');

/** The request to confirm: the e-mail the back end holds, the property, and the consent to keep it. */
export default function FaturaDigitalPage2() {
  const imovel = useAppSelector(selectImovel);
  const { email, carregando, erro } = useEmailCliente(imovel?.idContrato);
  // Closing the client's message goes back to the first page.
  useVoltarAoFecharFalha(erro);
  const { enviando, registrar } = useRegistrarAtendimento();

  const handleAtivar = async () => {
    if (!imovel) return;
    // The address goes exactly as the back end answered it, an empty one included.
    await registrar(() => ServicosDaFaturaApi.aderirFaturaDigital(imovel.idContrato, corpoAdesao(email)), {
      tituloHeader: 'Atendimento registrado',
      imovel,
      // The client has shown its message; the consent stays ticked for another try.
      aoFalhar: (erro) => customConsoleLog('[fatura digital] falha na adesão', erro),
    });
  };

  return (
    <PaginaConfirmacaoConsentimento
      cabecalho={{ icon: iconeFluxo, title: 'Fatura digital', page: 2, totalPages: 2 }}
      servico="Fatura digital"
      email={email.toLowerCase()}
      imovel={imovel}
      privacidade={{ pontoFinal: false, link: 'nome' }}
      onContinuar={handleAtivar}
      ocupado={carregando || enviando}
    />
  );
}
