import { View } from 'react-native';

import Texto from '@/components/text/Texto';

export type ErrorTextProps = { textos: (string | null | undefined)[] };

/** The error lines under a field; nothing at all when every text is empty. */
export default function ErrorText({ textos }: ErrorTextProps) {
  const linhas = textos.filter((texto): texto is string => Boolean(texto));
  if (linhas.length === 0) return null;
  return (
    <View testID="view-error-text" accessibilityLiveRegion="polite">
      {linhas.map((linha) => (
        <Texto key={linha} variant="body" color="vermelho">
          {linha}
        </Texto>
      ))}
    </View>
  );
}
