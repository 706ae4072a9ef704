// The first showing of a screen: from the press that asks for it to its first text on screen,
// each in a fresh browser context (so nothing of an earlier showing is cached in the page).

const timeoutMs = 60_000;

// Runs in the page before its scripts: notes the time of every press and offers a watcher that
// notes when an element matching a test id or a text is first on screen.
function installProbe() {
  window.__presses = [];
  addEventListener('pointerdown', (event) => window.__presses.push(event.timeStamp), true);
  const onScreen = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  window.__watch = (target) => {
    window.__seen = undefined;
    const matches = () => {
      if (target.testId) {
        return [...document.querySelectorAll(`[data-testid="${target.testId}"]`)].some(onScreen);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.includes(target.text) && node.parentElement && onScreen(node.parentElement)) {
          return true;
        }
      }
      return false;
    };
    const check = () => {
      if (window.__seen === undefined && matches()) window.__seen = performance.now();
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const everyFrame = () => {
      check();
      if (window.__seen === undefined) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  };
}

async function pressAndTime(page, press, target) {
  await page.evaluate((t) => window.__watch(t), target);
  await press();
  await page.waitForFunction(() => window.__seen !== undefined, undefined, { timeout: timeoutMs });
  return page.evaluate(() => window.__seen - window.__presses[window.__presses.length - 1]);
}

/** What a showing measures: the steps before it, the press, and what it waits for. */
export const showings = [
  {
    name: 'stores (first screen → "Lojas")',
    async run(page) {
      return pressAndTime(page, () => page.getByText('Lojas de atendimento').click(), {
        testId: 'input-cidade',
      });
    },
  },
  {
    name: 'login (first screen → "Login")',
    async run(page) {
      return pressAndTime(page, () => page.getByText(/Acessar minha\s+conta/).click(), {
        text: 'Acessar área do cliente',
      });
    },
  },
  {
    name: 'login → Home',
    async run(page, persona) {
      await page.getByText(/Acessar minha\s+conta/).click();
      await page.getByTestId('login-input-usuario').fill(persona.documento);
      await page.getByTestId('login-input-password').fill(persona.senha);
      return pressAndTime(page, () => page.getByTestId('button-acessar-conta').click(), {
        text: 'Olá, ',
      });
    },
  },
];

/**
 * Opens the app in a fresh context, passes the start notice to the first screen, and times one
 * showing. A start notice the app no longer shows is simply not there to pass.
 */
export async function timeShowing(browser, contextOptions, url, showing, persona) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    await page.goto(url);
    const notice = page.getByTestId('button-fechar');
    const first = page.getByText('Fatura simplificada');
    await notice.or(first).first().waitFor({ timeout: timeoutMs });
    if (await notice.isVisible()) await notice.click();
    await first.waitFor({ timeout: timeoutMs });
    // A customer reads the first screen before pressing: the press comes once the page is settled.
    await page.waitForLoadState('networkidle');
    return await showing.run(page, persona);
  } finally {
    await context.close();
  }
}
