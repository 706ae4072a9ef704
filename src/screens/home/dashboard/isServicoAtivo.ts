import type { Dashboard } from '@/models/ServicoDashboard';

/** True when the dashboard lists the service under exactly this key and it is on. */
export function isServicoAtivo(
  dashboard: Dashboard | null | undefined,
  nome: string | null | undefined,
): boolean {
  if (!nome || !dashboard) return false;
  return (dashboard.servicos ?? []).some((servico) => servico.nome === nome && servico.ativo === true);
}

export default isServicoAtivo;
