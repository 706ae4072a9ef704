import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { MainStackParamList } from '@/core/navigation/types';

import FaturaStatusUtil from '@/components/fatura/FaturaStatusUtil';
import BannerRuvel from '../pix/BannerRuvel';
import PagueComPix from '../pix/PagueComPix';
import LinhaDoTempo from './LinhaDoTempo';
import LoaderSegundaVia from './LoaderSegundaVia';
import { entradasLinhaDoTempo, getlabelValorConsumo, opcoesDePagamento } from './regrasSegundaVia';
import styles from './segundaViaStyles';
import { useSegundaVia } from './useSegundaVia';

const iconeBoleto = require('@/assets/images/boleto.png');
const iconeCompartilhar = require('@/assets/images/common-file-text-share.png');
const iconeCopiar = require('@/assets/images/common-file-double.png');

/** "Segunda via de fatura": one bill in detail, with its PIX code, bar code and PDF. */
export default function SegundaVia() {
  const { idFatura } = useRoute<RouteProp<MainStackParamList, 'SegundaVia'>>().params;
  const { fatura, loading, ocupado, compartilharFatura, copiarCodigoBarras, registrarAposPix } =
    useSegundaVia(idFatura);
  const folhaRef = useRef<BottomModalHandle>(null);

  if (loading) return <LoaderSegundaVia />;

  const dados = FaturaStatusUtil.getData(fatura);
  const opcoes = opcoesDePagamento(fatura);
  const chavePix = fatura?.chavePagamentoPix;

  const handleBaixarPdf = () => {
    folhaRef.current?.close();
    compartilharFatura();
  };
  const handleCopiarCodigoBarras = () => {
    folhaRef.current?.close();
    copiarCodigoBarras();
  };

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.conteudo}>
        <View style={styles.cabecalho}>
          <View style={styles.cabecalhoEsquerda}>
            <View style={styles.statusLinha}>
              <View style={[styles.statusMarca, dados.backgroundColor]} />
              <Texto variant="captionBold" style={dados.color}>
                {dados.labelStatus}
              </Texto>
            </View>
            <Texto variant="subtitle" color="padraoAzulEscuro">
              {DateFormatter.competencia(fatura?.competencia)}
            </Texto>
            <Texto variant="small" color="padraoAzulEscuro" maxFontSizeMultiplier={FontScale.title}>
              {FaturaStatusUtil.getLabelStatusFatura(fatura)}
            </Texto>
          </View>
          <View style={styles.valorLinha}>
            <Texto
              variant="caption"
              color="padraoAzulEscuro"
              style={styles.moeda}
              maxFontSizeMultiplier={FontScale.title}
            >
              R$
            </Texto>
            <Texto variant="subtitle" color="padraoAzulEscuro" style={styles.valor}>
              {StringUtil.formatarMoeda(fatura?.valorTotal, false)}
            </Texto>
          </View>
        </View>

        <View style={styles.consumos}>
          <BlocoConsumo titulo="Consumo de água" leitura={fatura?.leituraAgua} volume={fatura?.volumeAgua} />
          <BlocoConsumo
            titulo="Consumo de esgoto"
            leitura={fatura?.leituraEsgoto}
            volume={fatura?.volumeEsgoto}
          />
        </View>

        <View style={styles.meio}>
          <View style={styles.meioLinhaDoTempo}>
            <LinhaDoTempo entradas={entradasLinhaDoTempo(fatura)} />
          </View>
          {opcoes.pix && chavePix ? (
            <View style={styles.meioPix}>
              <PagueComPix chavePagamentoPix={chavePix} depoisCopiarChaver={registrarAposPix} />
            </View>
          ) : null}
        </View>

        <View style={styles.rodape}>
          <BannerRuvel />
          {opcoes.maisOpcoes ? (
            <ActionButton
              label="Mais opções de pagamento"
              type="secondary"
              color="primary"
              icon={iconeBoleto}
              onPress={() => folhaRef.current?.present()}
            />
          ) : null}
        </View>
      </ScrollView>

      <BottomModal ref={folhaRef} height={0.25}>
        <ScrollView focusable contentContainerStyle={styles.folha}>
          <ActionButton
            label="Compartilhar fatura"
            type="secondary"
            color="primary"
            icon={iconeCompartilhar}
            onPress={handleBaixarPdf}
          />
          {opcoes.codigoBarras ? (
            <ActionButton
              label="Copiar código de barras"
              type="secondary"
              color="primary"
              icon={iconeCopiar}
              onPress={handleCopiarCodigoBarras}
            />
          ) : null}
        </ScrollView>
      </BottomModal>
      <Loading visible={ocupado} />
    </View>
  );
}

type BlocoConsumoProps = { titulo: string; leitura?: number; volume?: number };

function BlocoConsumo({ titulo, leitura, volume }: BlocoConsumoProps) {
  return (
    <View style={styles.consumo}>
      <Texto variant="captionBold" color="padraoAzulEscuro">
        {titulo}
      </Texto>
      <View style={styles.consumoColunas}>
        <ColunaConsumo rotulo="Leitura" valor={leitura} />
        <ColunaConsumo rotulo="Consumo" valor={volume} />
      </View>
    </View>
  );
}

function ColunaConsumo({ rotulo, valor }: { rotulo: string; valor?: number }) {
  return (
    <View style={styles.consumoColuna}>
      <Texto variant="small" color="padraoGrafite" maxFontSizeMultiplier={FontScale.title}>
        {rotulo}
      </Texto>
      <Texto variant="subtitle" color="padraoAzulEscuro">
        {getlabelValorConsumo(valor)}
      </Texto>
    </View>
  );
}
