/** @jest-environment node */
import axios from 'axios';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { DocumentError, type ChosenFile } from '../../platform/filePicker';
import { multipartForm, type MultipartAnswer, type MultipartRequest } from './transport';
import { uploadCamera, uploadDocument, uploadImage, type UploadDeps, type UploadOptions } from './upload';
import { sandboxForFile } from '../../api/testing/sandbox';

/**
 * 30 × 1048576 bytes, the largest size still accepted; the check refuses only what is greater.
 */
const LIMIT = 31457280;
/**
 * Written as the alert joins the list, with a comma and a space, so both the order and the set of
 * extensions are pinned.
 */
const TWELVE = 'pdf, jpg, jpeg, bmp, tiff, png, jp2, gif, doc, docx, txt, rtf';

/**
 * Builds the dependencies and options for one upload and records what comes out. `chosen` is what
 * the picker yields: a file, a cancel, or an error to throw. `answer` is what `send` returns and
 * `access` is the reply to the permission request. The callbacks write to one `calls` list, so
 * their order can be compared as well as their occurrence.
 */
function harness(
  chosen: ChosenFile | 'cancel' | Error,
  answer: MultipartAnswer = { status: 200, body: { name: 'stored.pdf' } },
  access = true,
) {
  const sent: MultipartRequest[] = [];
  const alerts: string[] = [];
  const calls: string[] = [];
  const deps: UploadDeps = {
    picker: {
      requestAccess: async () => access,
      chooseFile: async () => {
        // This exact error class and message mark a cancel; the plain `Error` on the next line is
        // passed on as a failure.
        if (chosen === 'cancel') throw new DocumentError('CANCELLED');
        if (chosen instanceof Error) throw chosen;
        return chosen;
      },
    },
    send: async (request) => {
      sent.push(request);
      return answer;
    },
    alert: (title, text) => alerts.push(`${title}: ${text}`),
    baseUrl: () => 'http://tm',
    clinicToken: () => 'clinic-token',
    session: () => 'tm-session',
  };
  const options: UploadOptions = {
    appointment_id: 7003,
    onStart: () => calls.push('start'),
    onEnd: () => calls.push('end'),
    // An absent name leaves a bare `done:`, which tells a cancelled picker from a stored file such
    // as `done:stored.pdf`.
    onDone: (name) => calls.push(`done:${name ?? ''}`),
    onError: (error) => calls.push(`error:${error.message}`),
  };
  return { deps, options, sent, alerts, calls };
}
/**
 * The size of 10 bytes is far below the limit, so only tests that pass their own size meet the
 * size check.
 */
const doc = (name: string, type: string, size = 10): ChosenFile => ({ name, type, size, uri: `file:///${name}` });

