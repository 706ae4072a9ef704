import type { DropdownItem } from '@/components/form/Dropdown';
import EmailUtil from '@/components/utils/EmailUtil';
import StringUtil from '@/components/utils/StringUtil';
import type { ContatosUsuario, TelefoneContato } from '@/models/ContatosUsuario';

export const MAX_TELEFONES = 5;
const MAX_DIGITOS = 11;

export const ERRO_EMAIL_DIGITADO = 'E-mail inválido.';
export const ERRO_EMAIL = 'E-mail inválido';
export const ERRO_SEM_TELEFONE = 'Adicione pelo menos um telefone';
export const ERRO_TIPO = 'Selecione um tipo de telefone';
export const ERRO_NUMERO = 'Número de telefone inválido';
export const ERRO_REPETIDO = 'Número de telefone repetido';

/** The record as loaded, each phone with its display form. */
export function comNumerosFormatados(contatos: ContatosUsuario): ContatosUsuario {
  if (!contatos.telefones) return contatos;
  return {
    ...contatos,
    telefones: contatos.telefones.map((t) => ({
      ...t,
      numeroFormatado: StringUtil.formatarTelefone(t.numero),
    })),
  };
}

/** The phone types offered: blank entries left out, each shown with its first letter capital. */
export function opcoesDeTipos(tipos: readonly string[]): DropdownItem<string>[] {
  return tipos
    .filter((tipo) => tipo.trim() !== '')
    .map((tipo) => ({ label: StringUtil.capitalizeFirstLetter(tipo), value: tipo }));
}

/** The phone with a typed number, or nothing when the number would pass 11 digits. */
export function comNumero(telefone: TelefoneContato, digitos: string): TelefoneContato | null {
  if (digitos.length > MAX_DIGITOS) return null;
  return { ...telefone, numero: digitos, numeroFormatado: StringUtil.formatarTelefone(digitos) };
}

export const novoTelefone = (): TelefoneContato => ({ tipo: '', numero: '' });

export interface Validacao {
  valido: boolean;
  /** Empty when the e-mail passes. */
  erroEmail: string;
  /** One text per phone, by position; the single no-phone text when there is none. */
  errosTelefones: string[];
}

/** The save's checks, all at once so that every error shows together. */
export function validarCampos(contatos: ContatosUsuario): Validacao {
  let valido = true;
  let erroEmail = '';
  if (!contatos.email || !EmailUtil.isEmailValid(contatos.email)) {
    erroEmail = ERRO_EMAIL;
    valido = false;
  }
  const telefones = contatos.telefones ?? [];
  if (telefones.length === 0) return { valido: false, erroEmail, errosTelefones: [ERRO_SEM_TELEFONE] };

  const errosTelefones = telefones.map((telefone, i) => {
    const repetido = telefones.some((outro, j) => j !== i && outro.numero === telefone.numero);
    const tamanhoValido = telefone.numero.length >= 10 && telefone.numero.length <= MAX_DIGITOS;
    if (repetido || !telefone.tipo || !tamanhoValido) valido = false;
    // One text per phone: the number's wins over the type's, and an invalid number over a repeat.
    if (!tamanhoValido) return ERRO_NUMERO;
    if (repetido) return ERRO_REPETIDO;
    if (!telefone.tipo) return ERRO_TIPO;
    return '';
  });
  return { valido, erroEmail, errosTelefones };
}

const RECUO = '  ';

/** What the customer reads when the chosen property has no contract to send the change for. */
export function textoCanaisDeAtendimento(site: string, telefone0800: string): string {
  return [
    'No momento não podemos atender à sua solicitação.',
    '',
    'Por favor, entre em contato conosco através',
    'de um dos canais de atendimento:',
    '',
    'Presencial',
    'Agende seu atendimento no site',
    site,
    '',
    'Central de Atendimento da Vadari',
    telefone0800,
    'Com ligação gratuita, 24h',
  ]
    .map((linha, i) => (i === 0 ? linha : RECUO + linha))
    .join('\n');
}
