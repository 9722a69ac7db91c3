import type { PermissionAnswer, PermissionService } from './types';

/** A recording permission service for tests: set the answers, or `failure` to make requests reject. */
export class FakePermissionService implements PermissionService {
  readonly requests: ('camera' | 'photoLibrary')[] = [];
  cameraAnswer: PermissionAnswer = 'granted';
  photoLibraryAnswer: PermissionAnswer = 'granted';
  failure: Error | null = null;

  async requestCamera(): Promise<PermissionAnswer> {
    this.requests.push('camera');
    if (this.failure) throw this.failure;
    return this.cameraAnswer;
  }

  async requestPhotoLibrary(): Promise<PermissionAnswer> {
    this.requests.push('photoLibrary');
    if (this.failure) throw this.failure;
    return this.photoLibraryAnswer;
  }
}
