import type { EscalaPropria } from '../types';

export type * from '../types';

/** As on the phone: the toolkit's text widgets take the font setting themselves. */
const escalaPropria = jest.fn<ReturnType<EscalaPropria>, Parameters<EscalaPropria>>(() => 1);

export default escalaPropria;
