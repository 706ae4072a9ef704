import { View } from 'react-native';

import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import StringUtil from '@/components/utils/StringUtil';
import type { Endereco } from '@/models/Endereco';

import { bairroEMunicipio } from './formatarEndereco';

/** The three read-only lines of a chosen address on the review pages. */
export default function EnderecoConfirmacao({ endereco }: { endereco?: Endereco | null }) {
  const styles = useServicoStyles();
  return (
    <View>
      <Texto variant="body" style={styles.normalText}>
        {endereco?.rua ?? ''}
      </Texto>
      <Texto variant="body" style={styles.normalText}>
        {bairroEMunicipio(endereco)}
      </Texto>
      <Texto variant="body" style={styles.normalText}>
        {`CEP: ${StringUtil.formatarCEP(endereco?.cep)}`}
      </Texto>
    </View>
  );
}
