import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';

const SEM_PAGAMENTO_PENDENTE: readonly string[] = [
  FaturaStatus.PAGA,
  FaturaStatus.EM_REVISAO,
  FaturaStatus.AVISO_PAGAMENTO,
];

/** A bill still awaits payment unless it is paid, under review or has a payment notice. */
function isPagamentoPendente(fatura?: FaturaModel | null): boolean {
  const chave = fatura?.estado?.chave;
  return chave === undefined || !SEM_PAGAMENTO_PENDENTE.includes(chave);
}

const FaturaUtil = { isPagamentoPendente };

export default FaturaUtil;
