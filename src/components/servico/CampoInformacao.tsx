import { View } from 'react-native';

import Texto from '../text/Texto';

export type CampoInformacaoProps = {
  label: string;
  valor: string | null | undefined;
  /** The test id of the value. */
  testID?: string;
};

/** A label over its value inside a summary box; a missing value leaves the line empty. */
export default function CampoInformacao({ label, valor, testID }: CampoInformacaoProps) {
  return (
    <View>
      <Texto variant="captionBold" color="padraoAzulEscuro">
        {label}
      </Texto>
      <Texto variant="body" testID={testID}>
        {valor ?? ''}
      </Texto>
    </View>
  );
}
