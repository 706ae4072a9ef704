/*
 * Walks through Home and the screens around it in a browser, while the simulator behind the app
 * supplies the answers and keeps a log of requests. Journeys that need slow, empty or malformed
 * answers inject them before Home opens, because its loading calls leave as it opens; the
 * expired-token journey does the reverse and ends the tokens once Home stands. What the screen
 * shows is read through visible locators, and positions through bounding boxes. Counts and box
 * reads do not wait by themselves, so they follow a wait for something that proves the screen is
 * ready.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { clearRequestLog, expireTokens, injectFault, readRequestLog } from '../simulator/controlClient';
import { loginAs, openApp, openHomeAs, passStartNotice, visible, waitForVisibleText } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { journey } from './support/journey';
import { settled } from './support/settled';

const API = '/canais-atendimento/api';
/**
 * Contract id in the bill and dashboard paths of the property Maria's Home opens on; with another
 * id the loading journey would recognise none of those calls.
 */
const CASA = 381247;

/**
 * Cuts the fixed prefix from the test ids, so "home-button-servico-Consumo" becomes "Consumo". The
 * names come in document order, which lets deepEqual check the order of the tiles as well as which
 * ones are there. It takes what is drawn at that moment, so callers wait first.
 */
async function tiles(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="home-button-servico-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('home-button-servico-', ''));
}

journey('Maria sees her greeting, the latest bill, the service tiles and the news', async ({ page }) => {
  await openHomeAs(page);

  await page.getByText('Olá, Maria').filter({ visible: true }).waitFor();
  await page.getByText('Sua fatura').filter({ visible: true }).waitFor();
  // isVisible answers at once instead of waiting, which is why the greeting and the bill heading
  // are awaited before it.
  assert.ok(
    await visible(page, 'home-fatura-card').getByText('10203044').isVisible(),
    'the card names the property',
  );
  assert.deepEqual(await tiles(page), [
    'Segunda via',
    'Consumo',
    'Autoleitura',
    'Vazamento',
    'Simular conta',
    'Notificações',
  ]);
  await page.getByText('Últimas solicitações').filter({ visible: true }).waitFor();
  await page.getByText('Notícias', { exact: true }).filter({ visible: true }).waitFor();
  assert.ok(
    (await page.locator('[data-testid^="noticia-img-"]').filter({ visible: true }).count()) > 0,
    'news cards',
  );

  await saveScreenshot(page, 'home of maria');
});

journey('switching to her closed property changes the tiles', async ({ page }) => {
  await openHomeAs(page);

  await visible(page, 'select-imovel-buttom-show-modal').click();
  await page.getByText('Meus imóveis').filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'Contratos encerrados' }).filter({ visible: true }).click();
  await page
    .getByRole('radio', { name: /^50607081/ })
    .filter({ visible: true })
    .click();
  await saveScreenshot(page, 'property picker');
  await visible(page, 'button-trocar-imovel').click();
  // The sheet must be gone before Home is read again, so that no text of the picker mixes with the
  // checks below.
  await page.getByText('Meus imóveis').waitFor({ state: 'hidden' });

  // This tile is missing from the list of her first property, so its arrival proves that the tiles
  // were redrawn. Waiting for "Consumo", which both properties have, could pass on the old tiles.
  await visible(page, 'home-button-servico-Informar fraude').waitFor();
  assert.deepEqual(await tiles(page), [
    'Segunda via',
    'Consumo',
    'Informar fraude',
    'Vazamento',
    'Informar reparo',
    'Notificações',
  ]);
  assert.ok(await visible(page, 'select-imovel-buttom-show-modal').getByText('50607081').isVisible());
  assert.equal(await visible(page, 'button-home-telemedicao').count(), 0, 'no telemetering banner');
  await saveScreenshot(page, 'home of the closed property');
});

/**
 * Rectangle in CSS pixels, measured from the top left corner of the viewport, as boundingBox gives
 * it.
 */
type Caixa = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * failure and narrows the type. The box is a snapshot, so anything that slides or scrolls must
 * have come to rest before the call.
 */
async function caixa(locator: ReturnType<Page['getByTestId']>): Promise<Caixa> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Two boxes cross when they overlap on both axes. The comparisons are strict, so boxes that merely
 * touch do not count: with a from x 0 to 10 and b starting at x 10, b.x < a.x + a.width is 10 <
 * 10, which is false.
 */
