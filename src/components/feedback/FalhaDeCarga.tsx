import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ERRO_ACESSO, ERRO_CREDENCIAIS_INVALIDAS } from '@/core/errors/tratarErroRest';
import { useModal } from '@/core/modal';
import { typesModal } from '@/core/modal/typesModal';
import { useAppSelector } from '@/core/store/hooks';
import { selectModalOpen } from '@/core/store/slices/modalSlice';
import { isErroRest } from '@/models/ErroRest';

import ActionButton from '../buttons/ActionButton';
import Texto from '../text/Texto';
import Metrics from '../theme/Metrics';

export type FalhaDeCargaProps = {
  /** The failure of the load, as the loader gave it. */
  erro: unknown;
  /** Loads again what failed. */
  onTentarNovamente: () => void;
  testID?: string;
};

/** Without a connection the phone's own settings are to blame; any other failure is the servers'. */
export const textosDaFalha = (erro: unknown) =>
  isErroRest(erro) && erro.codigoErro === 0 ? typesModal.internet : typesModal.generico;

// A refused session brings the session's own message, whose close leads to the login.
const fimDeSessao = (erro: unknown) =>
  isErroRest(erro) && (erro.codigoErro === ERRO_CREDENCIAIS_INVALIDAS || erro.codigoErro === ERRO_ACESSO);

/**
 * What a list shows in place of its entries when its load failed: never its empty state, which
 * would tell the customer there is nothing when nothing could be read. The client's message, when
 * it brought one, retries too on its "Tentar novamente" instead of only closing.
 */
export default function FalhaDeCarga({
  erro,
  onTentarNovamente,
  testID = 'falha-de-carga',
}: FalhaDeCargaProps) {
  const { overrideMessage } = useModal();
  const mensagemAberta = useAppSelector(selectModalOpen);
  const textos = textosDaFalha(erro);

  const aoFalhar = useEffectEvent(() => {
    if (mensagemAberta && !fimDeSessao(erro)) overrideMessage({ onClose: onTentarNovamente });
  });
  // Once per failure: the message of this failure is the one on screen as it arrives.
  useEffect(() => {
    aoFalhar();
  }, [erro]);

  return (
    <View style={styles.falha} testID={testID}>
      <View style={[styles.circulo, { backgroundColor: textos.corImagem }]}>
        <Image
          source={textos.img}
          style={styles.imagem}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Texto variant="title" color="padraoAzulEscuro" accessibilityRole="header" style={styles.texto}>
        {textos.titulo}
      </Texto>
      <Texto variant="body" color="padraoGrafite" style={styles.texto}>
        {textos.info}
      </Texto>
      <View style={styles.botao}>
        <ActionButton
          label="Tentar novamente"
          onPress={onTentarNovamente}
          testID={`${testID}-button-tentar`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  falha: {
    alignItems: 'center',
    gap: Metrics.margin * 2,
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin * 5,
  },
  circulo: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  imagem: { width: 56, height: 56 },
  texto: { textAlign: 'center', maxWidth: 360 },
  botao: { alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
});
