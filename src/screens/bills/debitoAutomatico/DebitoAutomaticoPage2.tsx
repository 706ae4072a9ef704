import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput, { type CustomTextInputHandle } from '@/components/form/CustomTextInput';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import { useAppSelector } from '@/core/store/hooks';
import { selectBanco } from '@/core/store/slices/debitoAutomaticoSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { OperacaoDebito } from '@/models/DebitoAutomatico';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import { itemDoBanco } from './bancos';
import { type CampoConta, contaCompleta, LIMITES_CONTA, somenteDigitos } from './regrasConta';

const iconeFluxo = require('@/assets/images/hearder-debito.png');

const VAZIA: Record<CampoConta, string> = { agencia: '', conta: '', digito: '' };

/** The account at the chosen bank, and the request to the bank. */
export default function DebitoAutomaticoPage2() {
  const banco = useAppSelector(selectBanco);
  const imovel = useAppSelector(selectImovel);
  const itemBanco = itemDoBanco(banco);
  // The typed account lives only as long as the page.
  const [conta, setConta] = useState(VAZIA);
  const { enviando, registrar } = useRegistrarAtendimento();
  const campoConta = useRef<CustomTextInputHandle>(null);
  const campoDigito = useRef<CustomTextInputHandle>(null);

  const mudar = (campo: CampoConta) => (texto: string) =>
    setConta((atual) => ({ ...atual, [campo]: somenteDigitos(texto, campo) }));

  const handlePressAtivarDebito = async () => {
    if (!imovel || !banco) return;
    await registrar(
      () =>
        ServicosDaFaturaApi.solicitarDebitoAutomatico(imovel.idContrato, {
          operacao: OperacaoDebito.ATIVAR,
          banco,
          agencia: conta.agencia,
          conta: conta.conta,
          digito: conta.digito,
        }),
      {
        tituloHeader: 'Débito automático habilitado',
        imovel,
        // The client has shown its message; the typed account stays for a correction.
        aoFalhar: (erro) => customConsoleLog('[debito automatico] falha na adesão', erro),
      },
    );
  };

  // Enter sends once the account is whole, from any field; until then it goes on to the next one.
  const aoEnter = useEnviarComEnter(contaCompleta(conta) && !enviando, handlePressAtivarDebito);

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeFluxo, title: 'Débito automático', page: 2, totalPages: 2 }}
      botoes={
        <ActionButton label="Continuar" disabled={!contaCompleta(conta)} onPress={handlePressAtivarDebito} />
      }
      ocupado={enviando}
    >
      <Texto variant="label">Informe os dados da sua conta</Texto>
      {itemBanco ? (
        <View style={estilos.banco}>
          {itemBanco.icon ? <Image source={itemBanco.icon} accessibilityIgnoresInvertColors /> : null}
          <Texto variant="subtitle" color="padraoAzulEscuro" testID="debito-automatico-text-banco">
            {itemBanco.descricao}
          </Texto>
        </View>
      ) : null}
      <View style={estilos.campos}>
        <CustomTextInput
          label="Agência sem o dígito"
          required
          numeric
          maxLength={LIMITES_CONTA.agencia}
          value={conta.agencia}
          onChangeText={mudar('agencia')}
          onSubmitEditing={aoEnter ?? (() => campoConta.current?.focus())}
        />
        <CustomTextInput
          ref={campoConta}
          label="Conta"
          required
          numeric
          maxLength={LIMITES_CONTA.conta}
          value={conta.conta}
          onChangeText={mudar('conta')}
          onSubmitEditing={aoEnter ?? (() => campoDigito.current?.focus())}
        />
        <CustomTextInput
          ref={campoDigito}
          label="Dígito da conta (troque X por 0, se necessário)"
          required
          numeric
          maxLength={LIMITES_CONTA.digito}
          value={conta.digito}
          onChangeText={mudar('digito')}
          onSubmitEditing={aoEnter}
        />
        <Texto variant="badge" color="vermelho" style={estilos.obrigatorio}>
          * campos obrigatórios
        </Texto>
      </View>
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  banco: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin * 2 },
  campos: { gap: Metrics.margin * 2 },
  obrigatorio: { marginTop: Metrics.margin * 2 },
});
