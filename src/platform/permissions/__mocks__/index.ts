import type { PermissionStatus, Permissions } from '../types';

export type * from '../types';

const permissions: Permissions = {
  check: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
  request: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
};

export default permissions;
