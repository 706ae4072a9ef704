/*
 * Shows where the digital bill is sent and since when, and lets the customer end it. One record,
 * loaded for the chosen property's contract, fills the fields, decides whether ending is allowed
 * and supplies the cancellation body. Confirming runs `handleCancelar`, which passes the request
 * to `registrar`; a failure comes back through `mostrarFalha`. The page counts as busy both while
 * the record loads and while the cancellation is being sent.
 */
import { Image, StyleSheet, View } from 'react-native';

import CampoInformacao from '@/components/servico/CampoInformacao';
import PaginaDeServicoAtivo from '@/components/servico/PaginaDeServicoAtivo';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import { exibirMensagemErro, handlerAPIError } from '@/core/errors/handlerAPIError';
import { ERRO_CREDENCIAIS_INVALIDAS } from '@/core/errors/tratarErroRest';
import { customConsoleLog } from '@/core/log/logger';
import { useModal } from '@/core/modal';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import {
  corpoCancelamento,
  dataParaExibir,
  emailParaExibir,
  tipoMensagemDaFalha,
} from './regrasFaturaDigital';
import { useRegistroFaturaDigital } from './useFaturaDigital';

const arvore = require('@/assets/images/arvore.png');

const TAG = '[fatura digital]';

/** The digital bill of the chosen property while it runs: where the bills go, since when, and the way out. */
export default function FaturaDigitalAtiva() {
  const { showMessage } = useModal();
  const imovel = useAppSelector(selectImovel);

  // Without a chosen property the contract number is undefined. Reloading on focus brings the
  // record up to date when the customer returns to this page.
  const carga = useRegistroFaturaDigital(imovel?.idContrato, { recarregarAoFocar: true });
  const { registro } = carga;
  const { enviando, registrar } = useRegistrarAtendimento();

  const mostrarFalha = (falha: unknown) => {
    // The failure is logged as it came, before `handlerAPIError` turns it into the code and
    // message used below.
    customConsoleLog(TAG, falha);
    const erro = handlerAPIError(falha);
    // An ended session is told once, by the app's own session message, over the first screen.
    if (erro.codigoErro === ERRO_CREDENCIAIS_INVALIDAS) exibirMensagemErro(erro);
    else showMessage({ typeModal: tipoMensagemDaFalha(erro), message: erro.mensagemErro });
  };

  const handleCancelar = async (fecharFolha: () => void) => {
    // The sheet closes before the check below, so it never stays open when there is nothing to
    // cancel.
    fecharFolha();
    if (!registro || !imovel) return;
    // The request is passed as a function, so it starts when `registrar` calls it and not while
    // the arguments are built.
    await registrar(
      () => ServicosDaFaturaApi.cancelarFaturaDigital(imovel.idContrato, corpoCancelamento(registro)),
      { tituloHeader: 'Atendimento registrado', imovel, aoFalhar: mostrarFalha },
    );
  };

  // A record alone is not enough: with a load error the way out stays shut, even if `registro`
  // still has a value, because the cancellation body is built from it.
  const podeDesativar = registro !== undefined && carga.erro === undefined;

  return (
    <PaginaDeServicoAtivo
      titulo="Fatura digital ativada"
      estiloConteudo={estilos.conteudo}
      podeDesativar={podeDesativar}
      ocupado={carga.carregando || enviando}
      confirmacao={{
        titulo: 'Desativar fatura digital',
        pergunta: (
          <>
            {'Você deseja '}
            <Texto variant="bold">desabilitar o envio da fatura digital</Texto>
            {' e passar a receber suas faturas impressas?'}
          </>
        ),
        aoConfirmar: handleCancelar,
      }}
    >
      <Texto variant="body">Com a fatura por e-mail ativada, você não receberá sua fatura impressa.</Texto>
      <CampoInformacao
        label="Envio da fatura para"
        testID="fatura-digital-ativa-text-email"
        valor={emailParaExibir(registro?.email)}
      />
      <CampoInformacao
        label="Fatura digital ativada em"
        testID="fatura-digital-ativa-text-adesao"
        valor={dataParaExibir(registro?.dataAdesao)}
      />
      <View style={estilos.agradecimento}>
        <Image source={arvore} accessibilityIgnoresInvertColors />
        <Texto variant="body" color="padraoVerde" style={estilos.centro}>
          O meio ambiente agradece
        </Texto>
      </View>
    </PaginaDeServicoAtivo>
  );
}

/**
 * `paddingTop` overrides `padding` for the top edge only, giving two margins there and one on the
 * other sides.
 */
const estilos = StyleSheet.create({
  conteudo: { padding: Metrics.margin, paddingTop: Metrics.margin * 2, gap: Metrics.margin * 2 },
  agradecimento: { alignItems: 'center', gap: Metrics.margin, paddingTop: Metrics.margin * 2 },
  centro: { textAlign: 'center' },
});
