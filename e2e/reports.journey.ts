import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';

import { readRequestLog } from '../simulator/controlClient';
import { Canvas } from '../simulator/seed/png';
import { CENTROS } from '../simulator/seed/enderecos';
import {
  button,
  loginAs,
  openApp,
  openVazamentoAsVisitor,
  passStartNotice,
  text,
  visible,
} from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { journey } from './support/journey';

const API = '/canais-atendimento/api';

/** The place page: a house number as typed and a reference point. */
async function fillPlace(page: Page, numero: string, referencia: string): Promise<void> {
  await visible(page, 'input-numero').fill(numero);
  await visible(page, 'input-ponto-de-referencia').fill(referencia);
  await button(page, 'Continuar').click();
}

async function describe(page: Page, descricao: string): Promise<void> {
  await visible(page, 'input-').fill(descricao);
  await button(page, 'Continuar').click();
}

/** The address search sheet: types, waits for the debounced answer, picks the first row. */
async function searchAddress(page: Page, termo: string, rua: string): Promise<void> {
  await button(page, 'Pesquisar').click();
  await text(page, 'Pesquisar endereço').waitFor();
  await visible(page, 'input-pesquisar-endereco').fill(termo);
  const linha = page.getByRole('radio', { name: new RegExp(`^${rua}`) }).filter({ visible: true });
  await linha.first().waitFor();
  await saveScreenshot(page, `reports search ${termo}`);
  await linha.first().click();
  // The page's own "Continuar" stays under the sheet; the sheet's is drawn last.
  await button(page, 'Continuar').last().click();
  await text(page, 'Pesquisar endereço').waitFor({ state: 'hidden' });
}

/** The attendance number on the confirmation page. */
async function attendanceNumber(page: Page): Promise<string> {
  await text(page, 'Atendimento registrado').waitFor();
  const numero = (await visible(page, 'text-numero').innerText()).trim();
  assert.match(numero, /^\d+$/, 'an attendance number');
  assert.match((await visible(page, 'text-numero-os').innerText()).trim(), /^\d+$/, 'an order number');
  return numero;
}

journey(
  'A visitor reports a water leak found by the browser position, with a photo, and finds it listed',
  async ({ page }) => {
    await openApp(page);
    await passStartNotice(page);
    await visible(page, 'inicial-button-informar-vazamento').click();

    await text(page, 'Qual o tipo de vazamento que deseja informar?').waitFor();
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no type chosen yet');
    await page.getByRole('radio', { name: 'Vazamento de água' }).filter({ visible: true }).click();
    await button(page, 'Continuar').click();

    await text(page, 'Local do vazamento').waitFor();
    await button(page, 'Obter do GPS').click();
    await text(page, 'Rua Coronel Almeida').waitFor();
    await fillPlace(page, '007', 'Em frente à padaria');

    await text(page, 'Fotos do vazamento').waitFor();
    await visible(page, 'button-addfotoicon').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Buscar na galeria').click();
    await (
      await chooser
    ).setFiles({
      name: 'vazamento-calcada.png',
      mimeType: 'image/png',
      buffer: new Canvas(160, 120, [40, 120, 200]).toPng(),
    });
    await visible(page, 'button-excluir-foto-icon').waitFor();
    await saveScreenshot(page, 'reports leak photo');
    await button(page, 'Continuar').click();

    await describe(page, 'Água escorrendo pela calçada desde a manhã.');

    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    assert.equal(await visible(page, 'relato-text-numero').innerText(), '007', 'the number as typed');
    await saveScreenshot(page, 'reports leak review');
    await button(page, 'Registrar ocorrência').click();

    const numero = await attendanceNumber(page);
    await text(page, 'VAZAMENTO DE ÁGUA NA RUA').waitFor();
    assert.equal(
      (await visible(page, 'text-local-atendimento').innerText()).trim(),
      'Rua Coronel Almeida, 007 - Centro',
    );
    await saveScreenshot(page, 'reports leak registered');

    const posted = (await readRequestLog(controlUrl())).filter(
      (entry) => entry.method === 'POST' && entry.path === `${API}/publico/v1/servicos/vazamentos`,
    );
    assert.deepEqual(
      posted.map((entry) => entry.status),
      [200],
      'one report, through the public part',
    );

    // The browser's Back leads out as "Voltar para o início" does: the review page is gone.
    await page.goBack();
    await visible(page, 'inicial-button-minhas-solicitacoes').waitFor();
    assert.equal(await button(page, 'Registrar ocorrência').count(), 0, 'the review page is gone');
    await page.goBack();
    await visible(page, 'inicial-button-minhas-solicitacoes').waitFor();
    await saveScreenshot(page, 'reports leak back from the confirmation');

    // The report was filed with this browser's push token, so the visitor's own list shows it.
    await visible(page, 'inicial-button-minhas-solicitacoes').click();
    await visible(page, `solicitacao-button-acompanhar-${numero}`).waitFor();
    await saveScreenshot(page, 'reports leak in the visitor list');
  },
  {
    permissions: ['geolocation'],
    geolocation: { ...CENTROS['Vila Serena'], accuracy: 10 },
  },
);

