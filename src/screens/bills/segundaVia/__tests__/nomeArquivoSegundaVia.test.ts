/*
 * Runs nomeArquivoSegundaVia over a table of inscriptions and months, from plain ones to path
 * climbs and missing values. useSegundaVia appends the result to the document directory, so a
 * slash let through would change the folder written to.
 */
import { nomeArquivoSegundaVia } from '../regrasSegundaVia';

// The inscription and the month come from the server; only [0-9A-Za-z_] of them reach the path.
test.each([
  {
    caso: 'a plain bill',
    inscricao: '10203044',
    competencia: 202602,
    nome: 'VadariFatura10203044_202602.pdf',
  },
  {
    caso: 'a climb out of the folder',
    inscricao: '../../shared_prefs/x',
    competencia: 202602,
    nome: 'VadariFaturashared_prefsx_202602.pdf',
  },
  {
    caso: 'blanks, slashes and a query',
    inscricao: '10 20/30?a=1#b',
    competencia: 202602,
    nome: 'VadariFatura102030a1b_202602.pdf',
  },
  {
    caso: 'letters outside ASCII',
    inscricao: 'ÍMÓVEL-7',
    competencia: 202602,
    nome: 'VadariFaturaMVEL7_202602.pdf',
  },
  {
    caso: 'no inscription and no month',
    inscricao: undefined,
    competencia: undefined,
    nome: 'VadariFatura_.pdf',
  },
  { caso: 'a fractional month', inscricao: '1', competencia: 2026.02, nome: 'VadariFatura1_202602.pdf' },
])('$caso: $nome', ({ inscricao, competencia, nome }) => {
  // The month turns into text before it is filtered: 2026.02 becomes "2026.02" and then 202602.
  expect(nomeArquivoSegundaVia(inscricao, competencia)).toBe(nome);
});
