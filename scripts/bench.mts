// Web bundle sizes (startup JS and every chunk) and time to the first drawn screen, median of 5 cold loads.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { spawnSync } from 'node:child_process';
import { startHarness, root } from '../e2e/harness.mts';

const dist = path.join(root, 'dist');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');

interface Sized {
  file: string;
  raw: number;
  gzip: number;
}

const sizeOf = (file: string): Sized => {
  const content = fs.readFileSync(path.join(dist, file));
  return { file, raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
};
const total = (files: Sized[]) =>
  files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });
const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const pair = ({ raw, gzip }: { raw: number; gzip: number }) => `${bytes(raw)} raw, ${bytes(gzip)} gzip`;
const files = (list: Sized[]) => `${list.length} file${list.length === 1 ? '' : 's'}, ${pair(total(list))}`;

const chunks = fs
  .readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => sizeOf(path.posix.join('_expo/static/js/web', name)))
  .sort((a, b) => b.raw - a.raw);
const indexScripts = [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(
  (m) => m[1],
);

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

// `npm run bench -- journal grid` runs only the named parts: startup, journal, grid, video.
const parts = new Set(process.argv.slice(2));
const wanted = (part: string) => parts.size === 0 || parts.has(part);

if (wanted('startup')) {
  // The floor app: a blank app of the same stack, built once into node_modules (git-ignored) and served here,
  // so that the startup figures read as ratios to it, measured in the same run.
  const floorDir = path.join(root, 'node_modules', '.bench-floor');
  const floorDist = path.join(floorDir, 'dist');
  if (!fs.existsSync(path.join(floorDist, 'index.html'))) {
    // The shared folder sits beside the project's checkout.
    fs.cpSync(process.env.BENCH_FLOOR_APP ?? path.join(root, '..', 'shared', 'bench', 'floor-app'), floorDir, {
      recursive: true,
    });
    const run = (cmd: string, args: string[]) => {
      const done = spawnSync(cmd, args, { cwd: floorDir, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
      if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${floorDir}`);
    };
    run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline']);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  }
  const floorServer = http.createServer((request, response) => {
    const wanted = path.join(floorDist, decodeURIComponent(new URL(request.url ?? '/', 'http://floor').pathname));
    const file =
      wanted.startsWith(floorDist) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(floorDist, 'index.html');
    response.setHeader(
      'Content-Type',
      file.endsWith('.js') ? 'application/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream',
    );
    response.end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => floorServer.listen(0, '127.0.0.1', resolve));
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;

  const harness = await startHarness();
  const times: number[] = [];
  const floorTimes: number[] = [];
  // Every script the page fetched before the sign-in screen showed, on any of the loads.
  const beforeFirstScreen = new Set<string>();
  const floorScripts = new Set<string>();
  // Navigation start to the first screen drawn; the scripts fetched on the way go into `into`.
  const load = async (url: string, testId: string, into: Set<string>) => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      // The moment the screen enters the page, seen from inside it: scripts asked for later (work left for an
      // idle moment) do not count as startup JS.
      await page.addInitScript((id) => {
        const w = window as unknown as { __shownAt?: number };
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="${id}"]`)) return;
          observer.disconnect();
          w.__shownAt = performance.now();
        });
        observer.observe(document, { childList: true, subtree: true });
      }, testId);
      await page.goto(url);
      await page.getByTestId(testId).waitFor({ timeout: 20000 });
      const { drawnAt, scripts } = await page.evaluate(() => {
        const shownAt = (window as unknown as { __shownAt?: number }).__shownAt ?? performance.now();
        return {
          drawnAt: performance.now(),
          scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.startTime <= shownAt)
            .map((e) => new URL(e.name).pathname)
            .filter((name) => name.endsWith('.js')),
        };
      });
      for (const name of scripts) into.add(name.slice(1));
      return drawnAt;
    } finally {
      await context.close();
    }
  };
  const pairs = 11;
  try {
    // App and floor loads alternate, so a busy moment of the machine weighs on both alike.
    for (let run = 0; run < pairs; run += 1) {
      times.push(await load(harness.sandbox.urls.web, 'route-SendCode', beforeFirstScreen));
      floorTimes.push(await load(floorUrl, 'first-screen', floorScripts));
    }
  } finally {
    await harness.close();
    floorServer.close();
  }
  const pairRatios = times.map((t, i) => t / floorTimes[i]);

  const startup = chunks.filter((c) => beforeFirstScreen.has(c.file));
  const fromIndex = chunks.filter((c) => indexScripts.includes(c.file));
  const floorStartup = total(
    [...floorScripts].map((file) => {
      const content = fs.readFileSync(path.join(floorDist, file));
      return { file, raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
    }),
  );
  console.log(`startup JS (loaded before the sign-in screen shows): ${files(startup)}`);
  console.log(
    `  floor app: ${pair(floorStartup)}; app / floor: ${(total(startup).gzip / floorStartup.gzip).toFixed(2)} (gzip, goal at most 1.30)`,
  );
  console.log(`  of which index.html loads: ${files(fromIndex)}`);
  console.log(`every chunk: ${files(chunks)}`);
  for (const chunk of chunks) {
    const mark = beforeFirstScreen.has(chunk.file) ? 'startup' : 'later';
    console.log(
      `  ${path.basename(chunk.file).padEnd(60)} ${bytes(chunk.raw).padStart(13)} ${bytes(chunk.gzip).padStart(12)} gzip  ${mark}`,
    );
  }
  console.log(
    `first screen drawn: median ${median(times).toFixed(0)} ms, floor app ${median(floorTimes).toFixed(0)} ms; ` +
      `app / floor, median of ${pairs} alternating pairs: ${median(pairRatios).toFixed(2)} (goal at most 1.20)`,
  );
}

