// The property record lives with the Home screens; this path stays for the modules that use it.
export type { ImovelModel } from '@/screens/home/models/ImovelModel';
