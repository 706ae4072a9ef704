import Colors from '@/components/theme/Colors';

export type BadgeServico = { texto: string; cor: string };

/** The status pill beside a catalogue row's title, or none. */
export function badgeServico(label: string, active: boolean, labelStatus?: string): BadgeServico | null {
  const texto = labelStatus ?? '';
  if (label === 'Religação de água') {
    if (active)
      return { texto, cor: labelStatus === 'LIGAÇÃO CORTADA' ? Colors.padraoVermelho : Colors.padraoLaranja };
    return { texto, cor: labelStatus === 'LIGAÇÃO ATIVA' ? Colors.padraoVerde : Colors.padraoLaranja };
  }
  if (label === 'Telemedição') {
    return {
      texto,
      cor: active || labelStatus === 'LIGAÇÃO ATIVA' ? Colors.padraoVerde : Colors.padraoLaranja,
    };
  }
  return active ? { texto: 'HABILITADO', cor: Colors.padraoVerde } : null;
}
