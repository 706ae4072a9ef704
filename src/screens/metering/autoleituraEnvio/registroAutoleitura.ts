import UtilFormatter from '@/components/utils/UtilFormatter';
import type { ImovelModel } from '@/models/ImovelModel';
import type { RegistroAutoleitura } from '@/models/RegistroAutoleitura';

/** The summary of a reading whose answer arrived `agora`. */
export function montarRegistroAutoleitura(
  agora: Date,
  medicao: number | undefined,
  imovel: ImovelModel | undefined,
): RegistroAutoleitura {
  return {
    dataEnvio: agora.toISOString(),
    medicao: medicao ?? 0,
    localAtendimento: UtilFormatter.localAtendimentoImovel(imovel),
  };
}

export default montarRegistroAutoleitura;
