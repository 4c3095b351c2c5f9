// The tap benchmark (run by `npm run bench`): a test build against the demo back office, in
// Chromium at 4x CPU slowdown. The signed-in member taps through the frame and its screens: the
// four tabs, the QR dialog open and closed, the drawer, each drawer entry that opens a page and
// back, a like and the comments sheet on the timeline, a class's details on the timetable, and a
// set marked in a workout. For each tap it reports the browser's event timing from the tap to
// its next paint (the longest event of the interaction, as Interaction to Next Paint reads it),
// median of 3 rounds with the worst beside it; exits non-zero when a median is over budget.
// Every step has its own time limit and, past it, says which step it waited on.
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  median,
  phonePage,
  prepareBench,
  printTable,
  serveBuild,
  signInDemoMember,
  slowDown,
  startDemoBackoffice,
} from "./bench_support.mjs";

export const tapBudgetMs = 100;
const rounds = 3;
const outDir = "bench-results/dist-taps";
const port = Number(process.env.BENCH_TAPS_PORT ?? 4240);
const apiPort = port + 1;
const appOrigin = `http://127.0.0.1:${port}`;
/** How long one step may take before the benchmark names it and ends. */
const stepLimitMs = 30_000;

/** Runs `work`, failing with the step's name once it has taken longer than `limitMs`. */
async function step(name, work, limitMs = stepLimitMs) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`step "${name}" passed its limit of ${limitMs} ms`)), limitMs);
  });
  try {
    return await Promise.race([work(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Installed before the app's scripts: keeps every event entry that belongs to an interaction. */
function watchEvents() {
  window.vorlaTapBench = { events: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.vorlaTapBench.events.push({
        name: e.name,
        duration: e.duration,
        delay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/** Nothing on the page is moving but what never ends (spinners, shimmer). */
function atRest(page) {
  return page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
    null,
    { timeout: stepLimitMs },
  );
}

/** Two frames and a moment: the event entries of the last paint have been delivered. */
const entriesDelivered = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

const samples = new Map();
/** Taps `target`, waits for `shown` (what the member sees after it) and records the tap's time to next paint. */
async function tap(page, name, target, shown) {
  await step(`${name}: the screen before it at rest`, () => atRest(page));
  await page.evaluate(() => (window.vorlaTapBench.events = []));
  await step(`${name}: the tap`, () => target.click({ timeout: stepLimitMs }));
  await step(`${name}: what it shows`, () => shown());
  await step(`${name}: the screen after it at rest`, () => atRest(page));
  await entriesDelivered(page);
  const events = await page.evaluate(() => window.vorlaTapBench.events);
  const longest = events.reduce((worst, e) => (e.duration > worst.duration ? e : worst), {
    duration: 0,
  });
  // The click's own handlers, which the pointer events' next paint usually waits on.
  const click = events.find((e) => e.name === "click");
  if (!samples.has(name)) samples.set(name, []);
  samples.get(name).push({ ...longest, clickProcessing: click?.processing });
}

const visible = (locator) => () => locator.first().waitFor({ state: "visible", timeout: stepLimitMs });
const gone = (locator) => () => locator.first().waitFor({ state: "detached", timeout: stepLimitMs });

/** The drawer's entries that push a page over the frame (the others switch the tab). */
const drawerPages = [
  ["dadosPessoais", "dadosPessoaisPage"],
  ["historicoPagamentos", "historicoPagamentosPage"],
  ["timeline", "timelinePage"],
  ["configuracoes", "configuracoesPage"],
];
const drawerTabs = [
  ["agenda", "agendaPage"],
  ["treino", "treinoPage"],
];

async function frameRound(page) {
  const id = (testId) => page.getByTestId(testId);
  for (const [tab, pageId] of [
    ["treino", "treinoPage"],
    ["agenda", "agendaCard"],
    ["perfil", "perfilPage"],
    ["home", "homePage"],
  ])
    await tap(page, `the ${tab} tab`, id(`navBAr${tab}Btn`), visible(id(pageId)));

  await tap(page, "the QR dialog opens", id("menuQrCodeBtn"), visible(id("checkinPage")));
  await tap(page, "the QR dialog closes", id("checkinDialogClose"), gone(id("checkinPage")));

  for (const [entry, pageId] of drawerPages) {
    await tap(page, "the drawer", id("menuHamburguerBtn"), visible(id("appMenuDrawer")));
    await tap(page, `drawer: ${entry}`, id(`drawer${entry}Btn`), visible(id(pageId)));
    if (entry === "timeline") await timelineTaps(page);
    await tap(page, `back from ${entry}`, id(pageId).getByTestId("appBarBackBtn"), gone(id(pageId)));
    await step("the drawer closes", async () => {
      await id("appMenuDrawerScrim").click({ position: { x: 20, y: 400 }, timeout: stepLimitMs });
      await gone(id("appMenuDrawer"))();
    });
  }
  for (const [entry, pageId] of drawerTabs) {
    await tap(page, "the drawer", id("menuHamburguerBtn"), visible(id("appMenuDrawer")));
    await tap(page, `drawer: ${entry}`, id(`drawer${entry}Btn`), visible(id(pageId)));
  }

  // The timetable's first class: its details, then back.
  await tap(page, "the agenda tab", id("navBAragendaBtn"), visible(id("agendaCard")));
  await tap(
    page,
    "a class's details",
    id("agendaCard").first().getByTestId("agendaCardHorario"),
    visible(id("agendaDetalhesPage")),
  );
  await step("back from the details", async () => {
    await id("agendaDetalhesPage").getByTestId("appBarBackBtn").click({ timeout: stepLimitMs });
    await gone(id("agendaDetalhesPage"))();
  });
  await step("back to the home tab", async () => {
    await id("navBArhomeBtn").click({ timeout: stepLimitMs });
    await visible(id("homePage"))();
  });
}

async function timelineTaps(page) {
  const first = page.getByTestId("timelinePost").first();
  await step("the timeline's first post", visible(first));
  const likes = first.getByTestId("timelinePostLikes");
  const before = await step("the like count", () => likes.textContent({ timeout: stepLimitMs }));
  const post = await first.getAttribute("data-post");
  await tap(page, "a like", first.getByTestId("timelinePostLikeBtn"), () =>
    page.waitForFunction(
      ({ post, before }) =>
        document.querySelector(`[data-post="${post}"] [data-testid="timelinePostLikes"]`)?.textContent !==
        before,
      { post, before },
      { timeout: stepLimitMs },
    ),
  );
  const sheet = page.getByTestId("timelineCommentsSheet");
  await tap(page, "the comments sheet", first.getByTestId("timelinePostCommentsBtn"), visible(sheet));
  await step("the comments sheet closes", async () => {
    await atRest(page);
    await page.keyboard.press("Escape");
    await gone(sheet)();
  });
}

/** A set marked in a twelve-exercise series (the test build's #treino-bench page). */
async function workoutRound(browser) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchEvents);
  await step("the workout page", async () => {
    await page.goto(`${appOrigin}/#treino-bench`);
    await page.getByTestId("novaSeriePageIniciarTreinoBtn").waitFor({ timeout: stepLimitMs });
  });
  await slowDown(context, page);
  await step("the workout starts", async () => {
    await page.getByTestId("novaSeriePageIniciarTreinoBtn").click({ timeout: stepLimitMs });
    await atRest(page);
  });
  const card = page.locator("[data-testid^=cardNovoTreino-]").first();
  const header = card.locator("button[aria-expanded]").first();
  if ((await header.getAttribute("aria-expanded")) !== "true")
    await step("the first exercise opens", () => header.click({ timeout: stepLimitMs }));
  await tap(
    page,
    "a set marked",
    card.getByTestId("stepsTreinoBtn"),
    visible(card.getByTestId("stepsTreinoDone")),
  );
  await context.close();
}

const executablePath = prepareBench();
buildApp(outDir, { apiPort });
const server = await serveBuild(outDir, port);
const backoffice = await startDemoBackoffice(apiPort);
const browser = await launchBrowser(executablePath);
let failure;
try {
  for (let round = 0; round < rounds; round += 1) {
    await backoffice.reset();
    const { context, page } = await phonePage(browser, { locale: "pt-BR" });
    await page.addInitScript(watchEvents);
    await step("sign-in", async () => {
      await signInDemoMember(page, appOrigin);
      await page.evaluate(() => window.vorlaFakes.preferences.write("tour_treino_1", "true"));
    });
    await slowDown(context, page);
    await frameRound(page);
    await context.close();
    await workoutRound(browser);
  }
} catch (error) {
  failure = error;
} finally {
  await browser.close();
  server.close();
  backoffice.stop();
}
if (failure) {
  console.error(`\nTap benchmark stopped: ${failure.message}`);
  process.exit(1);
}

const rows = [...samples].map(([name, taps]) => {
  const durations = taps.map((t) => t.duration);
  const value = median(durations);
  return [
    name,
    `${value.toFixed(0)} ms (worst ${Math.max(...durations).toFixed(0)})`,
    `<= ${tapBudgetMs} ms`,
    value <= tapBudgetMs,
  ];
});
const met = printTable(
  `Tap benchmark: tap to next paint, median of ${rounds}, CPU slowed ${cpuSlowdown}x (under 16 ms reads 0)`,
  rows,
  { nameWidth: 34, valueWidth: 22 },
);
console.log(
  "\nslowest event of each tap (name: duration = input delay + processing + the rest, ms; the click's processing in brackets):",
);
for (const [name, taps] of samples)
  console.log(
    `  ${name}: ${taps
      .map((t) =>
        t.name
          ? `${t.name} ${t.duration}=${t.delay.toFixed(0)}+${t.processing.toFixed(0)}+${(t.duration - t.delay - t.processing).toFixed(0)}${t.clickProcessing === undefined ? "" : ` [${t.clickProcessing.toFixed(0)}]`}`
          : "-",
      )
      .join("  ")}`,
  );
if (!met) process.exit(1);
