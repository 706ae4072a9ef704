import { Image, ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import BoxInformacao from '@/components/servico/BoxInformacao';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';

import EnderecoConfirmacao from '../endereco/EnderecoConfirmacao';
import { useRelato } from './RelatoContext';
import { useEnviarRelato } from './useEnviarRelato';

const semTitulo = (_state: RootState) => '';

/** Step 5 of 5: the answers in numbered boxes, each with a pencil back to its page, and the sending. */
export default function RelatoRevisaoPage() {
  const { config } = useRelato();
  const styles = useServicoStyles();
  const { enderecoSelecionado, numero, pontoReferencia, lstFotos } = useAppSelector(config.selecionarLocal);
  const descricao = useAppSelector(config.selecionarDescricao);
  const cabecalho = useAppSelector(config.selecionarCabecalho);
  const tituloTipo = useAppSelector(config.tipo?.selecionarTitulo ?? semTitulo);
  const { enviando, enviar } = useEnviarRelato();
  const textos = config.textos.revisao;
  // The flows with a type page show it first, one page further back.
  const primeiro = config.tipo ? 2 : 1;

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={cabecalho.icon} title={cabecalho.title} page={5} totalPages={5} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={styles.content}>
          <Texto variant="label" style={styles.title}>
            {textos.titulo}
          </Texto>
          {config.tipo ? (
            <BoxInformacao numero={1} titulo={config.tipo.titulo} backPage={4}>
              <Texto variant="body" style={styles.normalText}>
                {tituloTipo}
              </Texto>
            </BoxInformacao>
          ) : null}
          <BoxInformacao numero={primeiro} titulo={textos.local} backPage={3}>
            <View style={styles.boxLocal}>
              <View>
                <Texto variant="label" style={styles.title}>
                  Endereço
                </Texto>
                <EnderecoConfirmacao endereco={enderecoSelecionado} />
              </View>
              <View>
                <Texto variant="label" style={styles.title}>
                  Número
                </Texto>
                <Texto variant="body" style={styles.normalText} testID="relato-text-numero">
                  {numero}
                </Texto>
              </View>
              <View>
                <Texto variant="label" style={styles.title}>
                  Ponto de referência
                </Texto>
                <Texto variant="body" style={styles.normalText}>
                  {pontoReferencia}
                </Texto>
              </View>
            </View>
          </BoxInformacao>
          <BoxInformacao numero={primeiro + 1} titulo={textos.fotos} backPage={2}>
            {lstFotos.length > 0 ? (
              <View style={styles.boxPhotoContainer}>
                {lstFotos.map((foto) => (
                  <Image
                    key={foto.uuid}
                    source={{ uri: foto.uri }}
                    style={styles.foto}
                    accessibilityIgnoresInvertColors
                  />
                ))}
              </View>
            ) : (
              <Texto variant="body" style={styles.normalText}>
                Não informado
              </Texto>
            )}
          </BoxInformacao>
          <BoxInformacao numero={primeiro + 2} titulo={textos.detalhes} backPage={1}>
            <Texto variant="body" style={styles.normalText}>
              {descricao}
            </Texto>
          </BoxInformacao>
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton label={textos.botao} onPress={enviar} />
        </View>
      </ScrollView>
      <Loading visible={enviando} />
    </View>
  );
}
