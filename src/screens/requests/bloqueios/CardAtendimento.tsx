import { Image, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CampoInformacao from '@/components/servico/CampoInformacao';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import type { ItemPendente } from '@/models/SimulacaoServico';

const iconeAguardando = require('@/assets/images/aguardando.png');

export type CardAtendimentoProps = {
  itemPendente: ItemPendente;
  onClick: (id: ItemPendente['id']) => void;
};

/** An open request of the property; it always reads as waiting. */
export default function CardAtendimento({ itemPendente, onClick }: CardAtendimentoProps) {
  return (
    <View style={estilos.card}>
      <View style={estilos.faixa} />
      {itemPendente.vencido ? (
        <View style={estilos.atrasada}>
          <Texto variant="bold" color="padraoBranco" style={estilos.textoAtrasada}>
            Atrasada
          </Texto>
        </View>
      ) : null}
      <View style={estilos.conteudo}>
        <Texto variant="body" style={estilos.numero}>
          {String(itemPendente.id)}
        </Texto>
        <Texto variant="bold" style={estilos.servico}>
          {itemPendente.nomeServico ?? ''}
        </Texto>
        <View style={estilos.datas}>
          <Data
            rotulo="Data da solicitação"
            valor={DateFormatter.dataNormalFull(itemPendente.dataSolicitacao)}
          />
          <Data
            rotulo="Previsão de execução"
            valor={DateFormatter.dataNormalFull(itemPendente.dataPrevisao)}
          />
        </View>
        <View style={estilos.rodape}>
          <View style={estilos.status}>
            <Image source={iconeAguardando} style={estilos.iconeStatus} />
            <Texto variant="body" style={estilos.textoStatus}>
              Aguardando
            </Texto>
          </View>
          <ActionButton label="Acompanhar" type="secondary" onPress={() => onClick(itemPendente.id)} />
        </View>
      </View>
    </View>
  );
}

const Data = ({ rotulo, valor }: { rotulo: string; valor: string }) => (
  <CampoInformacao label={rotulo} valor={valor} forma="destaque" cor="padraoPreto" style={estilos.data} />
);

const estilos = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.padraoBranco,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
    overflow: 'hidden',
  },
  faixa: { width: 10, backgroundColor: Colors.padraoLaranja },
  atrasada: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 86,
    height: 26,
    backgroundColor: Colors.padraoVermelho,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
  },
  textoAtrasada: { fontSize: 12 },
  conteudo: { flex: 1, padding: Metrics.margin * 2, gap: Metrics.margin },
  numero: { fontFamily: Fonts.nunitoRegular, fontSize: 14, color: Colors.padraoPreto },
  servico: { fontFamily: Fonts.nunitoBold, fontSize: 18, color: Colors.padraoPreto },
  datas: { flexDirection: 'row', gap: Metrics.margin },
  data: { flex: 1, gap: Metrics.margin / 2 },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin / 2 },
  iconeStatus: { width: 13, height: 13 },
  textoStatus: { fontFamily: Fonts.nunitoRegular, fontSize: 14, color: Colors.padraoLaranja },
});
