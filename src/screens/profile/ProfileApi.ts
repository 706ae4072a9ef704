import * as v from 'valibot';

import { apiService } from '@/core/api/apiService';
import { enviar, obter, substituir } from '@/core/api/obter';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';
import type { ConsentimentosUsuario } from '@/models/Consentimento';
import type { ContatosUsuario } from '@/models/ContatosUsuario';
import type { NotificationStatus } from '@/models/NotificationData';
import { esquemaConsentimentos } from '@/models/esquemas/Consentimento';
import {
  esquemaConfiguracaoNotificacao,
  esquemaContatos,
  esquemaDocumentoUsuario,
  esquemaEnderecoUsuario,
  esquemaImovelDetalhe,
  esquemaInformacoesPessoais,
  esquemaNotificacao,
  esquemaTiposTelefones,
} from '@/models/esquemas/Perfil';

/** The consents as answered: a consent may be missing or null; an empty answer holds none. */
export type ConsentimentosRecebidos = { [K in keyof ConsentimentosUsuario]?: boolean | null };

// The answers of these sends are not read: any 2xx is a success.
const semLeitura = v.unknown();

/** The customer's privacy consents. */
function buscarConsentimentos(): Promise<ConsentimentosRecebidos | null | undefined> {
  return obter(apiService, CAMINHOS.consentimentos.montar(), v.nullish(esquemaConsentimentos));
}

function salvarConsentimentos(consentimentos: ConsentimentosUsuario): Promise<unknown> {
  return enviar(apiService, CAMINHOS.salvarConsentimentos.montar(), consentimentos, semLeitura);
}

function buscarConfiguracoesNotificacoes() {
  return obter(
    apiService,
    CAMINHOS.configuracaoNotificacoes.montar(),
    v.nullish(v.array(esquemaConfiguracaoNotificacao)),
  );
}

function atualizarConfiguracaoNotificacao(
  id: number | string,
  valores: Pick<ConfiguracaoNotificacao, 'email' | 'notificacao' | 'sms'>,
): Promise<unknown> {
  return substituir(apiService, CAMINHOS.itemConfiguracaoNotificacoes.montar({ id }), valores, semLeitura);
}

function buscarContatos() {
  return obter(apiService, CAMINHOS.contatos.montar(), v.nullish(esquemaContatos));
}

function buscarTiposTelefones() {
  return obter(apiService, CAMINHOS.tiposTelefones.montar(), v.nullish(esquemaTiposTelefones));
}

/** The whole contact record goes as a change of personal data of the contract. */
function enviarAlteracaoContatos(idContrato: number, contatos: ContatosUsuario): Promise<unknown> {
  const caminho = comConsulta(CAMINHOS.alteracaoDadosPessoais.montar({ idContrato }), { tipo: 'APP_VADARI' });
  return enviar(apiService, caminho, contatos, semLeitura);
}

function buscarInformacoes() {
  return obter(apiService, CAMINHOS.informacoesUsuario.montar(), v.nullish(esquemaInformacoesPessoais));
}

function buscarDocumentos() {
  return obter(apiService, CAMINHOS.documentosUsuario.montar(), v.nullish(esquemaDocumentoUsuario));
}

function buscarEndereco() {
  return obter(apiService, CAMINHOS.enderecosUsuario.montar(), v.nullish(esquemaEnderecoUsuario));
}

function buscarImovelDetalhe(idContrato: number) {
  return obter(apiService, CAMINHOS.imovel.montar({ idContrato }), v.nullish(esquemaImovelDetalhe));
}

function salvarApelido(idContrato: number, apelido: string): Promise<unknown> {
  return substituir(apiService, CAMINHOS.imovel.montar({ idContrato }), { apelido }, semLeitura);
}

// A body that is not a list reads as an empty inbox; a list keeps its fitting entries.
const esquemaNotificacoes = v.pipe(
  v.unknown(),
  v.transform((corpo) => (Array.isArray(corpo) ? corpo : [])),
  v.array(esquemaNotificacao),
);

function buscarNotificacoes() {
  return obter(apiService, CAMINHOS.notificacoes.montar(), esquemaNotificacoes);
}

function marcarNotificacao(id: number | string, status: NotificationStatus): Promise<unknown> {
  return substituir(apiService, CAMINHOS.notificacao.montar({ id }), { status }, semLeitura);
}

/** The back-end calls of the profile area. */
const ProfileApi = {
  buscarConsentimentos,
  salvarConsentimentos,
  buscarConfiguracoesNotificacoes,
  atualizarConfiguracaoNotificacao,
  buscarContatos,
  buscarTiposTelefones,
  enviarAlteracaoContatos,
  buscarInformacoes,
  buscarDocumentos,
  buscarEndereco,
  buscarImovelDetalhe,
  salvarApelido,
  buscarNotificacoes,
  marcarNotificacao,
};

export default ProfileApi;
