import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

/** A length in points, or a share of the box's width (x, width) or height (y, height). */
export type Medida = number | `${number}%`;

export type BlocoSkeleton = {
  x: Medida;
  y: Medida;
  width: Medida;
  height: Medida;
  radius: number;
};

export type SkeletonProps = {
  height: number;
  blocos: BlocoSkeleton[];
  baseColor: string;
  highlightColor: string;
  backgroundColor?: string;
  /** How fast the highlight sweeps: 1 is one pass every 1.5 s, 1.5 one pass a second. */
  velocidade?: number;
  testID?: string;
};

const PASSAGEM_MS = 1500;
const FAIXA = 0.4;

/** The length of one sweep at a speed; a speed that is not a positive number sweeps at 1. */
export function duracaoDaPassagem(velocidade: number | undefined): number {
  const fator = velocidade !== undefined && Number.isFinite(velocidade) && velocidade > 0 ? velocidade : 1;
  return Math.round(PASSAGEM_MS / fator);
}

function emPontos(medida: Medida, total: number): number {
  return typeof medida === 'number' ? medida : (parseFloat(medida) / 100) * total;
}

/** Grey blocks where content is on its way, with a highlight sweeping across (every 1.5 s at speed 1). */
export default function Skeleton({
  height,
  blocos,
  baseColor,
  highlightColor,
  backgroundColor,
  velocidade,
  testID,
}: SkeletonProps) {
  const [largura, setLargura] = useState(0);
  const [progresso] = useState(() => new Animated.Value(0));

  const duracao = duracaoDaPassagem(velocidade);

  useEffect(() => {
    const passagem = Animated.loop(
      Animated.timing(progresso, {
        toValue: 1,
        duration: duracao,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    passagem.start();
    return () => passagem.stop();
  }, [progresso, duracao]);

  const aoMedir = (evento: LayoutChangeEvent) => setLargura(evento.nativeEvent.layout.width);
  const faixa = largura * FAIXA;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      onLayout={aoMedir}
      style={[styles.caixa, { height, backgroundColor }]}
    >
      {blocos.map((bloco, indice) => {
        const esquerda = emPontos(bloco.x, largura);
        return (
          <View
            key={indice}
            style={[
              styles.bloco,
              {
                left: bloco.x,
                top: bloco.y,
                width: bloco.width,
                height: bloco.height,
                borderRadius: bloco.radius,
                backgroundColor: baseColor,
              },
            ]}
          >
            {largura > 0 ? (
              <Animated.View
                style={[
                  styles.faixa,
                  {
                    width: faixa,
                    backgroundColor: highlightColor,
                    transform: [
                      {
                        translateX: progresso.interpolate({
                          inputRange: [0, 1],
                          outputRange: [-faixa - esquerda, largura - esquerda],
                        }),
                      },
                    ],
                  },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { width: '100%', overflow: 'hidden' },
  bloco: { position: 'absolute', overflow: 'hidden' },
  faixa: { position: 'absolute', top: 0, bottom: 0, opacity: 0.6 },
});
