import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import DataHoraUtil from '../DataHoraUtil';
import { horaNoFuso } from '../FusoHorario';

// Moments around midnight UTC, where a phone's own zone would move the day.
const CASOS = [
  { utc: '2027-03-05T14:07:09Z', nome: '20270305110709' },
  { utc: '2027-03-06T01:00:00Z', nome: '20270305220000' },
  { utc: '2027-03-06T03:00:00Z', nome: '20270306000000' },
  { utc: '2027-03-06T02:59:59Z', nome: '20270305235959' },
  { utc: '2028-03-01T02:30:00Z', nome: '20280229233000' },
  { utc: '2027-01-01T00:00:01Z', nome: '20261231210001' },
];

describe('the utility’s clock', () => {
  test.each(CASOS)('$utc reads $nome', ({ utc, nome }) => {
    expect(DataHoraUtil.getInveserFullNowDate(new Date(utc))).toBe(nome);
  });

  test('midnight is hour 0, not 24', () => {
    expect(horaNoFuso(new Date('2027-03-06T03:00:00Z'))).toEqual({
      ano: 2027,
      mes: 3,
      dia: 6,
      hora: 0,
      minuto: 0,
      segundo: 0,
    });
  });

  // Jest fixes the process's zone at start, so phones elsewhere run in a fresh node of their own.
  describe('on a phone set to another time zone', () => {
    let pasta: string;
    beforeAll(() => {
      pasta = mkdtempSync(path.join(tmpdir(), 'fuso-'));
      for (const modulo of ['FusoHorario', 'DataHoraUtil']) {
        const fonte = readFileSync(path.join(__dirname, '..', `${modulo}.ts`), 'utf8');
        const { outputText } = ts.transpileModule(fonte, {
          compilerOptions: {
            module: ts.ModuleKind.CommonJS,
            target: ts.ScriptTarget.ES2020,
            esModuleInterop: true,
          },
        });
        writeFileSync(path.join(pasta, `${modulo}.js`), outputText);
      }
    });
    afterAll(() => rmSync(pasta, { recursive: true, force: true }));

    test.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'America/Noronha'])(
      '%s names the file by Brasília time',
      (fuso) => {
        const script = `
          const util = require(${JSON.stringify(path.join(pasta, 'DataHoraUtil.js'))}).default;
          const casos = ${JSON.stringify(CASOS.map((c) => c.utc))};
          process.stdout.write(JSON.stringify({
            proprio: new Date(casos[1]).getHours(),
            nomes: casos.map((c) => util.getInveserFullNowDate(new Date(c))),
          }));`;
        const saida = spawnSync(process.execPath, ['-e', script], {
          env: { ...process.env, TZ: fuso },
          encoding: 'utf8',
        });
        expect(saida.stderr).toBe('');
        const { proprio, nomes } = JSON.parse(saida.stdout) as { proprio: number; nomes: string[] };
        // The phone's own clock really is elsewhere: 01:00 UTC is not 22h there.
        expect(proprio).not.toBe(22);
        expect(nomes).toEqual(CASOS.map((c) => c.nome));
      },
    );
  });
});
