/**
 * The phone's permission prompts for the camera and the photo library. The web stand-in answers what tests script:
 * granted, refused (asked again next time) or refused for ever (the phone no longer asks; only its settings can change it).
 */
export type PermissionKind = 'camera' | 'photos';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export const permissionScript: Record<PermissionKind, PermissionStatus> = { camera: 'granted', photos: 'granted' };

/** Every request, in order, with its answer. */
export const permissionLog: { kind: PermissionKind; status: PermissionStatus }[] = [];

export const Permissions = {
  request(kind: PermissionKind): Promise<PermissionStatus> {
    const status = permissionScript[kind];
    permissionLog.push({ kind, status });
    return Promise.resolve(status);
  },
  isGranted(status: PermissionStatus): boolean {
    return status === 'granted';
  },
};