describe('upload checks', () => {
  // Refused files show neither `start` nor `end`, because the checks run before the request. The
  // last column says whether the user sees an alert as well as the error callback.
  test.each<[string, ChosenFile, string[], boolean]>([
    [
      'a document of exactly the limit is sent',
      doc('a.pdf', 'application/pdf', LIMIT),
      ['start', 'end', 'done:stored.pdf'],
      false,
    ],
    ['one byte more is refused with the size alert', doc('a.pdf', 'application/pdf', LIMIT + 1), ['error:BIG_FILE'], true],
    [
      'a .docx by its type is accepted',
      doc('a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      ['start', 'end', 'done:stored.pdf'],
      false,
    ],
    ['a .doc by its type is accepted', doc('a.doc', 'application/msword'), ['start', 'end', 'done:stored.pdf'], false],
    ['a .txt by its type is accepted', doc('a.txt', 'text/plain'), ['start', 'end', 'done:stored.pdf'], false],
    ['no type: the name decides', doc('scan.RTF', ''), ['start', 'end', 'done:stored.pdf'], false],
    ['a .zip gets the extension alert', doc('a.zip', 'application/zip'), ['error:INVALID_EXTENSION'], true],
  ])('%s', async (_name, file, expected, alerted) => {
    const h = harness(file);
    await uploadDocument(h.options, h.deps);
    expect(h.calls).toEqual(expected);
    expect(h.alerts.length > 0).toBe(alerted);
    // The title and text are joined by the harness with a colon, so this compares the whole
    // message.
    if (expected.includes('error:INVALID_EXTENSION'))
      expect(h.alerts[0]).toBe(`Ошибка: Этот тип файла не поддерживается. Допустимые форматы: ${TWELVE}`);
    if (expected.includes('error:BIG_FILE')) expect(h.alerts[0]).toBe('Ошибка: Файл весит больше 30Мб');
  });

  // Each row holds a function that makes its harness, not a harness, so the recording lists are
  // created inside the test that reads them.
  test.each<[string, () => ReturnType<typeof harness>, (o: UploadOptions, d: UploadDeps) => Promise<void>, string[]]>([
    ['a cancelled picker is done with nothing', () => harness('cancel'), uploadDocument, ['done:']],
    [
      'refused storage',
      () => harness(doc('a.pdf', 'application/pdf'), undefined, false),
      uploadImage,
      ['error:STORAGE_ACCESS_DENIED'],
    ],
    [
      'refused camera',
      () => harness(doc('a.pdf', 'application/pdf'), undefined, false),
      uploadCamera,
      ['error:CAMERA_ACCESS_DENIED'],
    ],
    [
      'a photo without a URI',
      () => harness({ ...doc('p.png', 'image/png'), uri: '' }),
      uploadImage,
      ['error:FAILED_TO_GET_PHOTO_URI'],
    ],
    [
      'image/PNG passes whatever the case',
      () => harness(doc('p.png', 'image/PNG')),
      uploadCamera,
      ['start', 'end', 'done:stored.pdf'],
    ],
    ['a picker failure keeps its message', () => harness(new Error('camera busy')), uploadCamera, ['error:camera busy']],
    [
      '413: the end, then the status',
      () => harness(doc('a.pdf', 'application/pdf'), { status: 413 }),
      uploadDocument,
      ['start', 'end', 'error:FAILED_TO_UPLOAD, STATUS = 413'],
    ],
  ])('%s', async (_name, make, operation, expected) => {
    const h = make();
    await operation(h.options, h.deps);
    expect(h.calls).toEqual(expected);
  });

  // The values 0 and '' count as no conference and leave the field out entirely instead of sending
  // it empty.
  test.each<[string, UploadOptions['conference_id'], string[]]>([
    ['without a conference', undefined, ['appointment_id']],
    ['conference 0 is left out', 0, ['appointment_id']],
    ['an empty conference is left out', '', ['appointment_id']],
    ['a conference goes last', 901, ['appointment_id', 'conference_id']],
  ])('the form %s', async (_name, conference_id, fields) => {
    const h = harness(doc('p.png', 'image/png'));
    await uploadImage({ ...h.options, conference_id }, h.deps);
    const [request] = h.sent;
    // The field name is the kind of upload, here `image`, and not a fixed word.
    expect(request.file).toMatchObject({ field: 'image', name: 'p.png', type: 'image/png' });
    expect(request.fields.map((f) => f.name)).toEqual(fields);
    expect(request.query).toEqual({ app: 'telemedicine', auth_token: 'clinic-token' });
    // The two credentials travel apart: the clinic token in the query and the session key in a
    // header.
    expect(request.headers).toEqual({ 'x-session-key': 'tm-session' });
    expect(request.url).toBe('http://tm/api/attachments/upload/7003');
  });
});

describe('the sandbox upload', () => {
  const { sandbox } = sandboxForFile();

  // Signs in to the sandbox for a real session key, which the upload then carries as
  // `x-session-key`.
  async function session() {
    const answer = await axios.post(`${sandbox.urls.telemedicine}/api/autologin`, { user: FAMILY_PHONE, token: FAMILY_TOKEN });
    return (answer.data as { data: { session: string } }).data.session;
  }
  // Stands in for `sendMultipart`, which needs the `XMLHttpRequest` that Node lacks, but builds
  // its body with the same `multipartForm`.
  const nodeSend = async (request: MultipartRequest): Promise<MultipartAnswer> => {
    const answer = await axios.post(request.url, multipartForm(request), {
      params: request.query,
      headers: request.headers,
      // Without this axios would throw on 413; here, as with `sendMultipart`, each status comes
      // back as an answer.
      validateStatus: () => true,
      maxBodyLength: Infinity,
    });
    return { status: answer.status, body: answer.data };
  };

  // The second body is one byte over the limit, yet the chosen file still states a size of 10. The
  // client's own size check therefore passes, and the refusal has to come from the server.
  test.each([
    ['a file is kept and served back under its name', 20, 200],
    ['a body over the limit is answered with 413', LIMIT + 1, 413],
  ])('%s', async (_name, bytes, status) => {
    const key = await session();
    const h = harness({
      ...doc('a.pdf', 'application/pdf'),
      blob: new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }),
    });
    const deps = {
      ...h.deps,
      send: nodeSend,
      baseUrl: () => sandbox.urls.telemedicine,
      clinicToken: () => FAMILY_TOKEN,
      session: () => key,
    };
    await uploadDocument(h.options, deps);
    if (status === 413) {
      expect(h.calls).toEqual(['start', 'end', 'error:FAILED_TO_UPLOAD, STATUS = 413']);
      return;
    }
    // The name in the answer is a path below the server's address, so it can be fetched back
    // directly.
    const done = h.calls.find((c) => c.startsWith('done:')) ?? '';
    const path = done.slice('done:'.length);
    expect(path).toMatch(/^uploads\//);
    const served = await axios.get<ArrayBuffer>(`${sandbox.urls.telemedicine}/${path}`, { responseType: 'arraybuffer' });
    // The comparison is by length alone; the uploaded bytes are all zeros.
    expect(served.data.byteLength).toBe(bytes);
  });
});
