/*
 * Opens the app as a visitor, waits for visible text, and checks that the journey's pageErrors
 * list is still empty before taking a screenshot.
 */
import assert from 'node:assert/strict';

import { openApp, waitForVisibleText } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { journey } from './support/journey';

journey('a visitor opens the app and sees its first screen', async ({ page, pageErrors }) => {
  await openApp(page);

  const text = await waitForVisibleText(page);
  assert.ok(text.length > 0, 'the first screen shows some text');
  assert.deepEqual(pageErrors, []);

  await saveScreenshot(page, 'first screen');
});
