import { useCarga } from '@/components/hooks/useCarga';
import ServicosDaFaturaApi from '@/screens/bills/ServicosDaFaturaApi';

/** The e-mail the back end holds for the customer, empty until it arrives or when there is none. */
export function useEmailCliente(idContrato: number | undefined) {
  const carga = useCarga(
    async (id: number) => (await ServicosDaFaturaApi.buscarEmailCliente(id)) ?? '',
    idContrato,
    { inicial: '', tag: '[autoleitura]' },
  );
  return { email: carga.dados, carregando: carga.carregando, erro: carga.erro };
}
