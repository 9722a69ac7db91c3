/*
 * Drives the work experience and document upload screens through their test IDs and checks the
 * requests they finally send. Each describe block has a render helper that fills a fresh store
 * with profile 42 and then renders the screen; tests edit rows or documents, press Save and read
 * the mock adapter's history. Edits stay local until Save, so the history shows what the screen
 * made of them. Reply handlers are registered before the request they answer, and an empty async
 * act lets pending answers settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { partsOf, recordFormData } from '../../../../jest/recordingFormData';
import { renderScreen } from '../../../../jest/renderScreen';
import { translate } from '../../../i18n';
import { snackBarHolder } from '../../../services';
import { saveCredentials } from '../../../services/credentials';
import { httpClient } from '../../../services/http';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../../services/platform/credentialStore/fake';
import { makeStore } from '../../../store';
import { UploadDocument, UPLOADED_DIALOG_DELAY_MS } from '../ProfileDocuments/ProfileDocuments';
import { WorkExperienceScreen } from '../WorkExperience';

// Runs once at module level, before a test builds a form body, so that partsOf can later look up
// sent fields by name.
recordFormData();
let http: MockAdapter;
let alerts: FakeAlertService;
beforeEach(() => {
  // These three stay real so that promise chains and mocked HTTP answers can settle under await
  // act, while setTimeout delays still wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http = new MockAdapter(httpClient);
  alerts = new FakeAlertService();
  setAlertServiceForTests(alerts);
  snackBarHolder.current = { show: jest.fn() } as never;
});
afterEach(() => {
  http.restore();
  setAlertServiceForTests(null);
  setCredentialStoreForTests(null);
  jest.useRealTimers();
});

/**
 * The async act waits for state updates and promise callbacks started by the press, so the next
 * line sees the result.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * Opens the list first because its items are found by an index appended to the field's test ID;
 * indexes start at 0, so with these job types 1 is the entry after Barista.
 */
