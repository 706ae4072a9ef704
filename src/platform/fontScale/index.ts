import type { EscalaPropria } from './types';

export type * from './types';

/** Android and iOS apply the system font size to every text themselves. */
const escalaPropria: EscalaPropria = () => 1;

export default escalaPropria;
