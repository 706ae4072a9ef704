import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import CustomTextInput from '@/components/form/CustomTextInput';
import Dropdown, { type DropdownItem } from '@/components/form/Dropdown';
import Label from '@/components/form/Label';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import { useEnvio } from '@/components/hooks/useEnvio';
import Grade from '@/components/layout/Grade';
import Header from '@/components/layout/Header';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import useEscalaDoTexto from '@/components/text/useEscalaDoTexto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import EmailUtil from '@/components/utils/EmailUtil';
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
  ERRO_EMAIL_DIGITADO,
  MAX_TELEFONES,
  novoTelefone,
  textoCanaisDeAtendimento,
  validarCampos,
} from './regrasContatos';
import { telefoneNumaLinha } from './telefoneNumaLinha';

const remover = require('@/assets/images/menulateral/remove-circle.png');
const TAG = '[contatos]';

/** A phone row: its key follows it as rows are added and removed; its error sits beside it. */
type Linha = { chave: number; telefone: TelefoneContato; erro: string };

/**
 * What the customer edits: the record's other fields, the e-mail with its error, the phone rows.
 * A save without a phone leaves its text for the first row the customer adds.
 */
type Campos = {
  registro: ContatosUsuario | undefined;
  erroEmail: string;
  linhas: Linha[];
  erroSemTelefone: string;
};

export type FormularioDeContatosProps = {
  /** The record as loaded; the form takes it once, when it is drawn. */
  inicial: ContatosUsuario | undefined;
  opcoes: DropdownItem<string>[];
  /** While the record or the phone types are on their way. */
  carregando: boolean;
  /** After a save the record is loaded again. */
  aoSalvar: () => void;
};

/** The contact e-mail and phones, sent whole as a change request for the contract. */
export default function FormularioDeContatos({
  inicial,
  opcoes,
  carregando,
  aoSalvar,
}: FormularioDeContatosProps) {
  const { showMessage } = useModal();
  const { width: largura } = useWindowDimensions();
  const escalaDoTexto = useEscalaDoTexto();
  const imovel = useAppSelector(selectImovel);
  const { enviando, enviar } = useEnvio();
  // Rows get their keys in order: the loaded ones 1 to n, each added one the next.
  const proximaChave = useRef(inicial?.telefones?.length ?? 0);
  const [campos, setCampos] = useState<Campos>(() => ({
    registro: inicial,
    erroEmail: '',
    linhas: (inicial?.telefones ?? []).map((telefone, i) => ({ chave: i + 1, telefone, erro: '' })),
    erroSemTelefone: '',
  }));
  const { registro, erroEmail, linhas } = campos;
  const contatos: ContatosUsuario | undefined = registro && {
    ...registro,
    telefones:
      registro.telefones === undefined && linhas.length === 0 ? undefined : linhas.map((l) => l.telefone),
  };
  const ocupado = carregando;

  const handleEmailChange = (email: string) =>
    setCampos((atual) => ({
      ...atual,
      registro: { ...(atual.registro ?? {}), email },
      erroEmail: EmailUtil.isEmailValid(email) ? '' : ERRO_EMAIL_DIGITADO,
    }));

  const mudarLinha = (posicao: number, mudar: (linha: Linha) => Linha | null) =>
    setCampos((atual) => {
      const linha = atual.linhas[posicao];
      const mudada = linha && mudar(linha);
      if (!mudada) return atual;
      return { ...atual, linhas: atual.linhas.map((l, i) => (i === posicao ? mudada : l)) };
    });

  const handleTelefoneChange = (digitos: string, posicao: number) => {
    if (!comNumero(novoTelefone(), digitos)) return;
    mudarLinha(posicao, (linha) => {
      const telefone = comNumero(linha.telefone, digitos);
      return telefone && { ...linha, telefone, erro: '' };
    });
  };

  const handleTelefoneTipoChange = (opcao: DropdownItem<string>, posicao: number) =>
    mudarLinha(posicao, (linha) => ({
      ...linha,
      telefone: { ...linha.telefone, tipo: String(opcao.value) },
    }));

  const adicionarTelefone = () => {
    const chave = ++proximaChave.current;
    setCampos((atual) => ({
      ...atual,
      registro: atual.registro ?? {},
      linhas: [...atual.linhas, { chave, telefone: novoTelefone(), erro: atual.erroSemTelefone }],
      erroSemTelefone: '',
    }));
  };

  const removerTelefone = (posicao: number) =>
    setCampos((atual) => ({ ...atual, linhas: atual.linhas.filter((_, i) => i !== posicao) }));

  const salvar = async () => {
    if (!contatos) return;
    const validacao = validarCampos(contatos);
    setCampos((atual) => ({
      ...atual,
      erroEmail: validacao.erroEmail,
      linhas: atual.linhas.map((l, i) => ({ ...l, erro: validacao.errosTelefones[i] ?? '' })),
      erroSemTelefone: atual.linhas.length === 0 ? (validacao.errosTelefones[0] ?? '') : '',
    }));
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
      onClose: aoSalvar,
    });
  };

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
          {linhas.map(({ chave, telefone, erro }, posicao) => (
            <View key={chave} style={numaLinha ? styles.linha : styles.telefoneEmDuasLinhas}>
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
                      error={erro || undefined}
                    />
                  </View>
                  <View style={styles.lugarRemover}>
                    {linhas.length > 1 ? (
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
          {contatos && linhas.length < MAX_TELEFONES ? <AddPhoneButton onPress={adicionarTelefone} /> : null}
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