const pick = async (testID: string, index: number) => {
  await press(testID);
  await press(`${testID}.item.${index}`);
};
/**
 * A control without accessibilityState counts as enabled; only an explicit disabled: true makes
 * this false.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('WorkExperienceScreen', () => {
  const JOB_TYPES = [{ id: 3, name: 'Barista' }];
  function renderWork(record: object) {
    // The handlers must exist before the render, since the screen asks for the job types on its
    // own and draws no rows until they arrive.
    http
      .onGet(/jobtypes\/options/)
      .reply(200, { data: JOB_TYPES.map((t) => ({ value: t.id, label: t.name })) });
    http.onPost(/update-work-experiences/).reply(200, { data: {} });
    const store = makeStore();
    store.dispatch({ type: 'app/onSetAppProfile', payload: { id: 42, ...record } });
    return renderScreen(({ navigation }) => <WorkExperienceScreen navigation={navigation} />, {
      store,
      route: { name: 'WorkExperience' },
    });
  }
  // A function rather than a constant, so each call reads the history as it stands at that moment.
  const sent = () => http.history.post.filter((r) => r.url?.includes('update-work-experiences'));

  it('draws the rows once the job types answered; all-empty rows alert and send nothing', async () => {
    renderWork({});
    // Checked before anything is awaited, while the job types request is still unanswered.
    expect(screen.queryByTestId('work_experience.current.0')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('work_experience.current.0')).toBeTruthy();
    expect(screen.getByTestId('work_experience.past.0')).toBeTruthy();
    expect(isEnabled('work_experience.save.button')).toBe(false);
    // Save starts disabled with nothing changed. Adding a row counts as a change and enables it,
    // so the next press reaches the validation that refuses the empty rows.
    await press('work_experience.add_more.button');
    await press('work_experience.save.button');
    expect(alerts.alerts.at(-1)).toMatchObject({ title: translate('text:fail') });
    expect(sent()).toHaveLength(0);
  });

  it('a stored current type is sent as its label with type 0 and is_current 1, as a plain body', async () => {
    renderWork({
      work_experiences: [{ id: 5, is_current: 1, job_type_id: 3, employer: 'Cafe', duration: 2 }],
    });
    await act(async () => undefined);
    // The stored job_type_id 3 is looked up in the job types and shown as the text Barista. Saving
    // then sends type 0 with that text, while id 5 and duration 2 go back unchanged.
    expect(screen.getByTestId('work_experience.current.0.job_type_other').props.value).toBe('Barista');
    await type('work_experience.current.0.employer', 'Cafe 2');
    await press('work_experience.save.button');
    await act(async () => undefined);
    // Parsing the data as JSON also proves the body was sent as a JSON string and not as form
    // data.
    expect(JSON.parse(sent()[0].data as string)).toEqual({
      work_experiences: [
        { id: 5, is_current: 1, job_type_id: 0, job_type_other: 'Barista', employer: 'Cafe 2', duration: 2 },
      ],
    });
  });

  it('removing the only past row leaves an empty one and still saves', async () => {
    renderWork({
      work_experiences: [
        { is_current: 1, job_type_id: 0, job_type_other: 'Cook', employer: 'Inn', duration: 1 },
        { is_current: 0, job_type_id: 3, employer: 'Cafe', duration: 0 },
      ],
    });
    await act(async () => undefined);
    await press('work_experience.past.0.remove');
    // The list keeps one row to type in, so removing row 0 puts an empty row in its place instead
    // of leaving no rows.
    expect(screen.getByTestId('work_experience.past.0.employer').props.value).toBe('');
    await press('work_experience.save.button');
    await act(async () => undefined);
    // Of the two stored rows only the current one, Cook at Inn, is left; the blank replacement row
    // is neither sent nor a reason to refuse the save.
    expect(JSON.parse(sent()[0].data as string).work_experiences).toHaveLength(1);
  });

  it('a past row typed as "Others" then erased alerts', async () => {
    renderWork({});
    await act(async () => undefined);
    await pick('work_experience.past.0.job_type_id', 1);
    await type('work_experience.past.0.job_type_other', 'Guide');
    // Typing and erasing leaves an empty string, which is refused. A title never touched stays
    // undefined and is accepted, as the row rules tested in profileForms.logic.test.ts show.
    await type('work_experience.past.0.job_type_other', '');
    await press('work_experience.save.button');
    expect(alerts.alerts).toHaveLength(1);
    expect(sent()).toHaveLength(0);
  });
});

describe('UploadDocument', () => {
  const CERT = { id: 7, name: 'Food hygiene', file_url: 'https://h/f.pdf', status: 1, logo: '', file: null };
  const DOC = { id: 11, name: 'CV', content: 'mine', certificate_url: 'https://h/cv.pdf' };
  async function renderDocuments(record: object, maximum = 5) {
    const credentials = new FakeCredentialStore();
    // The fake store has to be in place before saveCredentials runs, so that the saved id 42 ends
    // up in it. The same 42 later appears in the request addresses.
    setCredentialStoreForTests(credentials);
    await saveCredentials(JSON.stringify({ id: 42 }));
    const store = makeStore();
    store.dispatch({ type: 'app/onSetAppProfile', payload: { id: 42, ...record } });
    // Dispatching the fulfilled action directly puts the upload limit in the store without a
    // configuration request.
    store.dispatch({
      type: 'auth/getConfigurations/fulfilled',
      payload: { data: [{ config_key: 'portal.maximum_number_of_files_upload', value: maximum }] },
    });
    const rendered = renderScreen(({ navigation }) => <UploadDocument navigation={navigation} />, {
      store,
      route: { name: 'UploadDocument' },
    });
    await act(async () => undefined);
    return rendered;
  }
  // Walks the whole path for adding a document: name it, receive a file through the navigation
  // callback, confirm it, wait for the uploaded dialog and proceed. It only queues the document;
  // sending waits for Save.
  const addDocument = async (
    navigation: { navigate: jest.Mock },
    name: string,
    uri = 'blob:http://localhost/5b1d0cf8-9a2e-4f7c',
  ) => {
    await press('upload_document.add.button');
    await type('upload_document.name_dialog.name', name);
    await press('upload_document.name_dialog.confirm');
    // The picker is a separate screen that hands its file back through onPickedImage in the route
    // params. Taking the last navigate call matters when a test adds several documents, because
    // earlier calls hold older callbacks.
    const params = navigation.navigate.mock.calls.at(-1)[1] as { onPickedImage: (file: object) => void };
    // In the browser the picked file's address is a blob: address with a random name; its own name shows.
    await act(async () => params.onPickedImage({ uri, type: 'image/png', name: 'doc.png' }));
    expect(screen.getByTestId('upload_document.pick_dialog.file').props.children).toBe('doc.png');
    await press('upload_document.pick_dialog.confirm');
    // The uploaded dialog opens only after this delay, so its proceed button can't be pressed
    // until the fake clock has moved.
    await act(async () => {
      jest.advanceTimersByTime(UPLOADED_DIALOG_DELAY_MS);
    });
    await press('upload_document.uploaded_dialog.proceed');
  };
  const deleteRow = async (testID: string) => {
    await press(`${testID}.delete`);
    await press('upload_document.delete_dialog.main.button');
  };

  it('the add row goes once maximumUploadfile documents are listed and comes back on a delete', async () => {
    // Two documents meet the limit of 2, so the add row is hidden; deleting one leaves 1 and
    // brings it back without a save.
    await renderDocuments({ certificate_urls: [DOC, { ...DOC, id: 12 }] }, 2);
    expect(screen.queryByTestId('upload_document.add.button')).toBeNull();
    await deleteRow('upload_document.document.0');
    expect(screen.getByTestId('upload_document.add.button')).toBeTruthy();
  });

  it('a stored document deleted sends one DELETE with both ids; added then deleted sends nothing', async () => {
    http.onDelete(/files\/11/).reply(200, {});
    const { navigation } = await renderDocuments({ certificate_urls: [DOC], user_certificates: [] });
    await addDocument(navigation, 'Pass');
    // The added document sits at index 1 behind the stored one. Deleting it first keeps the stored
    // document at index 0 for the next line.
    await deleteRow('upload_document.document.1');
    await deleteRow('upload_document.document.0');
    await press('upload_document.save.button');
    await act(async () => undefined);
    // Joining both histories makes a stray upload of the added document fail the test as well as a
    // wrong DELETE.
    const requests = [...http.history.delete, ...http.history.post];
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['delete api/users/42/files/11']);
  });

  it('a deletion confirmed twice before its dialog has gone sends one DELETE and saves', async () => {
    http.onDelete(/files\/11/).replyOnce(200, {});
    // Answers a second DELETE with 404, so a deletion queued twice would also show up as an error
    // line.
    http.onDelete(/files\/11/).reply(404, { message: 'No such document.' });
    await renderDocuments({ certificate_urls: [DOC], user_certificates: [] });
    await press('upload_document.document.0.delete');
    // The dialog's handler as its button hands it each press (a browser's second click can reach the
    // button while the dialog fades out, where the test renderer lets no press through).
    const confirm = screen.UNSAFE_getByProps({ testID: 'upload_document.delete_dialog.main.button' }).props
      .onPress as () => void;
    // Both calls run in one act with the same handler, before a re-render can replace it, so the
    // handler itself must cope with the repeat.
    await act(async () => {
      confirm();
      confirm();
    });
    await press('upload_document.save.button');
    await act(async () => undefined);
    expect(http.history.delete.map((r) => r.url)).toEqual(['api/users/42/files/11']);
    expect(screen.queryByTestId('upload_document.error')).toBeNull();
  });

  it('a certificate deleted is sent with status 0, file_url null and no file', async () => {
    http.onPost(/certification\/update/).reply(200, {});
    await renderDocuments({ user_certificates: [CERT], certificate_urls: [] });
    await deleteRow('upload_document.certificate.0');
    await press('upload_document.save.button');
    await act(async () => undefined);
    const parts = partsOf(http.history.post[0].data);
    // Form fields travel as text, so the number 0 and the null address are expected as the strings
    // '0' and 'null'.
    expect(parts).toMatchObject({
      'user_certificates[0][id]': '7',
      'user_certificates[0][status]': '0',
      'user_certificates[0][file_url]': 'null',
    });
    expect(parts).not.toHaveProperty('user_certificates[0][file]');
    // The test takes pointerEvents box-none as the sign that the saved dialog is open, since the
    // element can be mounted while closed.
    expect(screen.getByTestId('upload_document.saved').props.pointerEvents).toBe('box-none');
  });

  it('a failed operation shows the error line, not the saved dialog; a second Save sends only what failed', async () => {
    // The reply handler reads this flag on each request, so document B is refused on the first
    // save and accepted once the flag is cleared.
    let refuse = true;
    http
      .onPost(/users\/42\/files$/)
      .reply((config) =>
        refuse && partsOf(config.data).name === 'B'
          ? [422, { error: { errorData: { file: ['Too big'] } } }]
          : [200, {}],
      );
    http.onPost(/certification\/update/).reply(200, {});
    const { navigation } = await renderDocuments({
      user_certificates: [{ ...CERT, file: null }],
      certificate_urls: [],
    });
    await addDocument(navigation, 'A');
    await addDocument(navigation, 'B', 'file:///c/IMG_1');
    await press('upload_document.save.button');
    await act(async () => undefined);
    expect(screen.getByTestId('upload_document.error').props.children).toBe('Too big');
    expect(screen.queryByTestId('upload_document.saved')?.props.pointerEvents).not.toBe('box-none');
    refuse = false;
    await press('upload_document.save.button');
    await act(async () => undefined);
    const names = http.history.post.filter((r) => r.url?.endsWith('/files')).map((r) => partsOf(r.data).name);
    // The first save sends A and B and the second only B, giving A, B, B. Sorting keeps the check
    // independent of the order in which uploads go out.
    expect(names.sort()).toEqual(['A', 'B', 'B']);
    expect(screen.getByTestId('upload_document.saved').props.pointerEvents).toBe('box-none');
  });

  it('an answer that is not JSON keeps the deletion queued and shows the error line', async () => {
    // The first DELETE gets status 200 with a body that can't be parsed, and later ones a valid
    // answer. Success therefore depends on a readable answer too, and the deletion must stay
    // queued for the second Save.
    http
      .onDelete(/files\/11/)
      .replyOnce(200, '{"data": <not json')
      .onDelete(/files\/11/)
      .reply(200, {});
    await renderDocuments({ certificate_urls: [DOC], user_certificates: [] });
    await deleteRow('upload_document.document.0');
    await press('upload_document.save.button');
    await act(async () => undefined);
    expect(screen.getByTestId('upload_document.error')).toBeTruthy();
    await press('upload_document.save.button');
    await act(async () => undefined);
    // One DELETE from each Save: the unreadable first answer and the retry.
    expect(http.history.delete).toHaveLength(2);
    expect(screen.getByTestId('upload_document.saved').props.pointerEvents).toBe('box-none');
  });
});
