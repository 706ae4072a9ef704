import { Router } from '../http/router';
import * as autoleitura from './autoleitura';
import type { PublicContext, UserContext } from './context';
import * as debitoAutomatico from './debitoAutomatico';
import * as enderecos from './enderecos';
import * as faturaDigital from './faturaDigital';
import * as faturas from './faturas';
import * as faturaSimplificada from './faturaSimplificada';
import * as imoveis from './imoveis';
import * as lojas from './lojas';
import * as login from './login';
import * as noticias from './noticias';
import * as relatos from './relatos';
import * as perfil from './perfil';
import * as religacao from './religacao';
import * as servicos from './servicos';
import * as solicitacoes from './solicitacoes';
import * as telemedicao from './telemedicao';
import * as usuarios from './usuarios';
import * as vencimentos from './vencimentos';

/** Paths below "/canais-atendimento/api", served to a bearer token's user. */
export const userRouter = new Router<UserContext>([
  ...login.userRoutes,
  ...imoveis.userRoutes,
  ...usuarios.userRoutes,
  ...servicos.userRoutes,
  ...faturas.userRoutes,
  ...solicitacoes.userRoutes,
  ...faturaDigital.userRoutes,
  ...debitoAutomatico.userRoutes,
  ...vencimentos.userRoutes,
  ...autoleitura.userRoutes,
  ...relatos.userRoutes,
  ...telemedicao.userRoutes,
  ...perfil.userRoutes,
  ...religacao.userRoutes,
]);

/** Paths below "/canais-atendimento/api/publico", served to anyone. */
export const publicRouter = new Router<PublicContext>([
  ...noticias.publicRoutes,
  ...lojas.publicRoutes,
  ...solicitacoes.publicRoutes,
  ...faturaSimplificada.publicRoutes,
  ...enderecos.publicRoutes,
  ...relatos.publicRoutes,
]);
