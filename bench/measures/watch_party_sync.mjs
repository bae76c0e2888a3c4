// A host's play or pause tap in a watch-party room, until the member's player in another browser
// context follows: the tap's request, the back end's event over the loopback channel server, the
// member's event handling and the video element's own start. Both contexts read the same wall clock.
/* global window */
import { tsImport } from 'tsx/esm/api';
import { median } from '../lib/stats.mjs';

const TAPS = 20;
/** The member's player follows within this on loopback. */
const TARGET_MS = 300;

const visibleVideo = `[...document.querySelectorAll('[data-testid="room-player"] video')].find((v) => v.closest('.ion-page-hidden') === null)`;

/** Signs both sample users in and makes a running party, with a join request of the member's on its way. */
async function partyOfTwo(apiUrl) {
  const { controlClient } = await tsImport('../../server/control/control_client.ts', import.meta.url);
  const control = controlClient(apiUrl);
  await control.reset();
  const [host, member] = [await control.signIn('paid'), await control.signIn('social')];
  const post = async (token, path, form) =>
    (await fetch(apiUrl + path, { method: 'POST', headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' }, body: form ? new URLSearchParams(form) : undefined })).json();
  const created = await post(host.token, 'api/party/create?item_id=1&');
  const code = created.data.watchParty.party_code;
  return { host, member, askToJoin: () => post(member.token, 'api/party/join/request', { party_code: code }) };
}

/** Opens the app signed in and enters the newest party from the history. */
async function enterRoom(bench, session) {
  const prefs = { 'remember me': true, access_token: session.token, access_type: 'Bearer', user_id: String(session.user.id), 'first-time-key': true };
  const opened = await bench.openPage({ prefs });
  const { page } = opened;
  await page.goto(bench.appUrl);
  await page.waitForURL((url) => url.pathname === '/home-screen', { timeout: 30_000 });
  await page.getByTestId('tab-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-watchPartyHistoryScreen').filter({ visible: true }).click();
  await page.getByTestId('party-history-card').filter({ visible: true }).first().click();
  await page.waitForFunction(`(() => { const v = ${visibleVideo}; return !!v && v.readyState >= 1; })()`, undefined, { timeout: 30_000 });
  return opened;
}

export const watchPartySync = {
  name: `watch party: host's play or pause to the member's player, loopback (median of ${TAPS})`,
  async run(bench) {
    const { host, member, askToJoin } = await partyOfTwo(bench.apiUrl);
    const hostPage = await enterRoom(bench, host);
    await askToJoin();
    await hostPage.page.getByText('ACCEPT').filter({ visible: true }).click();
    const memberPage = await enterRoom(bench, member);
    try {
      await memberPage.page.evaluate(`(() => {
        const v = ${visibleVideo};
        window.__followed = [];
        for (const name of ['play', 'pause']) v.addEventListener(name, () => window.__followed.push([name, Date.now()]));
      })()`);
      const delays = [];
      for (let tap = 0; tap < TAPS; tap += 1) {
        const button = tap % 2 === 0 ? 'room-play' : 'room-pause';
        const expected = tap % 2 === 0 ? 'play' : 'pause';
        const control = hostPage.page.getByTestId(button).filter({ visible: true });
        await control.waitFor({ timeout: 10_000 });
        const tappedAt = await control.evaluate((element) => {
          const at = Date.now();
          element.click();
          return at;
        });
        const followedAt = await memberPage.page.waitForFunction(
          ([name, after]) => window.__followed.find(([event, at]) => event === name && at >= after)?.[1],
          [expected, tappedAt],
          { timeout: 10_000 },
        );
        delays.push((await followedAt.jsonValue()) - tappedAt);
      }
      const sorted = [...delays].sort((a, b) => a - b);
      return { figure: median(delays), unit: 'ms', target: TARGET_MS, detail: `fastest ${sorted[0]} ms, slowest ${sorted[sorted.length - 1]} ms` };
    } finally {
      await memberPage.close();
      await hostPage.close();
    }
  },
};

