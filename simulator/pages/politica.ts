import { renderPage, type Page } from './html';

export const POLITICA_PATH = '/politica-de-privacidade';

/** The privacy policy the digital bill's consent links to; a stand-in text, not the utility's own. */
export function politicaPage(): Page {
  return renderPage({
    title: 'Política de Privacidade',
    body: `
<h1>Política de Privacidade</h1>
<p class="modo">Página de demonstração do simulador.</p>
<p>A Vadari trata seus dados pessoais para prestar os serviços de abastecimento de água e coleta de esgoto e para atender às suas solicitações.</p>
<p>O e-mail que você autoriza guardar é usado para enviar a fatura digital, protocolos e informações ligadas ao seu contrato. Você pode revogar essa autorização a qualquer momento nos canais de atendimento.</p>`,
  });
}
