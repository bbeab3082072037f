import type { Page } from 'playwright-core';
import type { ParticipantView } from '../sandbox/media/index.ts';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';
import { socketsWhen, tm } from './telemedicineSandbox.mts';

/** A control path of the sandbox's media server: GET without a body, POST with one. */
export async function media<T>(harness: Harness, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${harness.sandbox.urls.media}/__sandbox/media/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

export interface Received {
  streamId: string;
  connectionData?: string;
  audioActive?: boolean;
  videoActive?: boolean;
  destroyed?: boolean;
  width: number;
  height: number;
  time: number;
}

/** A second participant's page (the doctor, or someone else), joined to the media session `session`. */
export async function joinPeer(harness: Harness, kind: 'doctor' | 'participant', session: string): Promise<Page> {
  const { page: address } = await media<{ page: string }>(harness, kind, { session });
  const context = await harness.browser.newContext({ viewport: { width: 400, height: 600 } });
  const page = await context.newPage();
  await page.goto(`${harness.sandbox.urls.media}${address}`);
  await page.waitForFunction(
    () => (window as unknown as { peer: { publishing?: boolean } }).peer.publishing === true,
    undefined,
    {
      timeout: ROUTE_TIMEOUT,
    },
  );
  return page;
}

/** What the peer page receives now. */
export const peerReceives = (peer: Page) =>
  peer.evaluate(() => (window as unknown as { peer: { received(): Received[] } }).peer.received());

/** Waits until the peer page receives the patient ("anonymous" client data) in a state that `check` accepts. */
export async function peerSeesPatient(peer: Page, check: (patient: Received) => boolean, what: string): Promise<Received> {
  const end = Date.now() + ROUTE_TIMEOUT;
  let last: Received | undefined;
  while (Date.now() < end) {
    last = (await peerReceives(peer)).find((stream) => stream.connectionData?.startsWith('anonymous%/%') && !stream.destroyed);
    if (last && check(last)) return last;
    await peer.waitForTimeout(100);
  }
  throw new Error(`the peer page never saw ${what}; last: ${JSON.stringify(last)}`);
}

/** The doctor's video element of the patient page: its size and playback time. */
export const doctorVideo = (page: Page) =>
  page.getByTestId('conference-doctor-video').evaluate((video: HTMLVideoElement) => ({
    width: video.videoWidth,
    height: video.videoHeight,
    time: video.currentTime,
  }));

/** Waits until the patient page plays the doctor's video: a picture whose playback time advances. */
export async function doctorVideoPlays(page: Page, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  let first: { width: number; time: number } | undefined;
  while (Date.now() < end) {
    const now = await doctorVideo(page);
    if (now.width > 0 && now.time > 0) {
      if (first && now.time > first.time) return;
      first ??= now;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the doctor's video did not play within ${timeout} ms: ${JSON.stringify(await doctorVideo(page))}`);
}

export const mediaSessions = (harness: Harness) => media<Record<string, ParticipantView[]>>(harness, 'sessions');

/** Home with the socket up, a call rung for `session` and answered: the conference route shows. */
export async function answerCall(
  page: Page,
  harness: Harness,
  open: (route: string) => Promise<void>,
  session: string,
  conference = 41,
) {
  await open('Home');
  await socketsWhen(page, harness, (links) => links.some((s) => s.namespace === '/client'));
  await tm(harness, 'call', { session, conference });
  await page.getByTestId('route-Call').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByTestId('route-MenuTelemedcine').waitFor({ timeout: ROUTE_TIMEOUT });
}
