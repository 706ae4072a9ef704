/*
 * Explains the digital bill before enrolment and adds a box when the contract's record shows that
 * the service was ended or is running. The hook's three results go separate ways: the record to
 * `CaixaDoServico`, the busy flag to the page, the error to `useVoltarAoFecharFalha`. "Continuar"
 * opens the second page whatever the record says and passes it no parameters, so enrolling,
 * enrolling again and changing the e-mail share one path. Nothing is sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import type { FaturaDigitalStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { DadosFaturaDigital } from '@/models/FaturaDigital';

import { caixaDoServico, dataParaExibir } from './regrasFaturaDigital';
import { useRegistroFaturaDigital } from './useFaturaDigital';

const iconeFluxo = require('@/assets/images/servico-fatura-digital.png');
const arvore = require('@/assets/images/arvore.png');
const check = require('@/assets/images/check-modal-confirm.png');

/** Whether the contract had the service: ended (with its date), running, or never. */
function CaixaDoServico({ registro }: { registro: DadosFaturaDigital | undefined }) {
  // The choice of box is left to `caixaDoServico`; this component only pairs each case with its
  // date, `dataExclusao` for an ended service and `dataAdesao` for a running one.
  const caixa = caixaDoServico(registro);
  if (caixa === 'desativado') {
    return (
      <View style={[estilos.caixa, estilos.caixaDesativado]}>
        <Texto variant="body">
          <Texto variant="bold">Você desativou este serviço</Texto>
          {` no dia ${dataParaExibir(registro?.dataExclusao)}.`}
        </Texto>
        <Texto variant="body">
          <Texto variant="bold">{'Reative agora '}</Texto>o envio da sua fatura digital!
        </Texto>
      </View>
    );
  }
  // The text of this box points to the button below it, so "Continuar" has to stay available while
  // the service runs.
  if (caixa === 'ativo') {
    return (
      <View style={[estilos.caixa, estilos.caixaAtivo]}>
        <View style={estilos.disco}>
          <Image source={check} accessibilityIgnoresInvertColors />
        </View>
        <Texto variant="subtitle" color="padraoVerde">
          Serviço habilitado
        </Texto>
        <Texto variant="body" color="padraoVerde">
          {`no dia ${dataParaExibir(registro?.dataAdesao)}.`}
        </Texto>
        <Texto variant="body" color="padraoVerde">
          Clique no botão abaixo, se deseja trocar o e-mail.
        </Texto>
      </View>
    );
  }
  // In the remaining case no view is drawn at all, so the box's wide margins leave no gap under
  // the last paragraph.
  return null;
}

/** The digital bill explained, with whether the contract ever had it. */
export default function FaturaDigitalPage1() {
  // Typed with the flow's own parameter list, so `navigate` accepts only routes of this stack.
  const navigation = useNavigation<NativeStackNavigationProp<FaturaDigitalStackParamList>>();
  const imovel = useAppSelector(selectImovel);
  // Called without `recarregarAoFocar`, unlike the page of the active service. With no property
  // chosen, the contract number passed is undefined.
  const { registro, carregando, erro } = useRegistroFaturaDigital(imovel?.idContrato);
  // This is the flow's first page: closing the client's message leaves the flow.
  useVoltarAoFecharFalha(erro);

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeFluxo, title: 'Fatura digital', page: 1, totalPages: 2 }}
      barra={{ barStyle: 'light-content', backgroundColor: Colors.primary }}
      botoes={<ActionButton label="Continuar" onPress={() => navigation.navigate('FaturaDigitalPage2')} />}
      posicaoDosBotoes="rodape"
      ocupado={carregando}
    >
      <View style={estilos.bloco}>
        <Texto variant="label">Solicitar envio da fatura por e-mail</Texto>
        <Texto variant="paragraph">
          Este serviço é válido para todo o estado e consiste no envio da fatura da água por e-mail.
        </Texto>
      </View>
      <View style={estilos.linha}>
        <Texto variant="paragraph" style={estilos.texto}>
          {'O objetivo é oferecer maior comodidade aos clientes e reduzir o uso de papel, de forma a '}
          <Texto variant="bold">beneficiar o meio ambiente</Texto>.
        </Texto>
        <Image source={arvore} style={estilos.arvore} resizeMode="contain" />
      </View>
      <Texto variant="paragraph">
        Você deixará de receber sua fatura impressa e passará a receber no e-mail que selecionar:
      </Texto>
      <CaixaDoServico registro={registro} />
    </PaginaDeFluxo>
  );
}

/**
 * `texto` takes the width left beside the 80-wide picture, so the paragraph wraps instead of
 * pushing the picture out. The disc's negative `marginTop` lifts it by 48 against the box's own
 * padding of three margins, so a change to that padding moves the disc too. The opacity is applied
 * to the background colours alone, which leaves texts and icon at full strength.
 */
const estilos = StyleSheet.create({
  bloco: { gap: Metrics.margin },
  linha: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  texto: { flex: 1 },
  arvore: { width: 80, height: 80 },
  caixa: { borderRadius: 15, margin: Metrics.margin * 5, padding: Metrics.margin * 3 },
  caixaDesativado: {
    gap: Metrics.margin,
    backgroundColor: StyleUtil.applyOpacity(Colors.padraoLaranja, 0.25),
  },
  caixaAtivo: {
    gap: Metrics.margin * 2,
    alignItems: 'center',
    backgroundColor: StyleUtil.applyOpacity(Colors.padraoVerde, 0.1),
  },
  disco: {
    marginTop: -48,
    padding: Metrics.margin,
    borderRadius: 20,
    backgroundColor: StyleUtil.applyOpacity(Colors.padraoVerde, 0.1),
  },
});
