import type { NoticiaPublicada } from '../data';
import type { SeedClock } from './clock';
import { Canvas, type Rgb } from './png';

const AZUL: Rgb = [0, 82, 133];
const AZUL_CLARO: Rgb = [0, 161, 230];
const CEU: Rgb = [217, 236, 244];
const VERDE: Rgb = [169, 204, 0];
const BRANCO: Rgb = [255, 255, 255];
const LARANJA: Rgb = [255, 191, 0];

// Twice the card's 310 × 125, for sharp pictures on dense screens.
const W = 620;
const H = 250;

let pictures: string[] | undefined;

/** Drawn once per process: the pictures never change and take a moment to encode. */
function newsPictures(): string[] {
  pictures ??= [
    new Canvas(W, H, CEU)
      .circle(520, 60, 34, LARANJA)
      .rect(70, 110, 150, 90, AZUL)
      .rect(250, 80, 120, 120, AZUL)
      .rect(110, 70, 30, 40, AZUL)
      .wave(190, 10, 160, AZUL_CLARO)
      .wave(215, 8, 120, AZUL),
    new Canvas(W, H, AZUL)
      .circle(120, 210, 90, AZUL_CLARO)
      .drop(310, 150, 60, BRANCO)
      .drop(310, 156, 38, AZUL_CLARO)
      .circle(470, 70, 18, BRANCO)
      .circle(520, 120, 10, BRANCO),
    new Canvas(W, H, VERDE)
      .rect(200, 40, 220, 160, BRANCO)
      .rect(225, 70, 170, 14, AZUL)
      .rect(225, 100, 130, 10, CEU)
      .rect(225, 122, 150, 10, CEU)
      .rect(225, 144, 90, 10, CEU)
      .circle(430, 190, 34, AZUL),
  ].map((canvas) => canvas.toPng().toString('base64'));
  return pictures;
}

/** The three latest news, newest first; `link` is filled per request with the server's origin. */
export function seedNoticias(clock: SeedClock): NoticiaPublicada[] {
  const [obra, vazamento, fatura] = newsPictures();
  return [
    {
      slug: 'nova-adutora-vila-serena',
      title: 'Nova adutora reforça o abastecimento em Vila Serena',
      date: clock.day(-3, 10, 0),
      link: '',
      image: obra,
      texto: [
        'A Vadari concluiu a nova adutora que liga a estação de tratamento ao reservatório do Jardim Aurora.',
        'A obra aumenta em 30% a capacidade de abastecimento da região nos horários de maior consumo.',
      ],
    },
    {
      slug: 'como-identificar-vazamentos',
      title: 'Como identificar vazamentos dentro de casa',
      date: clock.day(-10, 14, 30),
      link: '',
      image: vazamento,
      texto: [
        'Feche todas as torneiras e observe o hidrômetro: se ele continuar girando, pode haver um vazamento.',
        'Pelo aplicativo você informa um vazamento na rua em poucos passos, com fotos e o endereço.',
      ],
    },
    {
      slug: 'fatura-digital-por-email',
      title: 'Fatura digital: receba sua conta por e-mail',
      date: clock.day(-18, 9, 15),
      link: '',
      image: fatura,
      texto: [
        'Com a fatura digital a conta chega no seu e-mail assim que é emitida, sem papel.',
        'A adesão é feita no aplicativo, em Serviços, e vale a partir da próxima fatura.',
      ],
    },
  ];
}
