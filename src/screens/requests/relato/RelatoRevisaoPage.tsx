import { View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import BoxInformacao from '@/components/servico/BoxInformacao';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import MiniaturasDeFotos from '@/components/servico/MiniaturasDeFotos';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';

import EnderecoConfirmacao from '../endereco/EnderecoConfirmacao';
import { useRelato } from './RelatoContext';
import { useEnviarRelato } from './useEnviarRelato';

const semTitulo = (_state: RootState) => '';

/** Step 5 of 5: the answers in numbered boxes, each with a pencil back to its page, and the sending. */
export default function RelatoRevisaoPage() {
  const { config } = useRelato();
  const styles = useServicoStyles();
  const { enderecoSelecionado, numero, pontoReferencia, lstFotos } = useAppSelector(config.selecionarLocal);
  const descricao = useAppSelector(config.selecionarDescricao);
  const cabecalho = useAppSelector(config.selecionarCabecalho);
  const tituloTipo = useAppSelector(config.tipo?.selecionarTitulo ?? semTitulo);
  const { enviando, enviar } = useEnviarRelato();
  const textos = config.textos.revisao;
  // The flows with a type page show it first, one page further back.
  const primeiro = config.tipo ? 2 : 1;

  return (
    <PaginaDeFluxo
      cabecalho={{ ...cabecalho, page: 5, totalPages: 5 }}
      botoes={<ActionButton label={textos.botao} onPress={enviar} />}
      ocupado={enviando}
    >
      <Texto variant="label">{textos.titulo}</Texto>
      {config.tipo ? (
        <BoxInformacao numero={1} titulo={config.tipo.titulo} backPage={4}>
          <Texto variant="paragraph">{tituloTipo}</Texto>
        </BoxInformacao>
      ) : null}
      <BoxInformacao numero={primeiro} titulo={textos.local} backPage={3}>
        <View style={styles.boxLocal}>
          <View>
            <Texto variant="label">Endereço</Texto>
            <EnderecoConfirmacao endereco={enderecoSelecionado} />
          </View>
          <View>
            <Texto variant="label">Número</Texto>
            <Texto variant="paragraph" testID="relato-text-numero">
              {numero}
            </Texto>
          </View>
          <View>
            <Texto variant="label">Ponto de referência</Texto>
            <Texto variant="paragraph">{pontoReferencia}</Texto>
          </View>
        </View>
      </BoxInformacao>
      <BoxInformacao numero={primeiro + 1} titulo={textos.fotos} backPage={2}>
        {lstFotos.length > 0 ? (
          <MiniaturasDeFotos fotos={lstFotos.map((foto) => ({ chave: foto.uuid, uri: foto.uri }))} />
        ) : (
          <Texto variant="paragraph">Não informado</Texto>
        )}
      </BoxInformacao>
      <BoxInformacao numero={primeiro + 2} titulo={textos.detalhes} backPage={1}>
        <Texto variant="paragraph">{descricao}</Texto>
      </BoxInformacao>
    </PaginaDeFluxo>
  );
}
