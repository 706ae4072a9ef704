/*
 * Starts the simulator from environment variables and keeps it running until SIGINT or SIGTERM.
 * Both ports are checked first, so a bad value ends the process with code 2 before anything
 * starts, while a failed start ends it with code 1.
 */
import { DEMO_PASSWORD } from './seed';
import { startSimulator } from './server';

function portFrom(name: string, raw: string | undefined, fallback: number): number {
  // Number('') is 0 and passes the range check, so without this an empty variable would give port
  // 0 instead of the fallback.
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} deve ser uma porta entre 0 e 65535 (recebido: ${raw}).`);
    process.exit(2);
  }
  return port;
}

async function main() {
  const port = portFrom('SIM_PORT', process.env.SIM_PORT, 8080);
  const controlPort = portFrom('SIM_CONTROL_PORT', process.env.SIM_CONTROL_PORT, 8091);
  const staticDir = process.env.SIM_STATIC_DIR || 'dist';
  // Live reload serves the app from Expo's dev server, another origin that may call and frame us.
  const appOrigins = (process.env.SIM_APP_ORIGINS ?? '').split(',').filter(Boolean);
  const simulator = await startSimulator({ port, controlPort, staticDir, appOrigins }).catch(
    (error: NodeJS.ErrnoException) => {
      const hint =
        error.code === 'EADDRINUSE' ? ' A porta já está em uso; defina SIM_PORT e SIM_CONTROL_PORT.' : '';
      console.error(`Não foi possível iniciar o simulador: ${error.message}.${hint}`);
      process.exit(1);
    },
  );

  const senha = process.env.SIM_DEMO_PASSWORD ? '(senha de SIM_DEMO_PASSWORD)' : DEMO_PASSWORD;
  // The load run matches this wording to learn the address, so a change here must be made there
  // too.
  console.log(`Vadari no simulador: ${simulator.url}`);
  console.log(`Controle dos testes: ${simulator.controlUrl}`);
  console.log('Logins de demonstração:');
  console.log(`  Maria     CPF  529.982.247-25      senha ${senha}`);
  console.log(`  Boa Obra  CNPJ 11.222.333/0001-81  senha ${senha}`);
  console.log('Ctrl+C encerra.');

  // A second signal during the close must not call it again.
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    simulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

void main();
