/*
 * Looks for layout faults on a small phone and with enlarged text: elements out of view, text
 * covered by others, and content past the edge. Text size is set before the app opens, a screen is
 * brought to the state of interest, and the offenders found there are turned into lines. Journeys
 * with several screens gather these lines and compare them with an empty list at the end, so one
 * run names every fault found. Two checks measure by themselves: aoAlcance for being in view,
 * noMostrador for staying on the round dial.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { VISITANTE_FATURA_CPF, VISITANTE_FATURA_INSCRICAO } from '../simulator/seed/faturaSimplificada';
import { button, openApp, openHomeAs, passStartNotice, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { phoneContextOptions } from './support/chromium.mjs';
import { journey } from './support/journey';
import { describeOffenders, drawnOffenders, layoutOffenders } from './support/layout';
import { settled } from './support/settled';

/**
 * Given to journey as its last argument, like medio below, to fix the size of the screen it runs
 * on.
 */
const pequeno = { viewport: { width: 320, height: 568 } };
const medio = { viewport: phoneContextOptions.viewport };

/** The browser's default text size, which the app reads as the reader's font scale (24 is 1.5). */
async function tamanhoDoTexto(page: Page, px: number): Promise<void> {
  // Goes through the DevTools protocol, so it works in Chromium only. Callers run it before
  // opening the app. Against the usual 16 px, 24 gives 1.5 and 21 gives about 1.3.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** Everything the drawn screen breaks, as lines to fail with; pictures and late answers settle first. */
async function faltas(page: Page, tela: string): Promise<string[]> {
  // The order matters: the screen comes to rest, then the picture is taken, then the measuring
  // starts, so the picture shows what the lines below describe.
  await settled(page);
  await saveScreenshot(page, `every size ${tela}`);
  // An empty list means neither check found anything. Each line starts with the name of the
  // screen, since callers join the results of several.
  return [
    ...describeOffenders(tela, await layoutOffenders(page)),
    ...(await drawnOffenders(page)).map(
      (falta) => `${tela}: ${falta.kind}: ${falta.what}${falta.other ? ` and ${falta.other}` : ''}`,
    ),
  ];
}

async function faturasAbertas(page: Page): Promise<void> {
  await visible(page, 'inicial-button-fatura-simplificada').click();
  await text(page, 'Dados do contrato').waitFor();
  // The form is filled only after the loading sign is gone. The wait also ends at once if the sign
  // isn't there.
  await visible(page, 'loading').waitFor({ state: 'hidden' });
  await visible(page, 'fatura-simplificada-input-cpf-cnpj').fill(VISITANTE_FATURA_CPF);
  await visible(page, 'fatura-simplificada-input-inscricao').fill(VISITANTE_FATURA_INSCRICAO);
  await visible(page, 'fatura-simplificada-button-emitir').click();
  // One click selects every bill, and the label then turns into its opposite. The wait below uses
  // that change as proof of the selection.
  await text(page, 'Selecionar todas as faturas').click();
  await text(page, 'Desmarcar faturas selecionadas').waitFor();
}

journey(
  "a visitor's first screen and simplified bill hold on a 320-point phone",
  async ({ page }) => {
    await openApp(page);
    await passStartNotice(page);
    await visible(page, 'inicial-button-acessar-conta').scrollIntoViewIfNeeded();
    const achadas = await faltas(page, 'first screen');
    await faturasAbertas(page);
    // Selecting every bill first puts the page in the state that is to be measured.
    achadas.push(...(await faltas(page, 'simplified bill, every bill selected')));
    assert.deepEqual(achadas, []);
  },
  pequeno,
);

/** Whether the element is wholly in the viewport and nothing is drawn over its middle. */
function aoAlcance(page: Page, testId: string): Promise<unknown> {
  // The function is tried again until it holds, for at most five seconds, which leaves time for
  // the page to scroll. After that the promise is rejected.
  return page.waitForFunction(
    (id) => {
      // Several elements may share the test id. One that isn't laid out has no client rects, so
      // the first with any is taken.
      const alvo = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (elemento) => elemento.getClientRects().length > 0,
      );
      if (!alvo) return false;
      const caixa = alvo.getBoundingClientRect();
      // The whole box must lie inside the window; an edge one pixel outside is enough to fail.
      if (caixa.top < 0 || caixa.left < 0 || caixa.bottom > innerHeight || caixa.right > innerWidth)
        return false;
      // Gives the topmost element at the middle of the box. If that is neither the target nor
      // something inside it, the target is covered there.
      const emCima = document.elementFromPoint(caixa.left + caixa.width / 2, caixa.top + caixa.height / 2);
      return emCima !== null && (alvo === emCima || alvo.contains(emCima));
    },
    testId,
    { timeout: 5_000 },
  );
}

