import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import CustomTextInput, { type CustomTextInputHandle } from '@/components/form/CustomTextInput';
import { useCarga } from '@/components/hooks/useCarga';
import { useEnvio } from '@/components/hooks/useEnvio';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import Coluna from '@/components/layout/Coluna';
import Grade from '@/components/layout/Grade';
import Informacao from '@/components/layout/Informacao';
import Linha from '@/components/layout/Linha';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { MainStackParamList } from '@/core/navigation/types';
import type { ImovelDetalhe } from '@/models/ImovelDetalhe';
import { useImoveis } from '@/screens/compartilhado/useImoveis';

import ProfileApi from '../ProfileApi';
import { apelidoSalvo, podeSalvarApelido } from './regrasApelido';

const MAX_APELIDO = 100;
const buscar = (idContrato: number) => ProfileApi.buscarImovelDetalhe(idContrato);

/** One property's registry data and its nickname, which the customer may change. */
export default function Detalhe() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfileDetalheImovel'>>();
  const { imovel } = params;
  const { showMessage } = useModal();
  const { load } = useImoveis();
  const { enviando, enviar } = useEnvio();
  const campo = useRef<CustomTextInputHandle>(null);

  const carga = useCarga(buscar, imovel.idContrato, {
    inicial: null as ImovelDetalhe | null | undefined,
    tag: '[detalhe imovel]',
  });
  const detalhe = carga.dados;
  const [texto, setTexto] = useState('');
  const [baseline, setBaseline] = useState('');
  const [falhaAoSalvar, setFalhaAoSalvar] = useState<unknown>(undefined);

  // The answer fills the field and the baseline once, when it arrives.
  const [detalheVisto, setDetalheVisto] = useState(detalhe);
  if (detalhe !== detalheVisto) {
    setDetalheVisto(detalhe);
    const salvo = apelidoSalvo(detalhe);
    if (salvo) {
      setTexto(salvo);
      setBaseline(salvo);
    }
  }

  useVoltarAoFecharFalha(carga.erro ?? falhaAoSalvar);

  const handlePressSalvar = useCallback(async () => {
    campo.current?.blur();
    const enviado = texto;
    const fim = await enviar(async () => {
      await ProfileApi.salvarApelido(imovel.idContrato, enviado);
      // The home's property bar and the list read the nickname from the store.
      await load();
    });
    if (!fim) return;
    if (!fim.ok) {
      customConsoleLog('[detalhe imovel] apelido não salvo', fim.erro);
      setFalhaAoSalvar(fim.erro);
      return;
    }
    showMessage({
      typeModal: TypeModal.SUCESSO,
      title: 'Nome alterado com sucesso',
      message:
        'O nome do seu imóvel foi alterado e agora você pode identificá-lo mais rápido ao usar o aplicativo.',
      actionLabel: 'Ver imóvel',
    });
    setBaseline(enviado);
  }, [enviar, imovel.idContrato, load, showMessage, texto]);

  const categorias = detalhe?.categorias ?? [];
  const ocupado = carga.carregando || enviando;

  const aoEnter = useEnviarComEnter(podeSalvarApelido(texto, baseline) && !ocupado, handlePressSalvar);

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.corpo}>
        <ScrollView focusable style={styles.rolagem} contentContainerStyle={styles.conteudo}>
          <Grade>
            <CustomTextInput
              ref={campo}
              label="Nome"
              value={texto}
              onChangeText={setTexto}
              maxLength={MAX_APELIDO}
              onSubmitEditing={aoEnter}
            />
            <Linha>
              <Coluna>
                <Informacao label="Inscrição" texto={String(imovel.inscricao ?? '')} />
              </Coluna>
              <Coluna>
                <Informacao label="Contrato" texto={String(imovel.numeroContrato ?? '')} />
              </Coluna>
            </Linha>
            <Informacao label="Endereço" texto={(detalhe?.endereco ?? '').toUpperCase()} />
            <Informacao label="Ponto de referência" texto={detalhe?.pontoReferencia} />
            {categorias.map((c, i) => (
              <Linha key={`${c.tipo}${c.categoria}`}>
                <Coluna>
                  <Informacao
                    label={i === 0 ? 'Tipo de categoria' : ''}
                    texto={StringUtil.capitalizeFirstLetter(c.tipo ?? '')}
                  />
                </Coluna>
                <Coluna>
                  <Informacao
                    label={i === 0 ? 'Categoria' : ''}
                    texto={StringUtil.capitalizeFirstLetter(c.categoria ?? '')}
                  />
                </Coluna>
              </Linha>
            ))}
          </Grade>
        </ScrollView>
        <Loading visible={ocupado} />
      </View>
      <View style={styles.rodape}>
        <ActionButton
          label="Salvar"
          disabled={!podeSalvarApelido(texto, baseline)}
          onPress={handlePressSalvar}
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1 },
  rolagem: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { padding: Metrics.margin * 2 },
  rodape: { padding: Metrics.margin * 2, backgroundColor: Colors.padraoBranco },
});
