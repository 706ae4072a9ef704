import { apiService } from '@/core/api/apiService';
import { enviar } from '@/core/api/obter';
import { CAMINHOS } from '@/models/caminhos';
import type { DispositivoLogin, DispositivoLoginResposta } from '@/models/DispositivoLogin';
import { esquemaDispositivoLoginResposta } from '@/models/esquemas/DispositivoLogin';

/** Registers the phone after a password login; the answer greets the customer. */
function registrarDispositivo(dispositivo: DispositivoLogin): Promise<DispositivoLoginResposta> {
  return enviar(apiService, CAMINHOS.login.montar(), dispositivo, esquemaDispositivoLoginResposta);
}

/** The back-end calls of the access area. */
const AccessApi = { registrarDispositivo };

export default AccessApi;
