import { DEMO_PASSWORD } from '../../simulator/seed';

// The demo customers seeded in the simulator, as a customer types them on the login screen.
export const personas = {
  Maria: { documento: '52998224725', senha: DEMO_PASSWORD },
  'Boa Obra': { documento: '11222333000181', senha: DEMO_PASSWORD },
} as const;

export type PersonaName = keyof typeof personas;
