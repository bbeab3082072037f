/*
 * Runs video consultations between the app's page and peer pages that join the same media session
 * as doctor or participant. A peer usually joins before the call is answered, and the checks then
 * look from both ends: the video the page plays and the patient stream the peer receives. Each
 * journey has its own session name, so cuts, refusals and participant lists stay apart. Peers live
 * in browser contexts of their own, which are closed in a finally block so that a failed assertion
 * does not leave one behind.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import {
  answerCall,
  doctorVideo,
  doctorVideoPlays,
  joinPeer,
  media,
  mediaSessions,
  peerReceives,
  peerSeesPatient,
} from './conferenceSandbox.mts';
import { signedIn } from './fixtures.mts';

/**
 * A width shows that a picture has arrived and a time above zero that it is moving on: a stream
 * with width 640 and time 0 is not playing yet.
 */
const playing = (stream: { width: number; time: number }) => stream.width > 0 && stream.time > 0;

describe('the video consultation', () => {
  journey(
    'answering a call with the doctor joined: the doctor is seen and heard, and receives the patient',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      // The doctor is in the session before the patient answers, so there is a stream to show as
      // soon as the page joins.
      const doctor = await joinPeer(harness, 'doctor', 'conf-plays');
      const lines: string[] = [];
      // Attached before the call is answered, so that lines written while joining, when the token
      // is in use, are collected too.
      page.on('console', (message) => lines.push(message.text()));
      try {
        await answerCall(page, harness, open, 'conf-plays');
        await doctorVideoPlays(page, 10_000);
        const seen = await peerSeesPatient(doctor, playing, 'the patient playing');
        assert.equal(seen.audioActive, true);
        assert.equal(seen.videoActive, true);
        // The doctor line is the conference's doctor.
        assert.equal(await page.getByTestId('conference-doctor-line').textContent(), 'Орлова Елена Викторовна - Терапевт');
        await expectAccessible('the conference');
        // The conference token is a key: nothing the page writes shows it.
        assert.deepEqual(
          lines.filter((line) => /tok_[0-9a-f]/.test(line)),
          [],
        );
      } finally {
        // Closing the whole context takes the peer's page with it, whether the checks passed or
        // threw.
        await doctor.context().close();
      }
    },
  );

  journey(
    'muting the microphone and stopping the camera: the doctor sees both stop, and come back',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      const doctor = await joinPeer(harness, 'doctor', 'conf-mute');
      try {
        await answerCall(page, harness, open, 'conf-mute');
        await peerSeesPatient(doctor, playing, 'the patient playing');
        await page.getByRole('button', { name: 'Выключить микрофон' }).click();
        // Both flags are checked, because muting must leave the camera running. Only the next step
        // may turn the video off.
        await peerSeesPatient(doctor, (p) => p.audioActive === false && p.videoActive === true, 'the microphone off');
        await page.getByRole('button', { name: 'Выключить камеру' }).click();
        await peerSeesPatient(doctor, (p) => p.audioActive === false && p.videoActive === false, 'the camera off');
        // The switches now offer the way back.
        await page.getByRole('button', { name: 'Включить микрофон' }).click();
        // The buttons are found by their new names, so the clicks also fail if a label did not
        // change with its switch.
        await page.getByRole('button', { name: 'Включить камеру' }).click();
        await peerSeesPatient(doctor, (p) => p.audioActive === true && p.videoActive === true, 'both on again');
      } finally {
        await doctor.context().close();
      }
    },
  );

  journey(
    'a dropped media connection leads to the reconnect screen; rejoining brings the doctor back',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      const doctor = await joinPeer(harness, 'doctor', 'conf-cut');
      try {
        await answerCall(page, harness, open, 'conf-cut');
        // The doctor has to be playing first, so that the cut hits an established connection and
        // not one still being made.
        await doctorVideoPlays(page);
        const { cut } = await media<{ cut: number }>(harness, 'cut', { session: 'conf-cut' });
        // Two are in the session but only one connection may be cut. The doctor is never joined
        // again by this journey, so the later video check relies on that peer having stayed.
        assert.equal(cut, 1);
        await page.getByTestId('route-MenuTelemedicineReconnect').waitFor({ timeout: ROUTE_TIMEOUT });
        // The patient returns by pressing the button; the journey expects no rejoin without it.
        await page.getByRole('button', { name: 'Вернуться на консультацию' }).click();
        await page.getByTestId('route-MenuTelemedcine').waitFor({ timeout: ROUTE_TIMEOUT });
        await doctorVideoPlays(page);
        await peerSeesPatient(doctor, playing, 'the patient again');
        // One patient in the session: the dropped connection is gone, not doubled.
        const patients = (await mediaSessions(harness))['conf-cut'].filter((p) => p.kind === 'patient');
        // A count of two would mean that the old connection was still listed beside the new one.
        assert.equal(patients.length, 1);
      } finally {
        await doctor.context().close();
      }
    },
  );

  journey(
    'hang-up pressed three times quickly sends one close and shows the end screen',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      const doctor = await joinPeer(harness, 'doctor', 'conf-close');
      try {
        await answerCall(page, harness, open, 'conf-close');
        await doctorVideoPlays(page);
        const hangUp = page.getByRole('button', { name: 'Завершить консультацию' });
        // The locator finds the button anew for each click, so it has to remain on screen for all
        // three presses. No wait stands between them, so the later ones can land while the first
        // close is still under way.
        for (let press = 0; press < 3; press += 1) await hangUp.click();
        await page.getByTestId('route-MenuTelemedcineConferenceEnd').waitFor({ timeout: ROUTE_TIMEOUT });
        // Leaves time for a late second close to be recorded before the requests are counted.
        await page.waitForTimeout(800);
        const closes = harness.sandbox.state.requests.filter(
          (r) => r.server === 'telemedicine' && r.path === '/api/conference/close',
        );
        assert.equal(closes.length, 1);
        // The whole query is compared, so an extra or missing parameter fails too. The doctor's id
        // is text because it comes from a query string.
        assert.deepEqual(closes[0].query, { session: 'conf-close', doctor_id: '7001' });
        // The patient's camera and microphone stop with the consultation.
        const left = await doctor.waitForFunction(
          () =>
            (window as unknown as { peer: { received(): { connectionData?: string; destroyed?: boolean }[] } }).peer
              .received()
              .every((s) => !s.connectionData?.startsWith('anonymous%/%') || s.destroyed),
          undefined,
          { timeout: ROUTE_TIMEOUT },
        );
        // The wait ends only on a true result. An empty list also gives true, so a patient stream
        // that was removed counts the same as one marked destroyed.
        assert.ok(await left.jsonValue());
      } finally {
        await doctor.context().close();
      }
    },
  );

  journey('a participant whose role is not "doctor" is not shown', { storage: signedIn() }, async ({ page, harness, open }) => {
    const other = await joinPeer(harness, 'participant', 'conf-other');
    try {
      await answerCall(page, harness, open, 'conf-other');
      // The other participant's stream reaches the page's session, which does not take it.
      await peerSeesPatient(other, playing, 'the patient');
      // The other peer already receives the patient, so the connection works both before and
      // during this pause. The pause gives an unwanted video time to show up.
      await page.waitForTimeout(1500);
      // All zeros means no picture and no playback, the opposite of what the playing check asks
      // for.
      assert.deepEqual(await doctorVideo(page), { width: 0, height: 0, time: 0 });
      // A doctor who comes late into the same session must still be picked up, which shows that
      // the page was choosing by role and not just failing to play. The inner try closes this peer
      // before the outer one closes the participant.
      const doctor = await joinPeer(harness, 'doctor', 'conf-other');
      try {
        await doctorVideoPlays(page);
        const patient = (await mediaSessions(harness))['conf-other'].find((p) => p.kind === 'patient');
        const doctorId = (await mediaSessions(harness))['conf-other'].find((p) => p.kind === 'doctor')?.connectionId;
        // The list must hold the doctor's connection and nothing else: a subscription to the
        // participant would fail here even if its video were never shown.
        assert.deepEqual(patient?.subscribedTo, [doctorId]);
        assert.ok((await peerReceives(doctor)).some((s) => s.connectionData?.startsWith('anonymous%/%')));
      } finally {
        await doctor.context().close();
      }
    } finally {
      await other.context().close();
    }
  });

  journey(
    'publishing refused: the camera and microphone the page opened end with the consultation',
    { storage: signedIn(), allowErrors: [/publishing refused/] },
    async ({ page, harness, open }) => {
      // Every track the page gets from the browser, to see whether it ends.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts at the next load, so it is registered
        // before the app is opened. The window property and this constant are the same array, so
        // later pushes are visible to the checks.
        const tracks: MediaStreamTrack[] = [];
        (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks = tracks;
        // The browser's method needs mediaDevices as its receiver; called without the bind it
        // would throw.
        const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = async (constraints) => {
          const stream = await original(constraints);
          // Tracks are noted on the way through and the same stream is handed on, so the app
          // behaves as it would without the wrapper.
          tracks.push(...stream.getTracks());
          return stream;
        };
      });
      // Set before the call is answered, so the page's first attempt to publish already meets the
      // refusal.
      await media(harness, 'refuse-publish', { session: 'conf-refused' });
      const doctor = await joinPeer(harness, 'doctor', 'conf-refused');
      try {
        await answerCall(page, harness, open, 'conf-refused');
        const opened = () =>
          page.evaluate(() => (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.map((t) => t.readyState));
        const end = Date.now() + ROUTE_TIMEOUT;
        // Polls until two tracks, camera and microphone, have been opened or the time is up; the
        // assertion after it then gives the readable message.
        while ((await opened()).length < 2 && Date.now() < end) await page.waitForTimeout(100);
        assert.ok((await opened()).length >= 2, 'the camera and microphone were opened');
        await page.getByRole('button', { name: 'Завершить консультацию' }).click();
        await page.getByTestId('route-MenuTelemedcineConferenceEnd').waitFor({ timeout: ROUTE_TIMEOUT });
        // The check for at least two tracks above keeps this from passing on an empty list, for
        // which every is true.
        await page.waitForFunction(
          () => (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.every((t) => t.readyState === 'ended'),
          undefined,
          { timeout: ROUTE_TIMEOUT },
        );
      } finally {
        await doctor.context().close();
      }
    },
  );
});
