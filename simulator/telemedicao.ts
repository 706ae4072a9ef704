import type { HistoricoConsumo } from '@/models/Consumo';
import type { ImovelModel } from '@/models/ImovelModel';

import type { ImovelDoUsuario } from './data';

/** The terms the customer accepts to join; their id travels back on activation. */
export const TERMO_TELEMEDICAO = {
  id: 7,
  termo: [
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    '<body style="font-family: sans-serif; padding: 8px; color: #294A59">',
    '<h3>Termo de adesão à telemedição</h3>',
    ...Array.from(
      { length: 14 },
      (_, i) =>
        `<p>${i + 1}. O cliente autoriza a Vadari a instalar e manter no imóvel um equipamento de ` +
        'leitura remota do hidrômetro, que envia diariamente o volume medido. A leitura mensal ' +
        'presencial deixa de ser feita enquanto a telemedição estiver ativa, e a fatura passa a ser ' +
        'enviada para o e-mail informado na adesão.</p>',
    ),
    '<p>Saiba mais em <a href="https://www.vadari.example/telemedicao">vadari.example/telemedicao</a>.</p>',
    // The app shows the terms with scripts off: this never runs.
    '<script>document.body.innerHTML = "";</script>',
    '<p>Fim do termo.</p>',
    '</body></html>',
  ].join(''),
} as const;

/** Telemetering runs for the contract: a record that the customer has not ended. */
export const telemedicaoAtiva = (contrato: ImovelDoUsuario) =>
  Boolean(contrato.telemedicao && !contrato.telemedicao.dataFim);

/**
 * The property as the list answers it. The seed's `aptoTelemedicao` says the property can have
 * telemetering; the list offers it only while it does not run there, so Home stops inviting once
 * the customer has joined and invites again after leaving.
 */
export const imovelParaOApp = (contrato: ImovelDoUsuario): ImovelModel => ({
  ...contrato.imovel,
  aptoTelemedicao: contrato.imovel.aptoTelemedicao && !telemedicaoAtiva(contrato),
});

/** The measurement history as the back end answers it: the months, their average and total. */
export function historicoDe(contrato: ImovelDoUsuario): HistoricoConsumo {
  const consumos = contrato.medicoes ?? [];
  const total = Math.round(consumos.reduce((soma, m) => soma + m.volumeMedido, 0) * 10) / 10;
  return {
    media: consumos.length ? Math.round((total / consumos.length) * 100) / 100 : 0,
    totalPeriodo: total,
    consumos,
  };
}
