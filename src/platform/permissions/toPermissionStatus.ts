import type { PermissionStatus } from './types';

/** The part of an Expo permission answer that decides the outcome. */
export interface PlatformPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  /** iOS notifications authorised provisionally: they are delivered quietly, which counts. */
  provisional?: boolean;
}

export function toPermissionStatus(answer: PlatformPermissionAnswer): PermissionStatus {
  if (answer.granted || answer.provisional) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