const seCruzam = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

journey(
  'Home leaves no empty band under the bill, keeps request dates on one line, and the picker its buttons at the foot',
  async ({ page }) => {
    await openHomeAs(page);
    await page.waitForLoadState('networkidle');

    const cartao = await caixa(visible(page, 'home-fatura-card'));
    const servicos = await caixa(page.getByText('Serviços', { exact: true }).filter({ visible: true }));
    // Allows a gap of at most 24 pixels: a card at y 200 that is 180 high ends at 380, so the
    // heading may start at 404 but not at 405.
    assert.ok(servicos.y - (cartao.y + cartao.height) <= 24, 'the services head follows the bill card');

    // all() lists the matches of the moment without waiting, hence the wait for a quiet network
    // above. The pattern accepts texts that end like " às 14h30".
    const datas = await visible(page, 'home-solicitacao-card-7713502')
      .getByText(/ às \d{2}h\d{2}$/)
      .all();
    assert.equal(datas.length, 2, 'the request and forecast dates');
    for (const data of datas) {
      // The height stands for the number of lines: a date that wraps grows past 30 pixels.
      assert.ok((await caixa(data)).height < 30, `"${await data.innerText()}" stays on one line`);
    }

    await visible(page, 'select-imovel-buttom-show-modal').click();
    await page.getByText('Meus imóveis').filter({ visible: true }).waitFor();
    // Once the sheet has slid all the way up.
    await settled(page);
    const cancelar = await caixa(visible(page, 'button-cancelar'));
    const tela = page.viewportSize()?.height ?? 0;
    // With a viewport 844 high, a button that ends at 810 leaves 34 pixels and passes; one that
    // ends at 800 leaves 44 and fails.
    assert.ok(tela - (cancelar.y + cancelar.height) < 40, 'the buttons sit at the foot of the sheet');
  },
);

journey('the raised button of the tab bar leaves the last tiles uncovered', async ({ page }) => {
  // With no requests and no news the tiles end the page, right above the tab bar.
  const vazio = { status: 200, body: [], times: 10 };
  // Both lists must be emptied before Home opens. The ten uses leave room for repeated calls,
  // which would otherwise bring the real lists back and push the tiles away from the end of the
  // page.
  await injectFault(controlUrl(), { method: 'POST', path: `${API}/v1/solicitacoes`, ...vazio });
  await injectFault(controlUrl(), { method: 'GET', path: `${API}/publico/v1/noticias`, ...vazio });
  await openHomeAs(page);
  await page.waitForLoadState('networkidle');

  // The wheel scrolls whatever lies under the pointer, so the mouse is first moved over the page.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await settled(page);
  // The tab bar draws each icon twice, for its focused and unfocused looks.
  const botoes = await Promise.all((await visible(page, 'tabhome-image-ruvel').all()).map(caixa));
  const tiles = await page.locator('[data-testid^="home-button-servico-"]').filter({ visible: true }).all();
  // Besides fixing the number of tiles, this keeps the loop below from passing over an empty list.
  assert.equal(tiles.length, 6);
  for (const tile of tiles) {
    const area = await caixa(tile);
    // One crossing with one drawn icon is enough to call the tile covered.
    const coberto = botoes.some((botao) => seCruzam(botao, area));
    assert.ok(!coberto, `the raised button leaves "${await tile.innerText()}" uncovered`);
  }
  await saveScreenshot(page, 'home scrolled to its end');
});

journey(
  "the assistant's screen lists her services and opens the assistant's page without a session key",
  async ({ page }) => {
    await openHomeAs(page);
    await visible(page, 'home-servico-button-mais').click();
    await page.getByText('Como posso te ajudar?').filter({ visible: true }).waitFor();
    await visible(page, 'servico-religacao-de-agua').getByText('LIGAÇÃO ATIVA').waitFor();
    await saveScreenshot(page, 'assistant services');

    // The wait for the new page starts together with the click; begun after it, a tab that opens
    // fast would be missed.
    const [assistente] = await Promise.all([
      page.context().waitForEvent('page'),
      visible(page, 'servico-mais-servicos').click(),
    ]);
    await assistente.waitForLoadState();
    const endereco = new URL(assistente.url());
    assert.equal(endereco.searchParams.get('i'), '10203044');
    assert.equal(endereco.searchParams.get('n'), '2023004512');
    assert.equal(endereco.searchParams.get('vadariapp'), 'true');
    // Checked from both sides: the address must have no "q" at all, and the opened page must
    // itself report that it received none.
    assert.equal(endereco.searchParams.has('q'), false, 'no refresh token in the address');
    assert.equal(await assistente.locator('#ruvel-q').innerText(), 'não recebida');
  },
);

