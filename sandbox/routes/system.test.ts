/** @jest-environment node */
import axios from 'axios';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

it('refuses clinic requests without the common parameters and keeps the error logs it receives', async () => {
  const http = axios.create({ baseURL: sandbox.urls.clinic, validateStatus: () => true });
  // v is present and token is not among the required parameters, so the refusal names
  // timezone_offset alone.
  const bare = await http.get('/get_system_message', { params: { token: 'a', v: '2' } });
  expect(bare.status).toBe(400);
  expect(bare.data).toEqual({ message: 'missing query parameters: timezone_offset' });

  const posted = await http.post(
    '/post_error_logs',
    { api: 'getNews' },
    { params: { app: 'talvera', v: '2', timezone_offset: -180 } },
  );
  expect(posted.status).toBe(200);
  const logs = (await http.get('/__sandbox/error-logs')).data;
  // The sandbox is fresh, so exactly one entry is expected. The loose match leaves out the stored
  // query and the arrival time, which changes with each run.
  expect(logs).toEqual([expect.objectContaining({ body: { api: 'getNews' } })]);
});
