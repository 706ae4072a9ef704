/** The summary page's record of a sent meter reading. */
export interface RegistroAutoleitura {
  /** When the answer arrived, as an ISO text; shown in the phone's local time. */
  dataEnvio: string;
  /** The reading sent, 0 when none was stored. */
  medicao: number;
  /** The property as "inscription | nickname" (or address); empty without a property. */
  localAtendimento: string;
}