journey(
  "a bill simulation's result comes into view on a 320-point phone",
  async ({ page }) => {
    await openHomeAs(page);
    await visible(page, 'home-button-servico-Simular conta').click();
    await visible(page, 'simulacao-conta-input-medicao').fill('25');
    await button(page, 'Simular').click();
    await visible(page, 'simulacao-conta-text-total').waitFor();
    // Puts a message that says what went wrong in place of the bare timeout.
    await aoAlcance(page, 'simulacao-conta-text-total').catch(() => {
      throw new Error('The simulation\'s total is out of view or under the "Simular" button');
    });
    await saveScreenshot(page, 'every size simulation result');
  },
  pequeno,
);

/**
 * Shows that the services screen is there, both on arrival and after each return from a service.
 */
const servicos = (page: Page) => text(page, 'Como posso te ajudar?').waitFor();

journey(
  'with text at 1.5, every service page keeps its title clear of the bar',
  async ({ page }) => {
    await tamanhoDoTexto(page, 24);
    await openHomeAs(page);
    await visible(page, 'home-servico-button-mais').click();
    await servicos(page);
    // The services the screen offers, as it lists them.
    const ids = await page
      .locator('[data-testid^="servico-"]')
      .filter({ visible: true })
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
    // With an empty list the loop would check nothing and the journey would still pass.
    assert.ok(ids.length >= 8, `the services screen lists its services (${ids.join(', ')})`);
    const achadas: string[] = [];
    // The ids are gathered once as strings, so they still find their rows after each trip away and
    // back.
    for (const id of ids) {
      await visible(page, id).click();
      // A service offered elsewhere (the assistant's page in the browser) leaves this screen on show.
      const abriu = await text(page, 'Como posso te ajudar?')
        .waitFor({ state: 'hidden', timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      // The services screen stayed for five seconds, so no page opened over it. Going back from
      // here would leave the list and break the next turn.
      if (!abriu) continue;
      await saveScreenshot(page, `every size ${id}`);
      // Only covered text counts in this journey; other kinds of offender are left out.
      const encobertos = (await drawnOffenders(page)).filter(
        (falta) => falta.kind === 'text under another element',
      );
      achadas.push(...encobertos.map((falta) => `${id}: ${falta.what} under ${falta.other ?? ''}`));
      await page.goBack();
      await servicos(page);
    }
    assert.deepEqual(achadas, []);
  },
  medio,
);

/** Whether every corner of the element lies on the dial's face, a circle in the middle of its picture. */
async function noMostrador(page: Page, alvo: string): Promise<boolean> {
  // An element can't be handed out of the browser, so the measuring is done there and only the
  // centre and the height come back.
  const mostrador = await page
    .locator('img')
    .filter({ visible: true })
    .evaluateAll((imagens) => {
      const hidrometro = imagens.find((imagem) =>
        /hidrometroSimulacao/.test((imagem as HTMLImageElement).src),
      );
      const caixa = hidrometro?.parentElement?.getBoundingClientRect();
      // Without the picture or its parent the result is undefined, which the assertion further
      // down turns into a failure.
      if (!(hidrometro instanceof HTMLImageElement) || !caixa) return undefined;
      // The drawing is fitted inside its box: the dial is as tall as the drawn picture.
      const escala = Math.min(caixa.width / hidrometro.naturalWidth, caixa.height / hidrometro.naturalHeight);
      // The smaller ratio is the scale at which the whole picture fits. A 200 by 100 picture in a
      // 100 by 100 box gets 0.5 and is drawn 50 high, centred in the box.
      return {
        x: caixa.left + caixa.width / 2,
        y: caixa.top + caixa.height / 2,
        altura: hidrometro.naturalHeight * escala,
      };
    });
  // Exact matching keeps "m³" from finding longer texts that contain it. The box is measured from
  // the viewport's corner, as the dial's is, so the two can be compared.
  const caixa = await page.getByText(alvo, { exact: true }).filter({ visible: true }).boundingBox();
  assert.ok(mostrador && caixa, `the dial and ${alvo} are drawn`);
  // The face is taken as 42% of the drawn height from the centre: 126 px for a picture 300 px
  // high.
  const raio = mostrador.altura * 0.42;
  // A circle has no hollows, so a rectangle lies inside it exactly when its four corners do.
  return [
    [caixa.x, caixa.y],
    [caixa.x + caixa.width, caixa.y],
    [caixa.x, caixa.y + caixa.height],
    [caixa.x + caixa.width, caixa.y + caixa.height],
  ].every(([x, y]) => Math.hypot(x - mostrador.x, y - mostrador.y) <= raio);
}

journey(
  "with text at 1.5, Maria's bills keep their months and volumes whole and the simulation's field on its dial",
  async ({ page }) => {
    await tamanhoDoTexto(page, 24);
    await openHomeAs(page);
    const achadas: string[] = [];
    await visible(page, 'home-fatura-button-mais-fatura').click();
    await visible(page, 'solicitacao-home-buttom-filtro-Todas').waitFor();
    achadas.push(...(await faltas(page, 'bills list')));
    await page.goBack();
    await visible(page, 'home-fatura-card').click();
    await text(page, 'Leitura realizada').first().waitFor();
    achadas.push(...(await faltas(page, 'second copy')));
    await page.goBack();
    await visible(page, 'home-button-servico-Simular conta').click();
    // A value is entered before measuring, so the field is checked with digits in it.
    await visible(page, 'simulacao-conta-input-medicao').fill('25');
    achadas.push(...(await faltas(page, 'bill simulation')));
    // The label and the unit are tested one by one, so the message names the one that spills over.
    for (const alvo of ['Digite o consumo', 'm³'])
      if (!(await noMostrador(page, alvo))) achadas.push(`bill simulation: "${alvo}" spills over the dial`);
    assert.deepEqual(achadas, []);
  },
  medio,
);

journey(
  "with text at 1.5, a visitor's simplified bill keeps its months whole and its controls on the screen",
  async ({ page }) => {
    await tamanhoDoTexto(page, 24);
    await openApp(page);
    await passStartNotice(page);
    await faturasAbertas(page);
    assert.deepEqual(await faltas(page, 'simplified bill, every bill selected'), []);
  },
  medio,
);

journey(
  "with text at 1.3 on a 320-point phone, Home's bill card keeps its controls on the screen",
  async ({ page }) => {
    await tamanhoDoTexto(page, 21);
    await openHomeAs(page);
    await visible(page, 'home-fatura-card').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'every size Home');
    // This journey is about the right edge alone, so other kinds of offender on Home don't fail
    // it.
    const alemDaBorda = (await layoutOffenders(page)).filter((falta) => falta.kind === 'past the right edge');
    assert.deepEqual(describeOffenders('Home', alemDaBorda), []);
  },
  pequeno,
);