// The journal with 500 appointments of one patient: from the Menu row press to the first frame with cards,
// beside the browser drawing a bare list of the same 500 rows (the texts of their cards, one block each);
// and how many cards one countdown tick draws again (counted in Jest, where each card render is seen;
// the production web build offers no render hook).
if (wanted('journal')) {
  const journal = await startHarness();
  try {
    const { addManyAppointments } = await import('../sandbox/routes/appointments.ts');
    const { FAMILY_PHONE, FAMILY_TOKEN } = await import('../sandbox/seed/accounts.ts');
    const { persistedEntry, userParams } = await import('../e2e/harness.mts');
    const { cardDateLine } = await import('../src/booking/appointmentTime.ts');
    const query = new URLSearchParams({ token: FAMILY_TOKEN, talvera_user_id: '1001', v: '2', timezone_offset: '-180' });
    const openTimes: number[] = [];
    const fromAnswer: number[] = [];
    const bareTimes: number[] = [];
    // Each load's press over the median of that load's own bare lists, drawn seconds after it.
    const loadRatios: number[] = [];
    // Five loads: the median of three moved by a fifth from run to run.
    for (let run = 0; run < 5; run += 1) {
      journal.sandbox.reset();
      addManyAppointments(journal.sandbox.state, 1001, 500);
      const { page, context } = await journal.open({
        'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }),
      });
      await page.goto(journal.sandbox.urls.web);
      await page.getByText('Меню', { exact: true }).first().click({ timeout: 20000 });
      const row = page.getByTestId('menu-appointments');
      await row.waitFor({ timeout: 20000 });
      await page.evaluate(() => {
        const w = window as unknown as { __drawnAt?: number; __pressedAt?: number };
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid^="appointment-"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__drawnAt = performance.now();
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // The press is the pointer reaching the page, not the harness's checks before it.
        document.addEventListener('pointerdown', (event) => (w.__pressedAt ??= event.timeStamp), { capture: true, once: true });
      });
      await row.click();
      await page.locator('[data-testid^="pay-"]').first().waitFor({ timeout: 20000 });
      await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
        timeout: 20000,
      });
      const { drawnAt, pressedAt, answeredAt } = await page.evaluate(() => ({
        drawnAt: (window as unknown as { __drawnAt: number }).__drawnAt,
        pressedAt: (window as unknown as { __pressedAt: number }).__pressedAt,
        // The first answer of the upcoming list, as the browser's resource timing has it.
        answeredAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
          e.name.includes('/get_appointments?'),
        )?.responseEnd,
      }));
      openTimes.push(drawnAt - pressedAt);
      if (answeredAt !== undefined) fromAnswer.push(drawnAt - answeredAt);
      // The same rows as bare blocks of text, drawn by the browser in the same page. Each waits for the page's idle
      // moment, so the journal's own later work (its answers, its next cards) does not fall inside the figure.
      const answer = await (await fetch(`${journal.sandbox.urls.clinic}/get_appointments?${query}`)).json();
      const rows = (answer.appointments as Array<Record<string, string | undefined>>).map((r) => [
        cardDateLine(r.appointment_date_time, false),
        r.appointment_spec ?? '',
        r.appointment_doctor_name ?? '',
        r.division ?? '',
      ]);
      const loadBare: number[] = [];
      for (let n = 0; n < 5; n += 1) {
        await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })));
        loadBare.push(
          await page.evaluate(
            (texts) =>
              new Promise<number>((resolve) => {
                const start = performance.now();
                const list = document.createElement('div');
                for (const lines of texts) {
                  const item = document.createElement('div');
                  for (const text of lines) {
                    const line = document.createElement('div');
                    line.textContent = text;
                    item.appendChild(line);
                  }
                  list.appendChild(item);
                }
                document.body.appendChild(list);
                // Drawn means laid out, as the journal's press lays out its screen before its frame: without this
                // the frame's callback came before the rows' style and layout at some runs and after it at others.
                void list.offsetHeight;
                requestAnimationFrame(() => {
                  const took = performance.now() - start;
                  list.remove();
                  resolve(took);
                });
              }),
            rows,
          ),
        );
      }
      bareTimes.push(...loadBare);
      loadRatios.push((drawnAt - pressedAt) / median(loadBare));
      await context.close();
    }
    const bare = median(bareTimes);
    console.log(
      `journal with 500 appointments, Menu row press to the list drawn: median ${median(openTimes).toFixed(0)} ms over ${openTimes.length} loads ` +
        `(${openTimes.map((t) => t.toFixed(0)).join(', ')}); a bare list of the same 500 rows: median ${bare.toFixed(1)} ms ` +
        `over ${bareTimes.length}; journal / bare, median of the ${loadRatios.length} loads' own ratios: ` +
        `${median(loadRatios).toFixed(2)} (${loadRatios.map((r) => r.toFixed(2)).join(', ')}; goal at most 1.5); ` +
        `the two medians' ratio: ${(median(openTimes) / bare).toFixed(2)}`,
    );
    if (fromAnswer.length > 0) {
      // The first cards may be the home strip's, drawn before the journal's own answer comes.
      const gap = median(fromAnswer);
      console.log(
        gap >= 0
          ? `  of which from the upcoming list's answer to the list drawn: median ${gap.toFixed(0)} ms ` +
              `(${fromAnswer.map((t) => t.toFixed(0)).join(', ')}); / bare: ${(gap / bare).toFixed(1)}`
          : `  the first cards were drawn before the upcoming list's answer came: median ${(-gap).toFixed(0)} ms before it ` +
              `(${fromAnswer.map((t) => (-t).toFixed(0)).join(', ')})`,
      );
    }
    // The client checks that answer against its schema before the store sees it: that share of the figure above.
    const { decode } = await import('../src/api/schema.ts');
    const { AppointmentsListResponse } = await import('../src/api/contracts/appointments.ts');
    const answer = await (await fetch(`${journal.sandbox.urls.clinic}/get_appointments?${query}`)).json();
    const decodeTimes: number[] = [];
    for (let run = 0; run < 25; run += 1) {
      const body = structuredClone(answer);
      const started = performance.now();
      const decoded = decode(AppointmentsListResponse, body);
      decodeTimes.push(performance.now() - started);
      if (!decoded.ok || decoded.value.appointments.length < 500) throw new Error('the journal answer did not decode whole');
    }
    decodeTimes.sort((a, b) => a - b);
    console.log(
      `  of which decoding the 500-appointment answer: median ${decodeTimes[12].toFixed(2)} ms, ` +
        `slowest ${decodeTimes[24].toFixed(2)} ms over 25 runs`,
    );
  } finally {
    await journal.close();
  }
  const out = path.join(root, 'e2e-artifacts', 'countdown-renders.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/jest'),
    ['src/booking/components/countdownRenders.test.tsx', '--silent'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status === 0 && fs.existsSync(out)) {
    const { cards, countdowns, ticks, renders } = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number>;
    console.log(
      `card renders caused by one countdown tick: ${(renders / ticks).toFixed(2)} (${renders} over ${ticks} ticks, ` +
        `${cards} cards of which ${countdowns} count down)`,
    );
  } else {
    console.log(
      `card renders caused by one countdown tick: not measured (${(run.stderr ?? '').split('\n').slice(-5).join(' ')})`,
    );
  }
}

