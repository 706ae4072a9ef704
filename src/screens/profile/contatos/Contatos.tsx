import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import CustomTextInput from '@/components/form/CustomTextInput';
import Dropdown, { type DropdownItem } from '@/components/form/Dropdown';
import Label from '@/components/form/Label';
import { useCarga } from '@/components/hooks/useCarga';
import { useEnvio } from '@/components/hooks/useEnvio';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import Grade from '@/components/layout/Grade';
import Header from '@/components/layout/Header';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import useEscalaDoTexto from '@/components/text/useEscalaDoTexto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import EmailUtil from '@/components/utils/EmailUtil';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { ContatosUsuario, TelefoneContato } from '@/models/ContatosUsuario';

import { CANAIS } from '../ajuda/canais';
import ProfileApi from '../ProfileApi';
import AddPhoneButton from './AddPhoneButton';
import {
  comNumero,
  comNumerosFormatados,
  ERRO_EMAIL_DIGITADO,
  MAX_TELEFONES,
  novoTelefone,
  opcoesDeTipos,
  textoCanaisDeAtendimento,
  validarCampos,
} from './regrasContatos';
import { telefoneNumaLinha } from './telefoneNumaLinha';

const remover = require('@/assets/images/menulateral/remove-circle.png');
const TAG = '[contatos]';

/** The form as loaded and edited: the record, a key per phone row, the phone types offered. */
type Formulario = {
  contatos?: ContatosUsuario;
  /** Row keys that follow the phones as rows are added and removed; new ones at each load. */
  chaves: number[];
  /** Absent until the types arrived. */
  opcoes?: DropdownItem<string>[];
  /** The load's failure: the screen is no use without its record or its phone types. */
  erro?: unknown;
};

const VAZIO: Formulario = { chaves: [] };
const SEM_OPCOES: DropdownItem<string>[] = [];

// The contacts first: when they fail, the types are not asked for. What arrived before a failure
// still shows, and a reload that fails keeps what the form held.
async function carregarContatos(novaChave: () => number): Promise<Formulario> {
  const carga: Formulario = { chaves: [] };
  try {
    const contatos = await ProfileApi.buscarContatos();
    if (contatos) {
      carga.contatos = comNumerosFormatados(contatos);
      carga.chaves = (carga.contatos.telefones ?? []).map(novaChave);
    }
    const tipos = await ProfileApi.buscarTiposTelefones();
    if (tipos) carga.opcoes = opcoesDeTipos(tipos);
  } catch (erro) {
    customConsoleLog(TAG, erro);
    carga.erro = erro ?? new Error('falha');
  }
  return carga;
}

const sobrepor = (recebido: Formulario, atual: Formulario): Formulario => ({
  contatos: recebido.contatos ?? atual.contatos,
  chaves: recebido.contatos ? recebido.chaves : atual.chaves,
  opcoes: recebido.opcoes ?? atual.opcoes,
  erro: recebido.erro,
});

