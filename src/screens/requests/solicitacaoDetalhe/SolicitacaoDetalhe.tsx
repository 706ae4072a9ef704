/*
 * Shows one request, found by the number in the route parameters. The hook supplies the record,
 * the history rows, the rating and the loading flag; the screen only lays them out, with a fixed
 * header above a scrolling area. The field lists of the two data blocks come from plain functions
 * that accept a missing record, so labels are drawn before any data arrives. The rating block
 * appears only once there is a rating.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import StringUtil from '@/components/utils/StringUtil';
import type { MainStackParamList } from '@/core/navigation/types';
import { SolicitacaoStatus } from '@/models/SolicitacaoModel';

import { isAtrasada } from '@/components/solicitacao/isAtrasada';
import Atrasado from './Atrasado';
import Avaliacao from './Avaliacao';
import { type CampoDetalhe, camposDoAtendimento, camposDoLocal } from './camposDoDetalhe';
import Item from './Item';
import Linha from './Linha';
import styles from './solicitacaoDetalheStyles';
import { useCopiar } from './useCopiar';
import { useSolicitacaoDetalhe } from './useSolicitacaoDetalhe';

const copiarImagem = require('@/assets/images/layers-front.png');

/**
 * The label names the button for screen readers and for tests, as in "Copiar atendimento", so it
 * must differ between two buttons on the same screen.
 */
function BotaoCopiar({ rotulo, valor }: { rotulo: string; valor: number | null | undefined }) {
  // Called inside each button, so pressing one shows "copiado" there and not beside the other
  // number.
  const { copiado, copiar } = useCopiar();
  return (
    <Pressable
      testID={`detalhe-solicitacao-button-copiar-${rotulo}`}
      accessibilityRole="button"
      accessibilityLabel={`Copiar ${rotulo}`}
      hitSlop={12}
      onPress={() => void copiar(valor)}
      style={styles.copiar}
    >
      <Image source={copiarImagem} style={styles.copiarImagem} />
      {copiado ? (
        <View style={styles.copiado}>
          <Texto variant="small" color="branco">
            copiado
          </Texto>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The label doubles as the React key, so no two fields of one block may share it. A field takes
 * the narrower style unless it is marked inteiro.
 */
function Bloco({ titulo, campos }: { titulo: string; campos: CampoDetalhe[] }) {
  return (
    <View style={styles.bloco}>
      <Texto variant="title" color="padraoAzulEscuro" style={styles.blocoTitulo} accessibilityRole="header">
        {titulo}
      </Texto>
      {campos.map((campo) => (
        <View key={campo.rotulo} style={campo.inteiro ? styles.campoInteiro : styles.campo}>
          <Texto variant="captionBold" color="padraoAzulEscuro">
            {campo.rotulo}
          </Texto>
          <Texto variant="value" color="padraoAzulEscuro">
            {campo.valor}
          </Texto>
        </View>
      ))}
    </View>
  );
}

/**
 * Compares with null and undefined rather than testing for truth, so a 0 would still be shown as
 * "0" and only a missing number becomes blank.
 */
const numero = (valor: number | null | undefined) =>
  valor === null || valor === undefined ? '' : String(valor);

/**
 * The number is formatted for display only; the copy button gets the raw value.
 */
function NumeroCopiavel({
  titulo,
  rotulo,
  valor,
}: {
  /**
   * The visible heading, such as "Número do atendimento".
   */
  titulo: string;
  /**
   * The short name spoken and used in the button's test id, such as "atendimento".
   */
  rotulo: string;
  valor: number | null | undefined;
}) {
  return (
    <View>
      <Texto variant="badge" color="padraoAzulEscuro">
        {titulo}
      </Texto>
      <View style={styles.numeroLinha}>
        <Texto variant="value" color="padraoAzulEscuro">
          {numero(valor)}
        </Texto>
        <BotaoCopiar rotulo={rotulo} valor={valor} />
      </View>
    </View>
  );
}

/** "Detalhes da solicitação": one request with its history, data, place and evaluation. */
export default function SolicitacaoDetalhe() {
  // The number can change while the screen stays mounted, through setParams, so nothing here may
  // assume one request per mount.
  const route = useRoute<RouteProp<MainStackParamList, 'SolicitacaoDetalhe'>>();
  const { solicitacao, linhas, avaliacao, carregando, expandir } = useSolicitacaoDetalhe(route.params.os);
  // False while the record is still missing, because an undefined status matches no id. It reaches
  // every row, but alters only the date wording of an "end" row.
  const concluido = solicitacao?.status?.id === SolicitacaoStatus.CONCLUIDA;

  // The stars read their value once, when they mount, so the rating block must not be drawn ahead
  // of its rating: stars mounted early would start at 0 and stay there. They are disabled because
  // this screen only shows a rating. The ribbon sits outside the ScrollView, so it stays put while
  // the history moves under it.
  return (
    <SafeAreaContainer disableTop bottomColor={Colors.branco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.cabecalho}>
        <View>
          <Texto variant="badge" color="padraoAzulEscuro">
            Serviço
          </Texto>
          <Texto variant="value" color="padraoAzulEscuro" numberOfLines={1}>
            {StringUtil.capitalizeFirstLetter(solicitacao?.servico?.nome ?? '')}
          </Texto>
        </View>
        <View style={styles.numeros}>
          <NumeroCopiavel
            titulo="Número do atendimento"
            rotulo="atendimento"
            valor={solicitacao?.atendimento}
          />
          <NumeroCopiavel titulo="Número da SS" rotulo="SS" valor={solicitacao?.ordemServico} />
        </View>
      </View>
      <View style={styles.area}>
        {solicitacao && isAtrasada(solicitacao) ? <Atrasado /> : null}
        {/* The history holds no control: in the browser the keyboard scrolls it once it has the focus. */}
        <ScrollView style={styles.rolagem} focusable>
          <View style={styles.historico}>
            {linhas.map((linha) => (
              <Item
                key={linha.chave}
                type={linha.tipo}
                status={linha.item?.status}
                descricao={linha.item?.descricao}
                motivo={linha.item?.motivo}
                data={linha.item?.data}
                concluido={concluido}
                onPressPlus={expandir}
              />
            ))}
          </View>
          <Linha />
          <Bloco titulo="Informações do atendimento" campos={camposDoAtendimento(solicitacao)} />
          <Linha />
          <Bloco titulo="Local para atendimento" campos={camposDoLocal(solicitacao)} />
          {avaliacao ? (
            <View style={styles.avaliacao}>
              <Texto variant="title" color="padraoAzulEscuro" accessibilityRole="header">
                Avaliação
              </Texto>
              <View style={styles.classificacao}>
                <Texto variant="captionBold" color="padraoAzulEscuro">
                  Classificação
                </Texto>
                <Avaliacao classificacao={avaliacao.nota ?? 0} disabled />
              </View>
              {avaliacao.comentario ? (
                <View>
                  <Texto variant="captionBold" color="padraoAzulEscuro">
                    Comentário
                  </Texto>
                  <Texto variant="value" color="padraoAzulEscuro">
                    {avaliacao.comentario}
                  </Texto>
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </View>
      <Loading visible={carregando} />
    </SafeAreaContainer>
  );
}
