import { View } from 'react-native';

import Texto from '../text/Texto';

export type CampoInformacaoProps = {
  label: string;
  valor: string | null | undefined;
};

/** A label over its value inside a summary box; a missing value leaves the line empty. */
export default function CampoInformacao({ label, valor }: CampoInformacaoProps) {
  return (
    <View>
      <Texto variant="captionBold" color="padraoAzulEscuro">
        {label}
      </Texto>
      <Texto variant="body">{valor ?? ''}</Texto>
    </View>
  );
}