/** A photo the size of a phone's, in noise that no compression shrinks: several megabytes. */
function phonePhoto(width: number, height: number): Buffer {
  const canvas = new Canvas(width, height, [0, 0, 0]);
  const noise = randomBytes(width * height * 3);
  for (let y = 0, i = 0; y < height; y++)
    for (let x = 0; x < width; x++, i += 3) canvas.rect(x, y, 1, 1, [noise[i], noise[i + 1], noise[i + 2]]);
  return canvas.toPng();
}

/** Width and height from a JPEG's frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
  let i = 2;
  while (i + 9 < jpeg.length && jpeg[i] === 0xff) {
    const marker = jpeg[i + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: jpeg.readUInt16BE(i + 5), width: jpeg.readUInt16BE(i + 7) };
    i += 2 + jpeg.readUInt16BE(i + 2);
  }
  throw new Error('no frame header in the JPEG');
}

journey(
  "A visitor's phone-sized photo goes out scaled to 1080 × 1920, and a file that is no picture is refused",
  async ({ page }) => {
    await openVazamentoAsVisitor(page);
    await button(page, 'Obter do GPS').click();
    await text(page, 'Rua Coronel Almeida').waitFor();
    await fillPlace(page, '12', 'Ao lado do mercado');

    await text(page, 'Fotos do vazamento').waitFor();
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await visible(page, 'button-addfotoicon').click();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Buscar na galeria').click();
      await (await chooser).setFiles(file);
    };

    // A text file named as a picture: refused at the pick, no thumbnail.
    await pick({ name: 'recibo.png', mimeType: 'image/png', buffer: Buffer.from('não sou uma foto') });
    await text(page, 'Falha ao recuperar as fotos').waitFor();
    await saveScreenshot(page, 'reports photo refused');
    await visible(page, 'button-fechar').click();
    assert.equal(await page.getByTestId('button-excluir-foto-icon').count(), 0, 'nothing kept');

    const photo = phonePhoto(2000, 1500);
    assert.ok(photo.length > 7 * 1024 * 1024 * 0.75, 'more than the back end takes of one photo');
    await pick({ name: 'calcada.png', mimeType: 'image/png', buffer: photo });
    await visible(page, 'button-excluir-foto-icon').waitFor();
    await button(page, 'Continuar').click();
    await describe(page, 'Água brotando do meio-fio.');

    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/publico/v1/servicos/vazamentos'),
    );
    await button(page, 'Registrar ocorrência').click();
    const { fotos } = (await sent).postDataJSON() as {
      fotos: { arquivoBase64: string; nome: string; tipoArquivo: string }[];
    };
    await attendanceNumber(page);
    await saveScreenshot(page, 'reports scaled photo registered');

    assert.equal(fotos.length, 1);
    assert.equal(fotos[0].tipoArquivo, 'JPEG');
    assert.equal(fotos[0].nome, 'calcada.png', 'the name picked');
    assert.deepEqual(jpegSize(Buffer.from(fotos[0].arquivoBase64, 'base64')), { width: 1080, height: 810 });
  },
  {
    permissions: ['geolocation'],
    geolocation: { ...CENTROS['Vila Serena'], accuracy: 10 },
  },
);

journey('Maria asks for a street repair at an address she searches, without a photo', async ({ page }) => {
  await openApp(page);
  await loginAs(page, 'Maria');
  await visible(page, 'home-fatura-card').waitFor();
  await visible(page, 'home-servico-button-mais').click();
  await visible(page, 'servico-informar-reparo-na-rua').click();

  await text(page, 'Qual o tipo de reparo que deseja informar').waitFor();
  await button(page, 'Continuar').click();

  await text(page, 'Local do reparo').waitFor();
  await searchAddress(page, 'Rua das Palmeiras', 'Rua das Palmeiras');
  await fillPlace(page, '120', 'Esquina com a escola');

  await text(page, 'Fotos do reparo').waitFor();
  await button(page, 'Continuar sem foto').click();
  await describe(page, 'Buraco deixado depois do conserto da rede.');

  await text(page, 'Tipo do reparo').waitFor();
  await text(page, 'Rua').waitFor();
  await text(page, 'Não informado').waitFor();
  await saveScreenshot(page, 'reports repair review');
  await button(page, 'Registrar ocorrência').click();

  await attendanceNumber(page);
  await text(page, 'REPARO DE PAVIMENTO NA RUA').waitFor();
  await saveScreenshot(page, 'reports repair registered');
  const posted = (await readRequestLog(controlUrl())).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/v1/servicos/reparos'),
  );
  assert.deepEqual(
    posted.map((entry) => [entry.path, entry.status]),
    [[`${API}/v1/servicos/reparos`, 200]],
    "through the customer's part",
  );
});

journey(
  'A fraud report with the location refused shows the GPS message and succeeds by search, with a camera photo',
  async ({ page }) => {
    await openApp(page);
    await passStartNotice(page);
    await visible(page, 'inicial-button-denunciar-fraude').click();

    await text(page, 'Será mantido seu anonimato.').waitFor();
    await button(page, 'Continuar').click();

    await text(page, 'Local da fraude').waitFor();
    await button(page, 'Obter do GPS').click();
    await text(
      page,
      'Para usar essa funcionalidade é necessário dar permissão de uso do GPS para o VadariAPP',
    ).waitFor();
    await saveScreenshot(page, 'reports fraud gps refused');
    await button(page, 'Tente novamente').click();
    await button(page, 'Pesquisar').waitFor();

    await searchAddress(page, 'porto', 'Praça Marechal Deodoro');
    await fillPlace(page, '27', 'Portão azul');
    await text(page, 'Fotos do denúncia').waitFor();
    // The browser's camera is the file input with its capture hint: a phone's browser opens the
    // camera, this one a file chooser.
    await visible(page, 'button-add-foto-icon').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Usar a camera').click();
    await (
      await chooser
    ).setFiles({
      name: 'camera.png',
      mimeType: 'image/png',
      buffer: new Canvas(90, 120, [160, 60, 40]).toPng(),
    });
    await visible(page, 'button-excluir-foto-icon').waitFor();
    await button(page, 'Continuar').click();
    await describe(page, 'Ligação clandestina no imóvel ao lado.');

    await text(page, 'Confirme as informações da sua denúncia').waitFor();
    await text(page, 'Fotos da denúncia').waitFor();
    await button(page, 'Registrar denúncia').click();
    await attendanceNumber(page);
    await text(page, 'DENÚNCIA DE IRREGULARIDADE').waitFor();
    await saveScreenshot(page, 'reports fraud registered');
  },
);
