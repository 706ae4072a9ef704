import DateFormatter from '../DateFormatter';
import UtilFormatter from '../UtilFormatter';

// jest.config.js runs these tests in America/Sao_Paulo (UTC-3, no daylight saving since 2019).

describe('DateFormatter moments', () => {
  const local = new Date(2025, 2, 5, 9, 7, 3);

  test.each([
    ['a local date', local, '05/03/2025', '05/03/2025 às 09h07', '9h07'],
    ['epoch milliseconds', local.getTime(), '05/03/2025', '05/03/2025 às 09h07', '9h07'],
    ['a date-only text', '2025-05-10', '10/05/2025', '10/05/2025 às 00h00', '0h00'],
    ['a local date-time text', '2025-05-03T09:05:00', '03/05/2025', '03/05/2025 às 09h05', '9h05'],
    ['a UTC text', '2025-05-03T12:05:00Z', '03/05/2025', '03/05/2025 às 09h05', '9h05'],
    ['a UTC text across midnight', '2025-05-03T01:30:00.000Z', '02/05/2025', '02/05/2025 às 22h30', '22h30'],
    ['an offset text', '2025-05-03T09:05:00-03:00', '03/05/2025', '03/05/2025 às 09h05', '9h05'],
    ['a far offset text', '2025-05-03T23:00:00+02:00', '03/05/2025', '03/05/2025 às 18h00', '18h00'],
    ["the app's own text", local.toISOString(), '05/03/2025', '05/03/2025 às 09h07', '9h07'],
  ])('%s', (_caso, momento, data, dataHora, hora) => {
    expect(DateFormatter.dataNormal(momento)).toBe(data);
    expect(DateFormatter.dataNormalFull(momento)).toBe(dataHora);
    expect(DateFormatter.horario(momento)).toBe(hora);
  });

  test.each([[''], ['   '], [0], [null], [undefined], ['não é data']])(
    'an absent or unreadable moment %j gives empty texts',
    (momento) => {
      expect(DateFormatter.dataNormal(momento)).toBe('');
      expect(DateFormatter.dataNormalFull(momento)).toBe('');
      expect(DateFormatter.horario(momento)).toBe('');
      expect(DateFormatter.horarioFull(momento)).toBe('');
      expect(DateFormatter.dataParaAPI(momento)).toBe('');
      expect(DateFormatter.fullData(momento)).toBe('');
    },
  );

  test('the long and API forms', () => {
    expect(DateFormatter.horarioFull(local)).toBe('9:07:03');
    expect(DateFormatter.dataParaAPI(local)).toBe('2025/03/05');
    expect(DateFormatter.fullData(local)).toBe('5 de março de 2025, quarta-feira');
    expect(DateFormatter.fullData('2025-06-01')).toBe('1 de junho de 2025, domingo');
  });
});

describe('DateFormatter.tempoDecorrido', () => {
  const agora = new Date(2025, 4, 20, 15, 0, 0).getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(agora);
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [30 * 1000, 'agora'],
    [59 * 1000, 'agora'],
    [60 * 1000, 'há 1 minuto'],
    [2 * 60 * 1000, 'há 2 minutos'],
    [(59 * 60 + 59) * 1000, 'há 59 minutos'],
    [60 * 60 * 1000, 'há 1 hora'],
    [90 * 60 * 1000, 'há 1 hora'],
    [(23 * 60 + 59) * 60 * 1000, 'há 23 horas'],
    [24 * 60 * 60 * 1000, '19/05/2025 às 15h00'],
    [-5 * 1000, 'agora'],
  ])('%p ms ago gives %j', (atras, texto) => {
    expect(DateFormatter.tempoDecorrido(new Date(agora - atras))).toBe(texto);
  });
});

describe('billing months', () => {
  test.each([
    [202512, 'Dezembro/2025'],
    [202501, 'Janeiro/2025'],
    [202403, 'Março/2024'],
    [202413, ''],
    [0, ''],
  ])('competencia(%p) = %j', (valor, texto) => {
    expect(DateFormatter.competencia(valor)).toBe(texto);
  });

  test.each<[number | string, number | string, string[]]>([
    [202411, 202502, ['Novembro/2024', 'Dezembro/2024', 'Janeiro/2025', 'Fevereiro/2025']],
    ['202405', '202405', ['Maio/2024']],
    [202503, 202502, []],
  ])('gerarRangeEntreDuasDatas(%p, %p)', (de, ate, lista) => {
    expect(DateFormatter.gerarRangeEntreDuasDatas(de, ate)).toEqual(lista);
  });

  test.each([
    ['Março/2024', 202403],
    ['Dezembro/2025', 202512],
    ['março/2024', NaN],
    ['Marco/2024', NaN],
  ])('stringMesParaNumero(%j) = %p', (texto, numero) => {
    expect(DateFormatter.stringMesParaNumero(texto)).toBe(numero);
  });

  test('criarArrayDeAnos', () => {
    expect(DateFormatter.criarArrayDeAnos(2023, 2025)).toEqual(['2023', '2024', '2025']);
    expect(DateFormatter.criarArrayDeAnos(2025, 2023)).toEqual([]);
  });

  test.each([
    ['01/05/2025 até 31/05/2025', { startDateStr: '01/05/2025', endDateStr: '31/05/2025' }],
    ['  01/05  até  31/05 até x ', { startDateStr: '01/05', endDateStr: '31/05 até x' }],
    ['01/05/2025', { startDateStr: '01/05/2025' }],
  ])('extractDates(%j)', (texto, periodo) => {
    expect(DateFormatter.extractDates(texto)).toEqual(periodo);
  });

  test.each([
    [202505, { ano: 2025, mes: 5 }],
    [202513, { ano: 2025, mes: 13 }],
  ])('converterCompetenciaParaAnoMes(%p)', (valor, anoMes) => {
    expect(UtilFormatter.converterCompetenciaParaAnoMes(valor)).toEqual(anoMes);
  });

  test.each([[202500], [5], [0]])('converterCompetenciaParaAnoMes(%p) fails', (valor) => {
    expect(() => UtilFormatter.converterCompetenciaParaAnoMes(valor)).toThrow('Número inválido.');
  });

  test.each([
    ['mar', 3],
    ['DEZ', 12],
    ['Jan', 1],
    ['xyz', undefined],
  ])('retornaNumeroMes(%j) = %p', (texto, mes) => {
    expect(UtilFormatter.retornaNumeroMes(texto)).toBe(mes);
  });
});

describe('UtilFormatter.localAtendimentoImovel', () => {
  test.each([
    [null, ''],
    [{ inscricao: '123', apelido: 'Casa da Praia', endereco: 'RUA A' }, '123 | Casa da Praia'],
    [{ inscricao: '123', apelido: '', endereco: 'RUA DAS FLORES, 10' }, '123 | Rua das flores, 10'],
    [{ inscricao: '123' }, '123 | '],
  ])('%j gives %j', (imovel, texto) => {
    expect(UtilFormatter.localAtendimentoImovel(imovel)).toBe(texto);
  });
});
