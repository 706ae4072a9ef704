import { type RouteProp, useRoute } from '@react-navigation/native';

import CampoInformacao from '@/components/servico/CampoInformacao';
import PaginaConfirmacaoConsentimento from '@/components/servico/PaginaConfirmacaoConsentimento';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import { customConsoleLog } from '@/core/log/logger';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import MeteringApi from '../MeteringApi';
import { corpoAtivacao } from './regrasTelemedicao';
import { iconeTelemedicao } from './TelemedicaoPage1';

/** The request to confirm: the e-mail the bills go to, the property, and the consent to keep it. */
export default function TelemedicaoPage3() {
  const { idTermo } = useRoute<RouteProp<TelemedicaoStackParamList, 'TelemedicaoPage3'>>().params;
  const imovel = useAppSelector(selectImovel);
  const { enviando, registrar } = useRegistrarAtendimento();

  const ativar = async () => {
    if (!imovel) return;
    await registrar(() => MeteringApi.ativarTelemedicao(imovel.idContrato, corpoAtivacao(imovel, idTermo)), {
      tituloHeader: 'Telemedição ativada',
      imovel,
      // The client has shown its message; the consent stays ticked for another try.
      aoFalhar: (erro) => customConsoleLog('[telemedicao] falha na ativação', erro),
    });
  };

  return (
    <PaginaConfirmacaoConsentimento
      cabecalho={{ icon: iconeTelemedicao, title: 'Telemedição', page: 3, totalPages: 3 }}
      servico="Telemedição"
      email={imovel?.email ?? ''}
      imovel={imovel}
      camposDoImovel={
        <>
          <CampoInformacao label="Inscrição" valor={imovel?.inscricao} />
          <CampoInformacao label="Nome do imóvel" valor={imovel?.apelido || 'Sem nome'} />
          <CampoInformacao label="Endereço" valor={imovel?.endereco} />
        </>
      }
      consentimento="Autorizo a Vadari a guardar meu e-mail pessoal para enviar as faturas digitais."
      onContinuar={ativar}
      ocupado={enviando}
    />
  );
}
