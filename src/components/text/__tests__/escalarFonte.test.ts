import { StyleSheet } from 'react-native';

import { escalarFonte } from '../escalarFonte';

const estilo = { fontSize: 16, lineHeight: 22, color: 'red' };

describe('escalarFonte', () => {
  it.each([
    {
      caso: 'grows within its cap',
      escala: 1.3,
      limite: 2,
      permitida: undefined,
      tamanho: 20.8,
      linha: 28.6,
    },
    { caso: 'stops at its cap', escala: 1.5, limite: 1.3, permitida: undefined, tamanho: 20.8, linha: 28.6 },
    {
      caso: 'grows freely without a cap',
      escala: 2.5,
      limite: undefined,
      permitida: undefined,
      tamanho: 40,
      linha: 55,
    },
    // The phone's own rule: a cap below 1 (0 included) means none.
    {
      caso: 'takes a cap under 1 for none',
      escala: 1.5,
      limite: 0,
      permitida: undefined,
      tamanho: 24,
      linha: 33,
    },
    {
      caso: 'keeps its sizes when scaling is refused',
      escala: 1.3,
      limite: 2,
      permitida: false,
      tamanho: 16,
      linha: 22,
    },
    {
      caso: 'shrinks with a smaller setting',
      escala: 0.75,
      limite: 2,
      permitida: undefined,
      tamanho: 12,
      linha: 16.5,
    },
  ])('$caso', ({ escala, limite, permitida, tamanho, linha }) => {
    const plano = StyleSheet.flatten(escalarFonte(estilo, escala, limite, permitida));
    expect(plano).toEqual({
      ...estilo,
      fontSize: expect.closeTo(tamanho, 5),
      lineHeight: expect.closeTo(linha, 5),
    });
  });

  it('hands back the same style at the normal size, and a span without sizes as it is', () => {
    expect(escalarFonte(estilo, 1, 2, undefined)).toBe(estilo);
    const span = { fontWeight: 'bold' as const };
    expect(escalarFonte(span, 1.3, 2, undefined)).toBe(span);
  });
});
