import { View } from 'react-native';

import Texto from '@/components/text/Texto';
import StringUtil from '@/components/utils/StringUtil';
import type { Endereco } from '@/models/Endereco';

import { bairroEMunicipio } from './formatarEndereco';

/** The three read-only lines of a chosen address on the review pages. */
export default function EnderecoConfirmacao({ endereco }: { endereco?: Endereco | null }) {
  return (
    <View>
      <Texto variant="paragraph">{endereco?.rua ?? ''}</Texto>
      <Texto variant="paragraph">{bairroEMunicipio(endereco)}</Texto>
      <Texto variant="paragraph">{`CEP: ${StringUtil.formatarCEP(endereco?.cep)}`}</Texto>
    </View>
  );
}