// Step 5 by doctor with 60 free days of 200 times each: from a day press to the first frame with its time grid
// (the lines the list draws at once; the rest follow as they near the screen), beside the browser drawing a bare
// list of all the same 200 time labels.
if (wanted('grid')) {
  const booking = await startHarness();
  try {
    const { FAMILY_PHONE, FAMILY_TOKEN } = await import('../sandbox/seed/accounts.ts');
    const { BOOKING_SEED } = await import('../sandbox/seed/booking.ts');
    const { persistedEntry, userParams } = await import('../e2e/harness.mts');
    const doctor = BOOKING_SEED.doctors.ultrasound;
    await fetch(`${booking.sandbox.urls.telemedicine}/__sandbox/booking/many-times`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ doctor_id: doctor, service_id: BOOKING_SEED.services.therapistFirst, days: 60, perDay: 200 }),
    });
    const { page, context } = await booking.open({
      'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }),
    });
    await page.goto(booking.sandbox.urls.web);
    await page.getByRole('tab', { name: /Запись/ }).click({ timeout: 20000 });
    await page.getByTestId('appointment-type-offline').click();
    await page.getByTestId('patient-1001').click({ timeout: 20000 });
    await page.getByTestId('booking-service-31').click({ timeout: 20000 });
    await page.getByTestId('prices-tab-self').getByTestId(`price-${BOOKING_SEED.pls.therapistFirst}`).click({ timeout: 20000 });
    await page.getByTestId('prepare-info-button').click({ timeout: 20000 });
    await page.getByTestId('swap-MakeAppointmentByDoctor').click({ timeout: 20000 });
    await page.getByTestId(`booking-doctor-${doctor}`).click({ timeout: 20000 });
    const days = page.getByTestId('booking-calendar').locator('[data-testid^="day-"]:not([aria-disabled="true"])');
    await days.first().waitFor({ timeout: 20000 });
    const pressTimes: number[] = [];
    const drawnCounts: number[] = [];
    for (let n = 0; n < 5; n += 1) {
      const day = days.nth(n);
      const date = (await day.getAttribute('data-testid'))!.slice('day-'.length);
      await page.evaluate((wanted) => {
        const w = window as unknown as { __gridAt?: number; __gridDrawn?: number; __pressedAt?: number };
        w.__gridAt = undefined;
        w.__pressedAt = undefined;
        // The press is the pointer reaching the page, not the harness's checks before it.
        document.addEventListener('pointerdown', (event) => (w.__pressedAt ??= event.timeStamp), { capture: true, once: true });
        // No named helpers in here: the page has no copy of the bundler's naming shim.
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid^="time-${wanted}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__gridAt = performance.now();
            w.__gridDrawn = document.querySelectorAll(`[data-testid^="time-${wanted}"]`).length;
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }, date);
      await day.click();
      await page.waitForFunction(() => (window as unknown as { __gridAt?: number }).__gridAt !== undefined, undefined, {
        timeout: 20000,
      });
      const { gridAt, gridDrawn, pressedAt } = await page.evaluate(() => {
        const w = window as unknown as { __gridAt: number; __gridDrawn: number; __pressedAt: number };
        return { gridAt: w.__gridAt, gridDrawn: w.__gridDrawn, pressedAt: w.__pressedAt };
      });
      pressTimes.push(gridAt - pressedAt);
      drawnCounts.push(gridDrawn);
    }
    const bareTimes: number[] = [];
    for (let n = 0; n < 5; n += 1) {
      bareTimes.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const start = performance.now();
              const list = document.createElement('div');
              for (let i = 0; i < 200; i += 1) {
                const item = document.createElement('div');
                const minutes = 7 * 60 + i * 3;
                item.textContent = `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
                list.appendChild(item);
              }
              document.body.appendChild(list);
              requestAnimationFrame(() => {
                const took = performance.now() - start;
                list.remove();
                resolve(took);
              });
            }),
        ),
      );
    }
    await context.close();
    console.log(
      `step 5, 60 free days of 200 times: day press to the time grid drawn: median ${median(pressTimes).toFixed(0)} ms over 5 presses ` +
        `(${pressTimes.map((t) => t.toFixed(0)).join(', ')}; ${Math.min(...drawnCounts)}-${Math.max(...drawnCounts)} of the 200 times ` +
        `in that frame); a bare list of the same 200 times: median ${median(bareTimes).toFixed(1)} ms; ` +
        `grid / bare: ${(median(pressTimes) / median(bareTimes)).toFixed(1)} (goal at most 2)`,
    );
  } finally {
    await booking.close();
  }
}

// The video consultation: from pressing "Ответить" to the doctor's first video frame in the patient page,
// a doctor page already joined on the sandbox's media server; median of 5 calls.
if (wanted('video')) {
  const calls = await startHarness();
  try {
    const { FAMILY_PHONE, FAMILY_TOKEN } = await import('../sandbox/seed/accounts.ts');
    const { persistedEntry, userParams } = await import('../e2e/harness.mts');
    const control = async <T,>(base: string, at: string, body?: unknown): Promise<T> =>
      (await (
        await fetch(`${base}${at}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json()) as T;
    const firstFrame: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      calls.sandbox.reset();
      const session = `bench-call-${run}`;
      const { context, page } = await calls.open({
        'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }),
      });
      const doctorContext = await calls.browser.newContext();
      try {
        const doctor = await doctorContext.newPage();
        const { page: address } = await control<{ page: string }>(calls.sandbox.urls.media, '/__sandbox/media/doctor', {
          session,
        });
        await doctor.goto(`${calls.sandbox.urls.media}${address}`);
        await doctor.waitForFunction(
          () => (window as unknown as { peer: { publishing?: boolean } }).peer.publishing === true,
          undefined,
          { timeout: 20000 },
        );
        await page.goto(calls.sandbox.urls.web);
        await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
        for (let wait = 0; wait < 200; wait += 1) {
          const links = await control<{ namespace: string }[]>(calls.sandbox.urls.telemedicine, '/__sandbox/tm/sockets');
          if (links.some((link) => link.namespace === '/client')) break;
          await page.waitForTimeout(50);
        }
        await control(calls.sandbox.urls.telemedicine, '/__sandbox/tm/call', { session, conference: 70 + run });
        const answer = page.getByRole('button', { name: 'Ответить' });
        await answer.waitFor({ timeout: 20000 });
        await page.evaluate(() => {
          const w = window as unknown as { __answeredAt?: number; __frameAt?: number };
          // A frame is decoded once the element knows the picture's size; polled every 5 ms.
          const timer = setInterval(() => {
            const video = document.querySelector<HTMLVideoElement>('[data-testid="conference-doctor-video"]');
            if (w.__answeredAt === undefined || !video || video.videoWidth === 0) return;
            w.__frameAt = performance.now();
            clearInterval(timer);
          }, 5);
          document.addEventListener('pointerdown', () => (w.__answeredAt ??= performance.now()), { capture: true, once: true });
        });
        await answer.click();
        await page.waitForFunction(() => (window as unknown as { __frameAt?: number }).__frameAt !== undefined, undefined, {
          timeout: 20000,
        });
        firstFrame.push(
          await page.evaluate(() => {
            const w = window as unknown as { __answeredAt: number; __frameAt: number };
            return w.__frameAt - w.__answeredAt;
          }),
        );
      } finally {
        await doctorContext.close();
        await context.close();
      }
    }
    firstFrame.sort((a, b) => a - b);
    console.log(
      `video consultation, answer to the doctor's first frame: median ${firstFrame[2].toFixed(0)} ms over 5 calls ` +
        `(${firstFrame.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await calls.close();
  }
}
