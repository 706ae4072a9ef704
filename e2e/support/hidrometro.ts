import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { button, visible } from './app';

/** A picture of a meter, as a customer would pick from the phone's gallery. */
const FOTO_DO_HIDROMETRO = join(__dirname, '..', '..', 'src', 'assets', 'images', 'hidrometroComSeta@3x.png');

/** On the self-reading's photo page: picks the meter's photo from the gallery and waits until it is held. */
export async function addHidrometroPhoto(page: Page): Promise<void> {
  await visible(page, 'envio-autoleitura-image-add-foto').click();
  const [seletor] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Buscar na galeria').click(),
  ]);
  await seletor.setFiles(FOTO_DO_HIDROMETRO);
  await visible(page, 'excluir-foto-icon').waitFor();
}
