import { Image, Pressable, View } from 'react-native';

import Texto from '@/components/text/Texto';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { isAtrasada } from '@/components/solicitacao/isAtrasada';
import SolicitacaoStatusUtil from '@/components/solicitacao/SolicitacaoStatusUtil';
import styles from './ocorrenciaStyles';
import { acaoDaOcorrencia, localDaOcorrencia } from './regrasOcorrencia';

export type OcorrenciaProps = {
  ocorrencia: SolicitacaoModel;
  onPress: () => void;
};

/** One request of the list; only its button is touchable. */
export default function Ocorrencia({ ocorrencia, onPress }: OcorrenciaProps) {
  const dados = SolicitacaoStatusUtil.getData(ocorrencia);
  const acao = acaoDaOcorrencia(ocorrencia);
  const local = localDaOcorrencia(ocorrencia);
  const servico = StringUtil.capitalizeFirstLetter(ocorrencia.servico?.nome ?? '');
  const preenchido = acao === 'Avaliar';

  return (
    <View style={styles.card}>
      <View style={[styles.faixa, dados.backgroundColor]} />
      <View style={styles.coluna}>
        <View style={styles.topo}>
          <Texto variant="caption" color="padraoPreto" style={styles.numero}>
            {ocorrencia.atendimento === undefined ? '' : String(ocorrencia.atendimento)}
          </Texto>
          {isAtrasada(ocorrencia) ? (
            <View style={styles.atrasada}>
              <Texto variant="badge" color="branco">
                Atrasada
              </Texto>
            </View>
          ) : null}
        </View>
        {servico ? (
          <Texto variant="title" color="padraoPreto">
            {servico}
          </Texto>
        ) : null}
        <View style={styles.datas}>
          <View style={styles.campo}>
            <Texto variant="captionBold" color="padraoPreto">
              Data da solicitação
            </Texto>
            <Texto variant="caption" color="padraoPreto">
              {DateFormatter.dataNormal(ocorrencia.dataSolicitacao ?? '')}
            </Texto>
          </View>
          <View style={styles.campo}>
            <Texto variant="captionBold" color="padraoPreto">
              {dados.labelDataFimFull}
            </Texto>
            <Texto variant="caption" color="padraoPreto">
              {DateFormatter.dataNormal(dados.dateFim) || '-'}
            </Texto>
          </View>
        </View>
        <View style={styles.local}>
          <Texto variant="captionBold" color="padraoPreto">
            {local.rotulo}
          </Texto>
          <Texto variant="value" color="padraoPreto" numberOfLines={1} ellipsizeMode="tail">
            {local.texto}
          </Texto>
        </View>
        <View style={styles.rodape}>
          <View style={styles.status}>
            <Image source={dados.imgStatus} style={styles.statusImagem} />
            <Texto variant="caption" style={dados.statusColor}>
              {dados.status}
            </Texto>
          </View>
          <Pressable
            testID={`solicitacao-button-${acao.toLowerCase()}-${ocorrencia.atendimento ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={[acao, servico].filter(Boolean).join(' ')}
            hitSlop={{ top: 8, bottom: 8 }}
            onPress={onPress}
            style={[styles.botao, preenchido && styles.botaoPreenchido]}
          >
            <Texto variant="caption" color={preenchido ? 'branco' : 'padraoAzulMedio'}>
              {acao}
            </Texto>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
