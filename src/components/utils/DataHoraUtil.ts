import { horaNoFuso } from './FusoHorario';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * yyyyMMddHHmmss of the moment on the utility's clock (Brasília time, UTC−3 since daylight saving
 * ended in 2019), whatever time zone the phone is set to: the simplified bill's file name. `agora` is
 * for tests.
 */
function getInveserFullNowDate(agora: Date = new Date()): string {
  const { ano, mes, dia, hora, minuto, segundo } = horaNoFuso(agora);
  return `${String(ano).padStart(4, '0')}${[mes, dia, hora, minuto, segundo].map(doisDigitos).join('')}`;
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
