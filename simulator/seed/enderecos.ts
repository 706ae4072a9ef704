import type { Endereco } from '@/models/Endereco';

/** An address of the back end's address base, with where it lies. */
export interface EnderecoDaBase extends Endereco {
  idEndereco: number;
  latitude: number;
  longitude: number;
}

/** The two seeded cities' centres, in degrees: a position near one of them finds an address. */
export const CENTROS = {
  'Vila Serena': { latitude: -22.9031, longitude: -47.0612 },
  'Porto Claro': { latitude: -23.9619, longitude: -46.3288 },
} as const;

/** How far from a seeded street a position still finds it, in degrees (about 3 km). */
export const RAIO_BUSCA_GRAUS = 0.03;

const rua = (
  idEndereco: number,
  ruaNome: string,
  bairro: string,
  municipio: keyof typeof CENTROS,
  cep: string,
  deslocamento: [number, number],
): EnderecoDaBase => ({
  idEndereco,
  rua: ruaNome,
  bairro,
  municipio,
  cep,
  latitude: CENTROS[municipio].latitude + deslocamento[0],
  longitude: CENTROS[municipio].longitude + deslocamento[1],
});

/** A handful of streets of each city; the first of each lies at its centre. */
export function seedEnderecos(): EnderecoDaBase[] {
  return [
    rua(880101, 'Rua Coronel Almeida', 'Centro', 'Vila Serena', '13010100', [0, 0]),
    rua(880102, 'Rua das Palmeiras', 'Centro', 'Vila Serena', '13010220', [0.002, 0.001]),
    rua(880103, 'Avenida das Hortênsias', 'Jardim Aurora', 'Vila Serena', '13045300', [0.012, -0.008]),
    rua(880104, 'Rua das Palmeiras', 'Jardim Aurora', 'Vila Serena', '13045410', [0.014, -0.006]),
    rua(880105, 'Travessa do Moinho', 'Vila Nova', 'Vila Serena', '13052010', [-0.01, 0.011]),
    rua(880201, 'Praça Marechal Deodoro', 'Centro', 'Porto Claro', '11010020', [0, 0]),
    rua(880202, 'Rua do Porto', 'Centro', 'Porto Claro', '11010150', [0.001, 0.002]),
    rua(880203, 'Avenida Beira-Mar', 'Enseada', 'Porto Claro', '11030500', [-0.009, 0.01]),
    rua(880204, 'Rua das Gaivotas', 'Enseada', 'Porto Claro', '11030620', [-0.011, 0.012]),
    rua(880205, 'Rodovia do Contorno', 'Enseada', 'Porto Claro', '11035000', [-0.015, 0.004]),
  ];
}
