import { type Ref, useImperativeHandle, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

export type InstrucoesEnvioSheetHandle = { open: () => void; close: () => void };

export type InstrucoesEnvioSheetProps = {
  /** Fraction of the screen's height. */
  height: number;
  ref?: Ref<InstrucoesEnvioSheetHandle>;
};

type Instrucao = { imagem: ImageSourcePropType; titulo: string; texto: React.ReactNode };

const INSTRUCOES: Instrucao[] = [
  {
    imagem: require('@/assets/images/lamp.png'),
    titulo: 'Iluminação adequada',
    texto: 'Escolha um lugar bem iluminado, evite o escuro ou lugares com pouca iluminação.',
  },
  {
    imagem: require('@/assets/images/luz.png'),
    titulo: 'Sem reflexos',
    texto: (
      <>
        {'Não use o flash e coloque o documento em uma superfície lisa e com fundo branco.\n\n'}
        {'Retire o plástico do documento.\n\n'}
        <Texto variant="bold">
          Lembre-se de deixar a sua foto informações do documento, incluíndo a foto, com boa nitidez.
        </Texto>
      </>
    ),
  },
  {
    imagem: require('@/assets/images/doc.png'),
    titulo: 'Mostrar todo o documento',
    texto: 'Confira se todos os lados do documento aparecem na foto. O documento não pode estar cortado.',
  },
  {
    imagem: require('@/assets/images/doc-lupa.png'),
    titulo: 'Deixe seu rosto e o documento visíveis',
    texto:
      'Não use óculos escuro, bonés e chapéus.\n\nOs dados do documentos e a sua foto deverão estar com boa nitidez.',
  },
];

/** Advice for good document photos; both photo pages offer it. */
export default function InstrucoesEnvioSheet({ height, ref }: InstrucoesEnvioSheetProps) {
  const sheet = useRef<BottomModalHandle>(null);

  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.present(), close: () => sheet.current?.close() }),
    [],
  );

  return (
    <BottomModal ref={sheet} height={height}>
      <ScrollView focusable contentContainerStyle={estilos.conteudo}>
        <Texto variant="title" style={estilos.titulo}>
          Instruções para envio das fotos
        </Texto>
        <Texto variant="body" color="padraoAzulEscuro">
          Leia com bastante atenção as instruções abaixo sobre com tirar a melhor foto do documento.
        </Texto>
        {INSTRUCOES.map((instrucao) => (
          <View key={instrucao.titulo} style={estilos.bloco}>
            <Image source={instrucao.imagem} />
            <View style={estilos.textos}>
              <Texto variant="bold" color="padraoAzulEscuro">
                {instrucao.titulo}
              </Texto>
              <Texto variant="body" color="padraoAzulEscuro">
                {instrucao.texto}
              </Texto>
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

const estilos = StyleSheet.create({
  conteudo: {
    paddingHorizontal: Metrics.margin,
    paddingBottom: Metrics.margin,
    gap: Metrics.margin * 3,
  },
  titulo: { fontFamily: Fonts.nunitoBold, fontSize: 18, color: Colors.padraoAzulMedio },
  bloco: {
    flexDirection: 'row',
    gap: Metrics.margin * 2,
    paddingBottom: Metrics.margin * 2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.padraoCinza,
  },
  textos: { flex: 1, gap: Metrics.margin, paddingRight: 40 },
});
