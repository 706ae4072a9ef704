/*
 * Shows the days on which the chosen property's bills can fall due and sends the change to another
 * one. useVencimentos supplies the days, the current day and the choice; regrasVencimento decides
 * how each button looks and whether "Alterar" is enabled. A tap on a day only changes the choice
 * held by the hook, and nothing is sent until "Alterar" passes the request to registrar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { DiaVencimento } from '@/models/Vencimento';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import { aparenciaDia, podeAlterar } from './regrasVencimento';
import { useVencimentos } from './useVencimentos';

const iconeFluxo = require('@/assets/images/icon-alterar-vencimento.png');

type BotaoDiaProps = {
  dia: DiaVencimento;
  /**
   * Null when nothing is chosen, which includes arriving with a current day that is not among
   * those offered.
   */
  escolhido: DiaVencimento | null;
  /**
   * A day number, not an entry id; 0 stands for no current day.
   */
  atual: number;
  onPress: (dia: DiaVencimento) => void;
};

function BotaoDia({ dia, escolhido, atual, onPress }: BotaoDiaProps) {
  // The current day wins over the chosen one: with atual 10 and day 10 chosen on arrival, the
  // button is dark and cannot be pressed.
  const aparencia = aparenciaDia(dia, escolhido, atual);
  // Selection is compared by id, so on arrival the current day can be announced as both selected
  // and disabled.
  return (
    <Pressable
      testID={`alteracao-vencimento-button-vencimento-${dia.dia}`}
      accessibilityRole="button"
      accessibilityLabel={`Dia ${dia.dia}`}
      accessibilityState={{ disabled: !aparencia.pressionavel, selected: escolhido?.id === dia.id }}
      disabled={!aparencia.pressionavel}
      onPress={() => onPress(dia)}
      style={[estilos.dia, { backgroundColor: Colors[aparencia.fundo] }]}
    >
      <Texto variant="bold" color={aparencia.texto} style={estilos.numero}>
        {dia.dia}
      </Texto>
    </Pressable>
  );
}

/** The due day of the chosen property's bills: the current one, the days offered, and the change. */
export default function AlteracaoVencimento() {
  const imovel = useAppSelector(selectImovel);
  const { dias, atual, escolhido, escolher, carregando } = useVencimentos(imovel?.idContrato);
  const { enviando, registrar } = useRegistrarAtendimento();

  // The request is passed as a function, so it is registrar that starts it. A failure does not
  // touch escolhido, and this page keeps its state.
  const handlePressAlterar = async () => {
    // Narrows both values for the closure below. The button's own rule looks at the choice and the
    // current day, not at the property.
    if (!imovel || !escolhido) return;
    // The day travels by the id of its entry, not by its number.
    await registrar(() => ServicosDaFaturaApi.alterarVencimento(imovel.idContrato, escolhido.id), {
      tituloHeader: 'Vencimento alterado',
      imovel,
      // The client has shown its message; the day stays chosen for another try.
      aoFalhar: (erro) => customConsoleLog('[falha ao alterar o vencimento]', erro),
    });
  };

  // The page is busy while the days load and while the change is sent. The sentence about the
  // current day depends on atual alone, so a current day of 28 is still named when only 5, 10, 15
  // and 20 are offered.
  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeFluxo, title: 'Alterar vencimento', page: 0, totalPages: 0 }}
      botoes={
        <ActionButton
          label="Alterar"
          disabled={!podeAlterar(escolhido, atual)}
          onPress={handlePressAlterar}
        />
      }
      ocupado={carregando || enviando}
    >
      <Texto variant="label">Escolha o dia do vencimento</Texto>
      {atual > 0 ? (
        <Texto variant="paragraph" testID="alteracao-vencimento-text-atual">
          {`Atualmente o vencimento da sua fatura é dia ${atual}.`}
        </Texto>
      ) : null}
      <Texto variant="paragraph">Selecione abaixo uma nova data de vencimento.</Texto>
      <View style={estilos.dias}>
        {dias.map((dia) => (
          <BotaoDia key={dia.id} dia={dia} escolhido={escolhido} atual={atual} onPress={escolher} />
        ))}
      </View>
    </PaginaDeFluxo>
  );
}

/**
 * Every day button has flex 1, so the buttons share the row's width equally however many days
 * arrive.
 */
const estilos = StyleSheet.create({
  dias: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.margin },
  dia: { flex: 1, height: 55, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  numero: { fontSize: Fonts.big },
});
