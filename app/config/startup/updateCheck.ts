import { alert } from '../../services/platform/alert';
import { getUpdateService } from '../../services/platform/updates';

/** The texts of the update dialog; fixed English texts. */
export const UpdateDialogTexts = {
  title: 'Update Notice',
  optionalMessage: 'There is an update. Do you want to install it?',
  mandatoryMessage: 'Restart the app after installation because there is a required update.',
  install: 'Restart',
  ignore: 'After',
} as const;

/**
 * Asks whether to install the update: an optional one with "Restart" and "After", a mandatory one with
 * "Restart" alone, which the user cannot dismiss otherwise. Resolves with the answer.
 */
export function askToInstallUpdate(mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const install = { text: UpdateDialogTexts.install, onPress: () => resolve(true) };
    if (mandatory) {
      alert(UpdateDialogTexts.title, UpdateDialogTexts.mandatoryMessage, [install], {
        cancelable: false,
      });
      return;
    }
    alert(
      UpdateDialogTexts.title,
      UpdateDialogTexts.optionalMessage,
      [{ text: UpdateDialogTexts.ignore, style: 'cancel', onPress: () => resolve(false) }, install],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * The start-up update check: asks the update service, offers a found update in the dialog and installs
 * an accepted one at once, which restarts the app's code. Never rejects: a failed check or download
 * leaves the app on the code it runs, without a word to the user.
 */
export async function runUpdateCheck(
  ask: (mandatory: boolean) => Promise<boolean> = askToInstallUpdate,
): Promise<void> {
  try {
    const service = getUpdateService();
    const found = await service.check();
    if (!found.available) return;
    if (await ask(found.mandatory)) await service.installAndRestart();
  } catch {
    // Not reported on purpose.
  }
}
