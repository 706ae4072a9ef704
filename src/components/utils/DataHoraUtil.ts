// The utility's wall clock is Brasília time, a fixed UTC−3 since daylight saving ended in 2019.
const DESLOCAMENTO_MS = 3 * 60 * 60 * 1000;

/**
 * yyyyMMddHHmmss of the moment in UTC−3, whatever time zone the phone is set to: the simplified
 * bill's file name. `agora` is for tests.
 */
function getInveserFullNowDate(agora: Date = new Date()): string {
  return new Date(agora.getTime() - DESLOCAMENTO_MS).toISOString().slice(0, 19).replace(/[-T:]/g, '');
}

/** Whether the moment lies strictly before today's "HH:mm" (seconds 0) on the phone's own clock. */
function isHoraMenorAtual(hora: string, agora: Date = new Date()): boolean {
  const [horas, minutos] = hora.split(':').map(Number);
  const limite = new Date(agora);
  limite.setHours(horas, minutos, 0, 0);
  return agora.getTime() < limite.getTime();
}

const DataHoraUtil = { getInveserFullNowDate, isHoraMenorAtual };

export default DataHoraUtil;
