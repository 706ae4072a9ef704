import type { UnknownAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import type { RootState } from '@/core/store';
import type { LocalAtendimentoState } from '@/core/store/slices/localAtendimento';
import type { TypeModal } from '@/core/modal/TypeModal';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import type { Endereco } from '@/models/Endereco';
import type { Foto } from '@/models/Foto';

import type { ParteDoBackEnd } from '../RelatosApi';
import type { CamposDoLocal, RegraDoCliente } from './corpoRelato';

/** The step header of a report page. */
export type CabecalhoRelato = { icon: ImageSourcePropType; title: string };

/**
 * What a report flow (leak, repair, fraud) sets on the shared pages 2 to 5: its slice, its texts and
 * test ids, and how its request is sent. The pages themselves are the same for all three.
 */
export interface ConfiguracaoRelato {
  /** Screen names of pages 2 to 5, in order. */
  rotas: { local: string; fotos: string; descricao: string; revisao: string };
  selecionarLocal: (state: RootState) => LocalAtendimentoState;
  selecionarDescricao: (state: RootState) => string;
  /** Picks one of the flow's constant headers, so readers draw only when it changes. */
  selecionarCabecalho: (state: RootState) => CabecalhoRelato;
  acoes: {
    changeEnderecoSelecionado: (endereco?: Endereco) => UnknownAction;
    changeNumero: (numero: string) => UnknownAction;
    changePontoReferencia: (ponto: string) => UnknownAction;
    changeLstFotos: (fotos: Foto[]) => UnknownAction;
    changeDescricao: (descricao: string) => UnknownAction;
    reset: () => UnknownAction;
  };
  textos: {
    local: { titulo: string; texto: string };
    fotos: { titulo: string; textos: string[] };
    descricao: { titulo: string; texto: string; nota: string };
    revisao: { titulo: string; local: string; fotos: string; detalhes: string; botao: string };
  };
  fotos: {
    /** The trash button's test id. */
    idExcluir: string;
    /** The add tile's test ids, when the flow names them apart from the tile's own rule. */
    idAdicionar?: { tile: string; imagem: string };
  };
  /** The review's first box, for the flows whose first page chooses a type. */
  tipo?: { titulo: string; selecionarTitulo: (state: RootState) => string };
  envio: {
    /** The message for a missing address, and whether an empty house number counts as missing. */
    semEndereco: { typeModal: TypeModal; exigeNumero: boolean };
    regra: RegraDoCliente;
    /** The type chosen on the first page, for the flows that have one. */
    selecionarTipo?: (state: RootState) => string | undefined;
    /** The body's fields before the photos and the token, in the back end's order. */
    montarCampos: (local: CamposDoLocal, tipo: string | undefined) => Record<string, unknown>;
    registrar: (corpo: object, parte: ParteDoBackEnd) => Promise<AtendimentoResponse | undefined>;
    /** The debug log's tag of a failed send. */
    tag: string;
  };
}
