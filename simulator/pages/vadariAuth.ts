/*
 * Builds the sign-up and password recovery pages, which share one layout and one inline script.
 * The script works out whether the page runs inside the app, words the close button to match, and
 * sends "closeScreen" or goes back in the history when it is pressed. Submitting a form sends
 * nothing: the script cancels it and reveals a confirmation that was in the page from the start.
 */
import { renderPage, type Page } from './html';

export const CADASTRO_PATH = '/vadari-auth/fluxo-novo/acesso/com-imovel';
export const RECUPERAR_SENHA_PATH = '/vadari-auth/recuperar-senha';

/**
 * The app tells the page that it runs inside it: on iOS the global flag `isNativeApp2`, on Android
 * the event "loadAuth" with {isNativeApp: true}. The browser build shows the page in an iframe and
 * may say nothing, so being framed counts too. "closeScreen" goes to the native web view when there
 * is one, else to the framing page at its own origin.
 */
const IN_APP_SCRIPT = `
(function () {
  var avisadoPeloApp = false;
  function estaNoApp() {
    return avisadoPeloApp || window.isNativeApp2 === true || !!window.ReactNativeWebView || window.self !== window.top;
  }
  function mostrarModo() {
    var noApp = estaNoApp();
    document.body.setAttribute('data-no-app', String(noApp));
    document.getElementById('modo').textContent = noApp ? 'Aberto no aplicativo' : 'Aberto no navegador';
    document.getElementById('fechar').textContent = noApp ? 'Voltar ao aplicativo' : 'Voltar';
  }
  window.addEventListener('loadAuth', function (evento) {
    if (evento && evento.detail && evento.detail.isNativeApp === true) {
      avisadoPeloApp = true;
      mostrarModo();
    }
  });
  function origemDoApp() {
    try {
      if (location.ancestorOrigins && location.ancestorOrigins.length > 0) return location.ancestorOrigins[0];
    } catch (e) {}
    try {
      if (document.referrer) return new URL(document.referrer).origin;
    } catch (e) {}
    return location.origin;
  }
  function fechar() {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage('closeScreen');
    } else if (window.self !== window.top) {
      window.parent.postMessage('closeScreen', origemDoApp());
    } else if (history.length > 1) {
      history.back();
    }
  }
  document.getElementById('fechar').addEventListener('click', fechar);
  document.getElementById('formulario').addEventListener('submit', function (evento) {
    evento.preventDefault();
    document.getElementById('confirmacao').hidden = false;
  });
  mostrarModo();
  // The iOS flag is set once the page has loaded, so look again a little later.
  setTimeout(mostrarModo, 300);
  setTimeout(mostrarModo, 1500);
})();
`;

/**
 * Puts its arguments into the body unescaped, because the fields are markup. Callers must
 * therefore pass fixed text, never values taken from a request.
 */
function authPage(
  title: string,
  intro: string,
  fields: string,
  submitLabel: string,
  confirmation: string,
): Page {
  // The script finds "modo", "fechar", "formulario" and "confirmacao" by id with no null check, so
  // renaming one here without the script breaks the page's behaviour. It can look them up at once
  // because renderPage places the script after the body. With "novalidate" the browser's own
  // checks do not hold back the submit event, so the confirmation appears even for empty fields.
  return renderPage({
    title,
    body: `
<p id="modo" class="modo" aria-live="polite"></p>
<h1>${title}</h1>
<p>${intro}</p>
<form id="formulario" novalidate>
${fields}
<button type="submit" class="primario">${submitLabel}</button>
</form>
<p id="confirmacao" class="aviso" role="status" hidden>${confirmation}</p>
<button type="button" id="fechar" class="secundario">Voltar ao aplicativo</button>`,
    script: IN_APP_SCRIPT,
  });
}

/**
 * The document field takes 18 characters, the length of a CNPJ typed with its punctuation, as in
 * 11.222.333/0001-81; a punctuated CPF needs 14.
 */
export function cadastroPage(): Page {
  return authPage(
    'Criar sua conta',
    'Para se cadastrar, informe o CPF ou CNPJ do titular e a inscrição de um dos seus imóveis.',
    `<label for="documento">CPF ou CNPJ</label>
<input id="documento" name="documento" inputmode="numeric" autocomplete="off" maxlength="18" />
<label for="inscricao">Inscrição do imóvel</label>
<input id="inscricao" name="inscricao" inputmode="numeric" autocomplete="off" maxlength="12" />
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" maxlength="120" />`,
    'Continuar',
    'Recebemos seus dados. Enviaremos um e-mail para confirmar o seu cadastro.',
  );
}

/**
 * The confirmation is worded conditionally because no account is looked up: the same text appears
 * whatever was typed.
 */
export function recuperarSenhaPage(): Page {
  return authPage(
    'Recuperar senha',
    'Informe o CPF ou CNPJ da sua conta. Enviaremos um link para criar uma nova senha no e-mail cadastrado.',
    `<label for="documento">CPF ou CNPJ</label>
<input id="documento" name="documento" inputmode="numeric" autocomplete="off" maxlength="18" />`,
    'Enviar link',
    'Se o documento estiver cadastrado, você receberá um e-mail com as instruções em alguns minutos.',
  );
}
