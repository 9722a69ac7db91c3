import type { ImagePickerOptions, ImagePickerService, PickerAnswer } from './types';

export interface RecordedPick {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
}

/**
 * A recording picker for tests: `answer` is what every picking ends with (a file by default); set
 * `failure` to make the picking reject.
 */
export class FakeImagePickerService implements ImagePickerService {
  readonly picks: RecordedPick[] = [];
  settingsOpened = 0;
  answer: PickerAnswer = {
    assets: [{ fileName: 'photo.jpg', type: 'image/jpeg', uri: 'file:///picked/photo.jpg' }],
  };
  failure: Error | null = null;

  async launchCamera(options: ImagePickerOptions): Promise<PickerAnswer> {
    return this.pick('camera', options);
  }

  async launchLibrary(options: ImagePickerOptions): Promise<PickerAnswer> {
    return this.pick('library', options);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  private async pick(source: RecordedPick['source'], options: ImagePickerOptions): Promise<PickerAnswer> {
    this.picks.push({ source, options });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
