// A live's open: from the press on Lucía's live in the lives tab until its chat draws its
// first message (her own arrival), against a bare Socket.IO page that joins the same room
// from a press, the library already in, with the handshake the app gives (her token and
// user record), and writes that arrival into the page.
import type { Browser } from '@playwright/test';

import { seedBrowser } from '../e2e/storedSession';
import type { Sandbox } from '../sandbox';

import { LIVE, openLive } from './liveChat';
import { luciaSession } from './luciasApp';
import { onPhone, phonePage, PHONES, type Phone } from './phones';
import { interleaved, median, ratioLine } from './rounds';
import { serveFolder, writeBareFolder } from './serveFolder';

const ARRIVAL = 'se ha unido al directo.';

declare global {
  interface Window {
    /** Ms from the latest press to the arrival drawn. */
    firstMessageIn?: Promise<number>;
  }
}

// Runs in the page before its scripts. The latest press counts: the app's first one
// opens the lives tab.
function watchFirstMessage(text: string): void {
  window.firstMessageIn = new Promise((resolve) => {
    let pressedAt: number | undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
      },
      true,
    );
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined) return;
      if (!(document.body?.textContent ?? '').includes(text)) return;
      observer.disconnect();
      const from = pressedAt;
      requestAnimationFrame(() => resolve(performance.now() - from));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

// The app's socket connects with its default transports, as this one does, and gives the
// handshake the same fields, the user record asked for as each connection attempt opens.
const barePage = `<!doctype html>
<html><body>
<button style="width:100vw;height:50vh">Entrar</button>
<ul></ul>
<script src="socket.io.min.js"></script>
<script>
  const query = new URLSearchParams(location.search);
  const token = query.get('token');
  const handshake = (done) =>
    fetch(query.get('backend') + '/v2/get_user_data/', {
      headers: { Accept: '*/*', Authorization: 'Bearer ' + token },
    })
      .then((answer) => answer.json())
      .then((user) => done({ token, sessionID: user.id, username: user.name }));
  document.querySelector('button').addEventListener('click', () => {
    const socket = io(query.get('socket'), { auth: handshake });
    socket.on('connect', () => socket.emit('joinLiveStream', { live_stream: query.get('room') }));
    socket.on('update_interactions', (message) => {
      if (message.data.type !== 'JOIN') return;
      const item = document.createElement('li');
      item.textContent = message.data.username + ' ${ARRIVAL}';
      document.querySelector('ul').append(item);
    });
  });
</script>
</body></html>`;

async function appRound(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
  phone: Phone,
): Promise<number> {
  const stored = await luciaSession(sandbox);
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstMessage, ARRIVAL);
    const page = await phonePage(context, phone);
    await seedBrowser(page, stored);
    await page.goto(appUrl);
    await openLive(page);
    return await page.evaluate(
      () => window.firstMessageIn ?? Promise.reject(new Error('not watched')),
    );
  } finally {
    await context.close();
  }
}

async function bareRound(
  browser: Browser,
  bareUrl: string,
  sandbox: Sandbox,
  phone: Phone,
): Promise<number> {
  const token = (await luciaSession(sandbox))['session.accessToken'];
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstMessage, ARRIVAL);
    const page = await phonePage(context, phone);
    const query = new URLSearchParams({
      socket: sandbox.urls.socket,
      backend: sandbox.urls.primary,
      token,
      room: LIVE,
    });
    await page.goto(`${bareUrl}?${query.toString()}`);
    await page.locator('button').click();
    return await page.evaluate(
      () => window.firstMessageIn ?? Promise.reject(new Error('not watched')),
    );
  } finally {
    await context.close();
  }
}

/** Interleaved rounds of the app and the bare page on both phones; the printout. */
export async function liveFirstMessageBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  const bare = await serveFolder(
    writeBareFolder('bare-socket', { 'index.html': barePage }, [
      'socket.io-client/dist/socket.io.min.js',
    ]),
  );
  try {
    const times = await interleaved(
      'Live first message',
      PHONES.flatMap((phone) => [
        () => appRound(browser, appUrl, sandbox, phone),
        () => bareRound(browser, bare.url, sandbox, phone),
      ]),
    );
    const ms = (values: number[]) => `${Math.round(median(values))} ms`;
    return [
      `A live's first chat message ("${ARRIVAL}"), from the press on the live, against a bare`,
      'Socket.IO page joining the same room from a press; medians:',
      ...PHONES.flatMap((phone) => {
        const [app, page] = times.slice(PHONES.indexOf(phone) * 2);
        return [
          `  ${phone} phone: app ${ms(app)}, bare socket page ${ms(page)}`,
          ratioLine(onPhone('live first message / bare socket page', phone), app, page),
        ];
      }),
    ].join('\n');
  } finally {
    await bare.stop();
  }
}
