import { CAMINHOS } from '@/models/caminhos';
import type { Endereco } from '@/models/Endereco';

import { isRefusal, strictQuery } from '../http/query';
import { emptyOk, ok, refusal } from '../http/results';
import { type EnderecoDaBase, RAIO_BUSCA_GRAUS, seedEnderecos } from '../seed/enderecos';
import type { PublicRoute } from './context';

/** The address base; it never changes, so it is not part of the resettable data. */
export const ENDERECOS: readonly EnderecoDaBase[] = seedEnderecos();

const MAXIMO_TEXTO = 50;
const MAXIMO_RESULTADOS = 20;

const publico = ({ idEndereco, rua, bairro, municipio, cep }: EnderecoDaBase): Endereco => ({
  idEndereco,
  rua,
  bairro,
  municipio,
  cep,
});

const semAcento = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every word of the text appears in the street, district or city, accents and case aside. */
export function pesquisarEnderecos(texto: string): Endereco[] {
  const palavras = semAcento(texto).split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return [];
  return ENDERECOS.filter((endereco) => {
    const alvo = semAcento(`${endereco.rua} ${endereco.bairro} ${endereco.municipio}`);
    return palavras.every((palavra) => alvo.includes(palavra));
  })
    .slice(0, MAXIMO_RESULTADOS)
    .map(publico);
}

/** The seeded address nearest the position, when one lies within the search radius. */
export function enderecoMaisProximo(latitude: number, longitude: number): Endereco | undefined {
  let melhor: { endereco: EnderecoDaBase; distancia: number } | undefined;
  for (const endereco of ENDERECOS) {
    const distancia = Math.hypot(endereco.latitude - latitude, endereco.longitude - longitude);
    if (distancia <= RAIO_BUSCA_GRAUS && (!melhor || distancia < melhor.distancia))
      melhor = { endereco, distancia };
  }
  return melhor ? publico(melhor.endereco) : undefined;
}

const GRAUS = /^-?\d{1,3}(\.\d{1,17})?(e-?\d{1,3})?$/i;

function grau(texto: string, limite: number): number | undefined {
  if (!GRAUS.test(texto)) return undefined;
  const valor = Number(texto);
  return Number.isFinite(valor) && Math.abs(valor) <= limite ? valor : undefined;
}

export const publicRoutes: PublicRoute[] = [
  {
    // Reverse geocoding: an empty answer when no street of the base lies near.
    method: 'GET',
    path: CAMINHOS.publico.enderecoPorPosicao,
    handler: ({ query }) => {
      const valores = strictQuery(query, ['latitude', 'longitude']);
      if (isRefusal(valores)) return valores;
      const latitude = grau(valores.latitude, 90);
      const longitude = grau(valores.longitude, 180);
      if (latitude === undefined || longitude === undefined) return refusal(400, 'Posição inválida.');
      const endereco = enderecoMaisProximo(latitude, longitude);
      return endereco ? ok(endereco) : emptyOk();
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.publico.enderecos,
    handler: ({ query }) => {
      const valores = strictQuery(query, ['endereco']);
      if (isRefusal(valores)) return valores;
      const texto = valores.endereco.trim();
      if (texto === '' || texto.length > MAXIMO_TEXTO) return refusal(400, 'Endereço inválido.');
      return ok(pesquisarEnderecos(texto));
    },
  },
];
