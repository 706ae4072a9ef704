import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';
import Fonts, { FontScale } from '../../theme/Fonts';
import Texto from '../Texto';

const desenho = (texto: string) => {
  const elemento = screen.getByText(texto);
  return { estilo: StyleSheet.flatten(elemento.props.style), teto: elemento.props.maxFontSizeMultiplier };
};

test.each([
  {
    caso: 'a variant alone',
    texto: <Texto variant="badge">Aberta</Texto>,
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.little, color: Colors.branco },
    teto: FontScale.compact,
  },
  {
    caso: 'a palette colour in place of the variant’s',
    texto: (
      <Texto variant="label" color="padraoAzul">
        Aberta
      </Texto>
    ),
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.padraoAzul },
    teto: FontScale.body,
  },
  {
    caso: 'style and cap given by the caller win',
    texto: (
      <Texto
        variant="title"
        color="azulTitulo"
        style={{ fontSize: 22, color: Colors.vermelho }}
        maxFontSizeMultiplier={1}
      >
        Aberta
      </Texto>
    ),
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: 22, color: Colors.vermelho },
    teto: 1,
  },
])('$caso', ({ texto, estilo, teto }) => {
  render(texto);
  expect(desenho('Aberta')).toEqual({ estilo, teto });
});

test('a span keeps the size, colour and cap of its line and changes only the weight', () => {
  render(
    <Texto variant="value" color="branco">
      {'Olá, '}
      <Texto variant="bold">Maria</Texto>
    </Texto>,
  );
  expect(desenho('Maria')).toEqual({ estilo: { fontFamily: Fonts.nunitoBold }, teto: undefined });
});
