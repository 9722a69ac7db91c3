import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setImagePickerServiceForTests } from '../../../services/platform/imagePicker';
import { FakeImagePickerService } from '../../../services/platform/imagePicker/fake';
import { setPermissionServiceForTests } from '../../../services/platform/permissions';
import { FakePermissionService } from '../../../services/platform/permissions/fake';

export interface PickerFakes {
  alerts: FakeAlertService;
  permissions: FakePermissionService;
  picker: FakeImagePickerService;
}

/**
 * Installs fresh recording fakes of the alert, permission and picker layers (and fake timers) before
 * each test of the file, and puts the platform ones back after it. The returned record holds the
 * current test's fakes.
 */
export function installPickerFakes(): PickerFakes {
  const fakes = {} as PickerFakes;
  beforeEach(() => {
    jest.useFakeTimers();
    fakes.alerts = new FakeAlertService();
    fakes.permissions = new FakePermissionService();
    fakes.picker = new FakeImagePickerService();
    setAlertServiceForTests(fakes.alerts);
    setPermissionServiceForTests(fakes.permissions);
    setImagePickerServiceForTests(fakes.picker);
  });
  afterEach(() => {
    jest.useRealTimers();
    setAlertServiceForTests(null);
    setPermissionServiceForTests(null);
    setImagePickerServiceForTests(null);
  });
  return fakes;
}