journey(
  'a store search for "Vila Serena" lists its stores, and a store shows today first',
  async ({ page }) => {
    await openApp(page);
    await passStartNotice(page);
    await visible(page, 'inicial-button-lojas-atendimento').click();
    await page.getByText('Informe a cidade para pesquisar as lojas').filter({ visible: true }).waitFor();

    await visible(page, 'input-cidade').fill('Vila Serena');
    await visible(page, 'loja-card').first().waitFor();
    // count() does not wait, so the first card is awaited above before the two are counted.
    assert.equal(await visible(page, 'loja-card').count(), 2);
    await page.getByText('Loja vila serena centro').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'stores of vila serena');

    await visible(page, 'loja-card').first().getByRole('button', { name: '+ Informações' }).click();
    const hoje = visible(page, 'loja-horario-hoje');
    await hoje.waitFor();
    assert.match(await hoje.innerText(), /^Hoje, /);
    await page.getByText('Loja Vila Serena Centro').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'store detail');

    // The browser has no maps app: "Como chegar" opens a map search page in a new tab.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>mapa</p>' }),
      );
    // The route above is set on the context and not on the page, because the map opens in a tab of
    // its own, which page routes do not cover.
    const [mapa] = await Promise.all([
      page.context().waitForEvent('page'),
      visible(page, 'button-como-chegar').click(),
    ]);
    // A new tab can still be at a blank address when its event fires, so the address is parsed
    // once it has reached the map.
    await mapa.waitForURL(/openstreetmap/);
    const endereco = new URL(mapa.url());
    assert.equal(endereco.origin + endereco.pathname, 'https://www.openstreetmap.org/search');
    // searchParams decodes the value, so the address is compared as plain text whatever escaping
    // the link uses.
    assert.equal(endereco.searchParams.get('query'), 'RUA CORONEL ALMEIDA, 412 - CENTRO, VILA SERENA');
    assert.equal(await page.getByText('Falha ao abrir o endereço.').count(), 0, 'no failure message');
  },
);

journey("Home's four loading calls go out together", async ({ page }) => {
  // Compares the path with its query, so a dashboard call for another property does not count. The
  // requests call has no contract in its path and is told apart by its method.
  const daCasa = (method: string, path: string) =>
    path === `${API}/v1/contratos/${CASA}/faturas/ultima` ||
    path === `${API}/v1/servicos/dashboards?idContrato=${CASA}` ||
    (method === 'POST' && path === `${API}/v1/solicitacoes`);

  // What the app sends, as the page sees it; the browser holds back a second identical GET until
  // the first one's answer has begun, so the server alone cannot tell that both left together.
  const enviadas: number[] = [];
  // Both lists take their times from the clock of the test process, so sends and answers can be
  // compared with each other. The simulator's own times are compared among themselves further
  // down.
  const respondidas: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (daCasa(request.method(), url.pathname + url.search)) enviadas.push(Date.now());
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (daCasa(response.request().method(), url.pathname + url.search)) respondidas.push(Date.now());
  });

  // Slow answers make calls that run together overlap in the simulator's log.
  const lento = { delayMs: 1500, times: 5 };
  await injectFault(controlUrl(), { method: 'GET', path: `${API}/v1/contratos/*/faturas/ultima`, ...lento });
  await injectFault(controlUrl(), { method: 'POST', path: `${API}/v1/solicitacoes`, ...lento });
  await injectFault(controlUrl(), { method: 'GET', path: `${API}/v1/servicos/dashboards`, ...lento });
  // Cleared after the faults are set and before Home opens, so that the log holds the calls of
  // this start.
  await clearRequestLog(controlUrl());

  await openHomeAs(page);
  await page.waitForLoadState('networkidle');

  assert.equal(enviadas.length, 4, 'the bill, the requests and two dashboard calls');
  // The last send must come before the first answer. Sends at 0, 5, 9 and 12 ms with a first
  // answer at 1500 pass; a call that waits for another one's answer would leave after 1500 and
  // fail.
  assert.ok(Math.max(...enviadas) < Math.min(...respondidas), 'all four were sent before the first answer');

  const log = (await readRequestLog(controlUrl())).filter((entry) => daCasa(entry.method, entry.path));
  assert.equal(log.length, 4, `the simulator saw: ${log.map((entry) => entry.path).join(', ')}`);
  // Keeps the first entry for each method and path. Of bill, requests, dashboards, dashboards, the
  // last finds its twin at index 2 instead of its own 3 and drops out, because the browser may
  // have held it back and its late start would spoil the overlap check.
  const distintas = log.filter(
    (entry, i) => log.findIndex((outra) => outra.method === entry.method && outra.path === entry.path) === i,
  );
  const ultimoInicio = Math.max(...distintas.map((entry) => entry.startedAt));
  // A call without an end yet counts as ending at Infinity, so it can never be the earliest end.
  const primeiroFim = Math.min(...distintas.map((entry) => entry.endedAt ?? Infinity));
  assert.ok(ultimoInicio < primeiroFim, 'the bill, requests and dashboard calls ran at the same time');
});

