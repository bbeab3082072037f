/** @jest-environment node */
import axios from 'axios';
import { apiPath } from '../apiTable';
import { FAMILY_TOKEN } from '../seed/accounts';
import { BOOKING_SEED } from '../seed/booking';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing';
import { IMAGES_PATH } from './clinic';

/**
 * One sandbox serves the whole suite: it starts before the tests and is closed after them.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

it("serves the step-5 doctors' photos at the image base followed by their path, like the catalogue's", async () => {
  // Accepting every status stops axios from throwing, so a 404 reaches the comparison below as a
  // value.
  const http = axios.create({ baseURL: sandbox.urls.clinic, validateStatus: () => true });
  const common = { token: FAMILY_TOKEN, v: '2', timezone_offset: -180 };
  const answer = await http.get(apiPath('getDoctorsByPricelistId'), {
    params: { ...common, pls_id: BOOKING_SEED.pls.therapistFirst },
  });
  const photos: string[] = answer.data.doctors.map((d: { doctor_preview_img: string }) => d.doctor_preview_img);
  // Without this check an empty doctor list would leave only the fixed path to test.
  expect(photos.length).toBeGreaterThan(0);
  // The added path has a folder, so the two-segment picture route is covered too.
  for (const path of [...photos, 'doctors/ivanova.png']) {
    const photo = await http.get(`${IMAGES_PATH}${path}`, { responseType: 'arraybuffer' });
    // Comparing the path along with the status and type makes a failure name the picture.
    expect([path, photo.status, photo.headers['content-type']]).toEqual([path, 200, expect.stringMatching(/^image\/png/)]);
  }
});
