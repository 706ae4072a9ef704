import { useRef } from 'react';

import type { DropdownItem } from '@/components/form/Dropdown';
import { useCarga } from '@/components/hooks/useCarga';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import { customConsoleLog } from '@/core/log/logger';
import type { ContatosUsuario } from '@/models/ContatosUsuario';

import ProfileApi from '../ProfileApi';
import FormularioDeContatos from './FormularioDeContatos';
import { comNumerosFormatados, opcoesDeTipos } from './regrasContatos';

const TAG = '[contatos]';

/** What a load brought: the record and the phone types, as far as they came before a failure. */
type CargaDeContatos = {
  /** Grows with each load that brought the record: the form is drawn afresh from it. */
  versao: number;
  contatos?: ContatosUsuario;
  opcoes?: DropdownItem<string>[];
  /** The screen is no use without its record or its phone types. */
  erro?: unknown;
};

const VAZIA: CargaDeContatos = { versao: 0 };
const SEM_OPCOES: DropdownItem<string>[] = [];

// The contacts first: when they fail, the types are not asked for. What arrived before a failure
// still shows; a load that brought no record leaves the form as the customer left it.
async function carregarContatos(versao: { current: number }): Promise<CargaDeContatos> {
  const carga: CargaDeContatos = { versao: versao.current };
  try {
    const contatos = await ProfileApi.buscarContatos();
    if (contatos) {
      carga.contatos = comNumerosFormatados(contatos);
      carga.versao = ++versao.current;
    }
    const tipos = await ProfileApi.buscarTiposTelefones();
    if (tipos) carga.opcoes = opcoesDeTipos(tipos);
  } catch (erro) {
    customConsoleLog(TAG, erro);
    carga.erro = erro ?? new Error('falha');
  }
  return carga;
}

/** The customer's contact e-mail and phones: loaded on entry and again after each save. */
export default function Contatos() {
  const versao = useRef(0);
  const carga = useCarga(() => carregarContatos(versao), null, { inicial: VAZIA });
  const { versao: daCarga, contatos, opcoes = SEM_OPCOES, erro } = carga.dados;
  useVoltarAoFecharFalha(erro);

  return (
    <FormularioDeContatos
      key={daCarga}
      inicial={contatos}
      opcoes={opcoes}
      carregando={carga.carregando}
      aoSalvar={carga.recarregar}
    />
  );
}
