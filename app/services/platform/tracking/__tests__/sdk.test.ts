/*
 * Drives the iOS tracking permission through its steps: read the present answer, wait for an
 * active app, take a turn among the permission prompts, then ask. The tracking module and the
 * foreground wait are faked, while `askInTurn` is the real queue that SystemTracking also uses.
 * The last table covers when `createSdkTracking` gives a service at all.
 */
import { AppState } from 'react-native';

import { askInTurn } from '../../permissions';
import { createSdkTracking, SystemTracking, whenActive } from '../sdk';

type Answer = { status: string; canAskAgain?: boolean };

/** The tracking-transparency module with a given current answer and prompt answer. */
function transparency(current: Answer, prompted: Answer = current) {
  return {
    getTrackingPermissionsAsync: jest.fn(async () => current),
    requestTrackingPermissionsAsync: jest.fn(async () => prompted),
  };
}

const SWITCHES = { sentry: false, firebase: false, appsflyer: true, clevertap: false };

describe('the iOS tracking prompt', () => {
  it.each([
    ['granted', { status: 'granted', canAskAgain: false }, 'granted'],
    ['refused', { status: 'denied', canAskAgain: false }, 'denied'],
    ['restricted by the device', { status: 'undetermined', canAskAgain: false }, 'undetermined'],
  ])('an answer already %s comes back without a prompt', async (_, current, answer) => {
    // With no second argument the prompt would give this same answer, so the returned value alone
    // cannot show whether it ran; the two not-called checks do that.
    const sdk = transparency(current);
    const active = jest.fn(async () => undefined);
    await expect(new SystemTracking(sdk, active).requestPermission()).resolves.toBe(answer);
    expect(sdk.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(active).not.toHaveBeenCalled();
  });

  it('asks a user who has not answered once the app is active, and in turn with other prompts', async () => {
    const sdk = transparency({ status: 'undetermined', canAskAgain: true }, { status: 'granted' });
    let activate: () => void = () => undefined;
    const active = () => new Promise<void>((resolve) => (activate = resolve));
    let answerOther: (value: string) => void = () => undefined;
    const other = askInTurn(() => new Promise<string>((resolve) => (answerOther = resolve)));
    const asked = new SystemTracking(sdk, active).requestPermission();
    // Lets the awaited permission read finish, so that `active` has run and `activate` holds its
    // resolver. Called earlier, it would still be the empty default and the request would wait
    // forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    activate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The app is active by now, but the earlier prompt is still open and holds the turn.
    expect(sdk.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    answerOther('granted');
    await other;
    await expect(asked).resolves.toBe('granted');
    expect(sdk.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the app to come to the foreground', async () => {
    let listener: (state: string) => void = () => undefined;
    const remove = jest.fn();
    const appState = {
      currentState: 'inactive',
      addEventListener: jest.fn((_event: string, handler: (state: string) => void) => {
        listener = handler;
        return { remove };
      }),
    } as unknown as typeof AppState;
    let done = false;
    const waiting = whenActive(appState).then(() => (done = true));
    // A change to any state but active must leave both the promise pending and the listener in
    // place.
    listener('background');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    listener('active');
    await waiting;
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['is shown on iOS with attribution', 'ios', true, true],
    [
      'is not shown on iOS without attribution (no usage text: asking would end the app)',
      'ios',
      false,
      false,
    ],
    ['is not shown on Android', 'android', true, false],
  ])('%s', (_case, os, appsflyer, asks) => {
    // Only null against non-null is compared: null makes the caller fall back to the service
    // without a prompt.
    expect(createSdkTracking({ ...SWITCHES, appsflyer }, os) !== null).toBe(asks);
  });
});
