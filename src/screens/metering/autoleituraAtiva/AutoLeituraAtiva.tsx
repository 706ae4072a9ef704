import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import CampoInformacao, { type CampoInformacaoProps } from '@/components/servico/CampoInformacao';
import PaginaDeServicoAtivo from '@/components/servico/PaginaDeServicoAtivo';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeIdAutoleitura, changeIdFaturaDigital } from '@/core/store/slices/envioAutoleituraSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import { botoesAutoleitura, dataOuTraco, valorOuTraco } from './estadoAutoleitura';
import { useAutoleitura } from './useAutoleitura';

// A label and its value are read out together.
const Linha = (props: Omit<CampoInformacaoProps, 'lidoJunto' | 'style'>) => (
  <CampoInformacao {...props} lidoJunto style={estilos.linha} />
);

/** The property's self-reading: since when, where the bill goes, the readings, and the ways on. */
export default function AutoLeituraAtiva() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const imovel = useAppSelector(selectImovel);
  const { dados, carregando, erro } = useAutoleitura(imovel?.idContrato);
  // Only a failure the client showed a message for goes back on its close (a 404 shows none).
  useVoltarAoFecharFalha(erro);
  const { podeEnviar, podeDesativar } = botoesAutoleitura(dados, erro !== undefined);

  const handleSim = (fecharFolha: () => void) => {
    fecharFolha();
    dispatch(changeIdAutoleitura(dados?.id));
    dispatch(changeIdFaturaDigital(dados?.idFaturaDigital));
    navigation.navigate('AutoleituraCancelamento');
  };

  const proxima = dados?.dataProximaLeitura;

  return (
    <PaginaDeServicoAtivo
      titulo="Autoleitura ativada"
      estiloConteudo={estilos.conteudo}
      posicaoDosBotoes="conteudo"
      acoes={
        <ActionButton
          label="Enviar leitura"
          disabled={!podeEnviar}
          onPress={() => navigation.navigate('AutoleituraEnvio')}
        />
      }
      podeDesativar={podeDesativar}
      ocupado={carregando}
      confirmacao={{
        titulo: 'Desativar autoleitura',
        pergunta: (
          <>
            {'Você deseja '}
            <Texto variant="bold">desabilitar a autoleitura do seu imóvel</Texto>
            {' e passar a receber os leituristas da companhia em suas casas.'}
          </>
        ),
        aoConfirmar: handleSim,
        altura: 0.4,
        rolavel: true,
      }}
    >
      <Texto variant="body">
        Com a autoleitura ativada, você não receberá mais a visita do nosso funcionário. Então, você deverá
        enviar a leitura todo mês.
      </Texto>
      <View style={estilos.linhas}>
        <Linha label="Autoleitura ativada em" valor={dataOuTraco(dados?.dataInicioAutoleitura)} />
        <Linha label="E-mail de recebimento da fatura digital" valor={valorOuTraco(dados?.email)} />
        <Linha label="Última leitura" valor={dataOuTraco(dados?.dataUltimaLeitura)} />
        <Linha
          label="Previsão para a próxima leitura"
          valor={valorOuTraco(proxima)}
          asterisco={Boolean(proxima)}
        />
      </View>
      <Texto variant="caption" color="padraoVermelho">
        * O envio da leitura será permitido somente neste dia no horário indicado.
      </Texto>
    </PaginaDeServicoAtivo>
  );
}

const estilos = StyleSheet.create({
  conteudo: { padding: Metrics.margin * 2, gap: Metrics.margin * 3 },
  linhas: { gap: Metrics.margin * 2 },
  linha: { gap: 2 },
});