journey(
  'staying connected, a switch of property with a token the server ended brings Maria back without "Sua sessão expirou"',
  async ({ page }) => {
    await openHomeAs(page);
    // Clearing the log here removes the login that opened Home, so a password grant counted later
    // can come only from the automatic login.
    await clearRequestLog(controlUrl());
    await expireTokens(controlUrl(), 'access');

    await visible(page, 'select-imovel-buttom-show-modal').click();
    await page.getByText('Meus imóveis').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Contratos encerrados' }).filter({ visible: true }).click();
    await page
      .getByRole('radio', { name: /^50607081/ })
      .filter({ visible: true })
      .click();
    await visible(page, 'button-trocar-imovel').click();

    // Refused, the calls send her to the first screen, whose automatic login brings her back.
    const senhas = async () =>
      (await readRequestLog(controlUrl())).filter((entry) => entry.grantType === 'password').length;
    // Polls up to 100 times with pauses of 100 ms, so for at least ten seconds when no login
    // comes; the count below then fails. Waiting for the bill card alone could pass on the Home
    // that was there before the switch.
    for (let i = 0; i < 100 && (await senhas()) === 0; i += 1) await page.waitForTimeout(100);
    await visible(page, 'home-fatura-card').waitFor();
    await page.waitForLoadState('networkidle');
    // Read after the network is quiet, so that a second login would be counted too.
    assert.equal(await senhas(), 1, 'one automatic login');
    assert.equal(
      await page.getByText('Sua sessão expirou').isVisible(),
      false,
      'no session message over Home',
    );
    await saveScreenshot(page, 'home after a renewed session');
  },
);

journey('answers that do not fit never blank Home, not even after a restart', async ({ page }) => {
  // A requests list holding null and a bill answered as an empty object, at this start and the next.
  const malformadas = { status: 200, times: 2 };
  // The two uses are spent one per start: the first on this login, the second after the reload.
  await injectFault(controlUrl(), {
    method: 'POST',
    path: `${API}/v1/solicitacoes`,
    body: [{ atendimento: 1, ordemServico: 2 }, null],
    ...malformadas,
  });
  await injectFault(controlUrl(), {
    method: 'GET',
    path: `${API}/v1/contratos/*/faturas/ultima`,
    body: {},
    ...malformadas,
  });

  await openApp(page);
  await loginAs(page, 'Maria');
  // Run unchanged before and after the reload. The card ends in 2, the ordemServico of the good
  // entry, so it shows that the null beside it did not take the list down. The waits come first,
  // so the zero counts are taken on a drawn Home.
  const homeSemFatura = async () => {
    await page.getByText('Olá, Maria').filter({ visible: true }).waitFor();
    await visible(page, 'home-solicitacao-card-2').waitFor();
    await page.getByText('Ooops!').filter({ visible: true }).waitFor();
    assert.equal(await visible(page, 'home-fatura-card').count(), 0, 'no bill card');
    assert.equal(await page.getByText('Pagar agora').filter({ visible: true }).count(), 0, 'nothing to pay');
  };
  await homeSemFatura();
  await saveScreenshot(page, 'home over malformed answers');

  // After a restart the same answers meet Home again (the browser keeps no password over a
  // reload, so Maria logs in once more), and Home must still show.
  await page.reload();
  await waitForVisibleText(page);
  await loginAs(page, 'Maria');
  await homeSemFatura();
});
