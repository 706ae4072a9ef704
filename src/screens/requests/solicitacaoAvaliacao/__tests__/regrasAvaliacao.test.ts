/*
 * Checks the two rules behind rating a request: the body that is sent, and whether a failure's
 * modal may have its button replaced. Both are pure calls on tables of cases, so nothing is
 * mounted or mocked.
 */
import { corpoDaAvaliacao, podeSobrescreverModal } from '../regrasAvaliacao';

// The last case has no attendance number and must send 0, since the body falls back with "|| 0";
// an empty comment is sent as it is, not dropped.
test.each([
  { caso: 'an attendance and a comment', atendimento: 24105018, comentario: 'Ótimo', id: 24105018 },
  { caso: 'no comment', atendimento: 24105018, comentario: '', id: 24105018 },
  { caso: 'no attendance number', atendimento: undefined, comentario: '', id: 0 },
])('the body with $caso', ({ atendimento, comentario, id }) => {
  expect(corpoDaAvaliacao({ atendimento }, 4, comentario)).toEqual({
    idAtendimento: id,
    nota: 4,
    comentario,
  });
});

describe('whose failure modal takes "Ver solicitação"', () => {
  test.each([
    { codigoErro: 0, cliente: 'autenticado', sobrescreve: true },
    { codigoErro: 422, cliente: 'autenticado', sobrescreve: true },
    { codigoErro: 500, cliente: 'publico', sobrescreve: true },
    { codigoErro: 404, cliente: 'publico', sobrescreve: true },
    // No modal for a 404 of the authenticated client: nothing to relabel.
    { codigoErro: 404, cliente: 'autenticado', sobrescreve: false },
    // The session modals lead to the login or the first screen, never to the detail.
    { codigoErro: 401, cliente: 'autenticado', sobrescreve: false },
    { codigoErro: 403, cliente: 'autenticado', sobrescreve: false },
    { codigoErro: 401, cliente: 'publico', sobrescreve: false },
    { codigoErro: 423, cliente: 'autenticado', sobrescreve: false },
  ] as const)(
    '$codigoErro from the $cliente client: $sobrescreve',
    ({ codigoErro, cliente, sobrescreve }) => {
      // The message and code make the value pass as an error record, so the result depends on the
      // code and the client alone.
      expect(podeSobrescreverModal({ mensagemErro: 'x', codigoErro }, cliente)).toBe(sobrescreve);
    },
  );

  // A plain Error is turned down before its modal type is asked for.
  test('a failure that is no error record showed no modal', () => {
    expect(podeSobrescreverModal(new Error('x'), 'autenticado')).toBe(false);
  });
});
