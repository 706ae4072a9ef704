import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useEnvio } from '@/components/hooks/useEnvio';
import UtilFormatter from '@/components/utils/UtilFormatter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import type { DadosAtendimentoRegistrado } from '@/models/DadosAtendimentoRegistrado';
import type { ImovelModel } from '@/models/ImovelModel';

import { montarAtendimentoRegistrado } from './atendimentoRegistrado';

// Every flow stack registers the confirmation page under this name, so the nearest one opens.
type ComConfirmacao = { AtendimentoRegistradoPage: { atendimentoRegistrado: DadosAtendimentoRegistrado } };

export interface Registro {
  /** The confirmation page's title. */
  tituloHeader: string;
  /** The property the request is about: the page names it as the place of the request. */
  imovel?: ImovelModel;
  /**
   * The place as the flow names it, in place of the property's inscription and nickname (the
   * reports give an address and its number, the reconnection the property's address).
   */
  local?: { localAtendimento: string; numeroLocal?: string };
  /** What the page does with a failure the client has already shown (keep what was typed, log). */
  aoFalhar: (erro: unknown) => void;
  /** What the flow ends once the confirmation page is open (its slices). */
  aoRegistrar?: () => void;
}

/**
 * The last step of a service flow: sends the request once per press and, whatever 2xx answer
 * comes, opens the confirmation page with it; a failure stays on the page for another try. While
 * it runs, going back waits for it (`useEnvio`).
 */
export function useRegistrarAtendimento() {
  const navigation = useNavigation<NativeStackNavigationProp<ComConfirmacao>>();
  const { enviando, enviar, naTela } = useEnvio();

  const registrar = useCallback(
    async (tarefa: () => Promise<AtendimentoResponse | undefined>, registro: Registro) => {
      const fim = await enviar(tarefa);
      if (!fim) return;
      if (!fim.ok) {
        registro.aoFalhar(fim.erro);
        return;
      }
      // The request is registered either way; the flow is over, but a page a reset took away
      // (the session's end, the flow closed) opens nothing over where the customer is now.
      if (!naTela()) {
        registro.aoRegistrar?.();
        return;
      }
      navigation.navigate('AtendimentoRegistradoPage', {
        atendimentoRegistrado: montarAtendimentoRegistrado(fim.valor, {
          tituloHeader: registro.tituloHeader,
          ...(registro.local ?? { localAtendimento: UtilFormatter.localAtendimentoImovel(registro.imovel) }),
        }),
      });
      registro.aoRegistrar?.();
    },
    [enviar, naTela, navigation],
  );

  return { enviando, registrar };
}

export default useRegistrarAtendimento;
