import type { App } from '../support/appTypes';
import type { StandIn } from '../support/standIn';
import type { Row } from '../support/report';
import { sample } from '../support/stats';

// A burst of applause on many opinions, through the real request runner and client against the stand-in:
// each opinion's taps must become one request carrying its total.

const TAPS = 100;
const OPINIONS = 10;
/**
 * 1900 ms over 100 taps is a nominal 19 ms apart, so each opinion is tapped about every 190 ms,
 * well inside the clap task's two-second wait.
 */
const BURST_MS = 1900;
/** The clap task waits two seconds after the last tap on an opinion; then the answer comes back. */
const SETTLE_MS = 3000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function measureBatching(app: App, standIn: StandIn, runs: number): Promise<Row[]> {
  const phone = '9000000006';
  const session = await standIn.control.signIn(phone);
  const opinions = standIn.opinionsNotBy(Number(session.id), OPINIONS);
  if (opinions.length < OPINIONS)
    throw new Error(`the stand-in has only ${opinions.length} opinions to applaud`);
  const { memoryStorage, persistSettings, storedCopyEntries } = app.memoryStorage;
  const Articles = app.ArticlesStore.default;
  const counts: number[] = [];
  const totalsRight: boolean[] = [];
  for (let run = 0; run < runs; run++) {
    const auth = { ...app.AuthStore.INITIAL_STATE, token: session.token, id: session.id, phone };
    const storage = memoryStorage({ reducerVersion: '1.0', ...storedCopyEntries({ auth }) });
    const client = app.ServiceClient.ServiceClient.create(`${standIn.serviceUrl}tvr/v2/`);
    const store = app.StoreSetup.StoreSetup(persistSettings(storage), client);
    // The session comes from the stored copy, so taps must wait for the restore. Clearing the
    // requests afterwards keeps earlier traffic out of the count.
    await store.restored;
    await standIn.control.clearRequests();
    for (let tap = 0; tap < TAPS; tap++) {
      // Taps go round in turn: taps 0, 10, … 90 hit the first opinion, giving each one ten.
      const opinion = opinions[tap % OPINIONS];
      store.dispatch(Articles.clapOpinionRequest(opinion.id, opinion.article_id));
      await sleep(BURST_MS / TAPS);
    }
    // Must outlast the two-second wait, or the last totals would not be sent before the requests
    // are read.
    await sleep(SETTLE_MS);
    store.persistor?.stop();
    const sent = await standIn.control.requests('clapOpinion');
    counts.push(sent.length);
    const perOpinion = TAPS / OPINIONS;
    // The number of requests alone could hide a wrong split, so each opinion must also have a
    // request whose `count` is 100 / 10 = 10.
    totalsRight.push(
      sent.length === OPINIONS &&
        opinions.every((o) =>
          sent.some(
            (r) =>
              r.path.endsWith(`/opinions/${o.id}/claps`) &&
              Number((r.body as { count?: unknown } | null)?.count) === perOpinion,
          ),
        ),
    );
  }
  // The ratio uses the median, but `holds` needs every run to be exact, so one bad run fails the
  // target.
  const value = sample(counts);
  const floor = sample(counts.map(() => OPINIONS));
  return [
    {
      group: 'Batching',
      name: `requests for ${TAPS} applause taps across ${OPINIONS} opinions within 2 s`,
      unit: '',
      value,
      floor: { name: 'opinions tapped', value: floor },
      ratio: value.median / OPINIONS,
      target: `exactly ${OPINIONS}, each with its opinion's total`,
      holds: counts.every((c) => c === OPINIONS) && totalsRight.every(Boolean),
    },
  ];
}