/** The customer's contact e-mail and phones, sent whole as a change request for the contract. */
export default function Contatos() {
  const { showMessage } = useModal();
  const { width: largura } = useWindowDimensions();
  const escalaDoTexto = useEscalaDoTexto();
  const imovel = useAppSelector(selectImovel);
  const { enviando, enviar } = useEnvio();
  const [erroEmail, setErroEmail] = useState('');
  const [errosTelefones, setErrosTelefones] = useState<string[]>([]);
  const proximaChave = useRef(0);
  const novaChave = () => ++proximaChave.current;

  // Loaded on entry and again after each save; the edits are made on the value held.
  const carga = useCarga(() => carregarContatos(novaChave), null, {
    inicial: VAZIO,
    aoReceber: sobrepor,
  });
  const { contatos, chaves, opcoes = SEM_OPCOES } = carga.dados;
  const ocupado = carga.carregando;
  useVoltarAoFecharFalha(carga.dados.erro);

  const { ajustar } = carga;
  const setContatos = (mudar: (atual: ContatosUsuario | undefined) => ContatosUsuario | undefined) =>
    ajustar((atual) => ({ ...atual, contatos: mudar(atual.contatos) }));
  const setChaves = (mudar: (atual: number[]) => number[]) =>
    ajustar((atual) => ({ ...atual, chaves: mudar(atual.chaves) }));

  const handleEmailChange = (email: string) => {
    setContatos((atual) => ({ ...(atual ?? {}), email }));
    setErroEmail(EmailUtil.isEmailValid(email) ? '' : ERRO_EMAIL_DIGITADO);
  };

  const mudarTelefone = (posicao: number, mudar: (t: TelefoneContato) => TelefoneContato | null) =>
    setContatos((atual) => {
      const telefones = atual?.telefones;
      if (!atual || !telefones?.[posicao]) return atual;
      const mudado = mudar(telefones[posicao]);
      if (!mudado) return atual;
      return { ...atual, telefones: telefones.map((t, i) => (i === posicao ? mudado : t)) };
    });

  const handleTelefoneChange = (digitos: string, posicao: number) => {
    if (!comNumero(novoTelefone(), digitos)) return;
    mudarTelefone(posicao, (t) => comNumero(t, digitos));
    setErrosTelefones((atual) => atual.map((e, i) => (i === posicao ? '' : e)));
  };

  const handleTelefoneTipoChange = (opcao: DropdownItem<string>, posicao: number) =>
    mudarTelefone(posicao, (t) => ({ ...t, tipo: String(opcao.value) }));

  const adicionarTelefone = () => {
    setContatos((atual) => ({ ...(atual ?? {}), telefones: [...(atual?.telefones ?? []), novoTelefone()] }));
    setChaves((atual) => [...atual, novaChave()]);
  };

  const removerTelefone = (posicao: number) => {
    setContatos(
      (atual) => atual && { ...atual, telefones: atual.telefones?.filter((_, i) => i !== posicao) },
    );
    setErrosTelefones((atual) => atual.filter((_, i) => i !== posicao));
    setChaves((atual) => atual.filter((_, i) => i !== posicao));
  };

  const salvar = async () => {
    if (!contatos) return;
    const validacao = validarCampos(contatos);
    setErroEmail(validacao.erroEmail);
    setErrosTelefones(validacao.errosTelefones);
    if (!validacao.valido) return;
    if (!imovel?.idContrato) {
      showMessage({
        typeModal: TypeModal.GENERICO,
        message: textoCanaisDeAtendimento(CANAIS.urlSite, CANAIS.telefone0800),
      });
      return;
    }
    const fim = await enviar(() =>
      ProfileApi.enviarAlteracaoContatos(imovel.idContrato, { ...contatos, email: contatos.email ?? '' }),
    );
    if (!fim) return;
    if (!fim.ok) {
      // The client's message says why; the edits stay for another try.
      customConsoleLog(TAG, fim.erro);
      return;
    }
    showMessage({
      typeModal: TypeModal.SUCESSO,
      title: 'Contatos alterados com sucesso',
      message: 'Lembre-se de sempre manter seus dados atualizados.',
      actionLabel: 'Ver meus contatos',
      onClose: carga.recarregar,
    });
  };

  const telefones = contatos?.telefones ?? [];
  const numaLinha = telefoneNumaLinha(largura - styles.conteudo.padding * 2, escalaDoTexto);

  const aoEnter = useEnviarComEnter(!ocupado, salvar);

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <Header title="Contatos" />
      <ScrollView
        focusable
        style={styles.pagina}
        contentContainerStyle={styles.conteudo}
        keyboardShouldPersistTaps="handled"
      >
        <Grade>
          <CustomTextInput
            label="E-mail"
            required
            minLength={1}
            testID="input-email"
            value={contatos?.email ?? ''}
            onChangeText={handleEmailChange}
            onSubmitEditing={aoEnter}
            error={erroEmail}
          />
          {numaLinha ? (
            <View style={styles.linha}>
              <View style={styles.colunaTipo}>
                <Label text="Tipo" />
              </View>
              <View style={styles.colunaNumero}>
                <Label text="Número" />
              </View>
            </View>
          ) : null}
          {telefones.map((telefone, posicao) => (
            <View
              key={chaves[posicao] ?? posicao}
              style={numaLinha ? styles.linha : styles.telefoneEmDuasLinhas}
            >
              <View style={numaLinha ? styles.colunaTipo : null}>
                {numaLinha ? null : <Label text="Tipo" />}
                <Dropdown
                  testID={`contatos-dropdown-tipotelefone-${telefone.numero}`}
                  items={opcoes}
                  defaultIndex={opcoes.findIndex((o) => o.value === telefone.tipo)}
                  onSelect={(opcao) => handleTelefoneTipoChange(opcao, posicao)}
                />
              </View>
              <View style={numaLinha ? styles.colunaNumero : null}>
                {numaLinha ? null : <Label text="Número" />}
                <View style={styles.linha}>
                  <View style={styles.numero}>
                    <CustomTextInput
                      numeric
                      minLength={10}
                      maxLength={15}
                      showCounter={false}
                      label="Telefone"
                      placeholder="(00) 00000.0000"
                      testID="input-telefone"
                      value={telefone.numeroFormatado ?? ''}
                      onChangeText={(digitos) => handleTelefoneChange(digitos, posicao)}
                      onSubmitEditing={aoEnter}
                      error={errosTelefones[posicao] || undefined}
                    />
                  </View>
                  <View style={styles.lugarRemover}>
                    {telefones.length > 1 ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Remover telefone"
                        onPress={() => removerTelefone(posicao)}
                        style={styles.remover}
                      >
                        <Image source={remover} style={styles.iconeRemover} resizeMode="contain" />
                      </Pressable>
                    ) : null}
                  </View>
                </View>
              </View>
            </View>
          ))}
          {contatos && telefones.length < MAX_TELEFONES ? (
            <AddPhoneButton onPress={adicionarTelefone} />
          ) : null}
        </Grade>
      </ScrollView>
      <View style={styles.rodape}>
        <ActionButton label="Salvar" testID="contatos-button-salvar" onPress={salvar} />
      </View>
      <Loading visible={ocupado || enviando} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { padding: Metrics.margin * 2 },
  linha: { flexDirection: 'row', gap: Metrics.margin, alignItems: 'flex-start' },
  colunaTipo: { flex: 38 },
  colunaNumero: { flex: 62 },
  // On a small phone or with a large font: the type above the number, each with its label.
  telefoneEmDuasLinhas: { gap: Metrics.margin },
  numero: { flex: 3 },
  lugarRemover: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  remover: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  iconeRemover: { width: 24, height: 24 },
  rodape: { padding: Metrics.margin * 2, backgroundColor: Colors.padraoBranco },
});
