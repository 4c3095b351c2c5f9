// The purchase benchmark (run by `npm run bench`): a test build against the demo back office,
// in Chromium at 4x CPU slowdown. A member buys a service twice: by boleto ("Pagar" opens the
// payment-method sheet, its boleto opens the boleto page, and "CONFIRMAR" posts the sale and
// opens the generated boleto), then by card (the sheet's card opens the card page, and
// "CONFIRMAR" posts the sale and shows the success). Each step reports the time beyond the
// demo's answers. Exits non-zero when a budget is missed.
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  phonePage,
  prepareBench,
  printTable,
  serveBuild,
  signInDemoMember,
  slowDown,
  startDemoBackoffice,
  withStepLimit,
} from "./bench_support.mjs";

export const compraBudgets = { beyondAnswersMs: 500 };
const outDir = "bench-results/dist-compra";
const port = Number(process.env.BENCH_COMPRA_PORT ?? 4230);
const apiPort = port + 1;

const executablePath = prepareBench();
buildApp(outDir, { apiPort });
const server = await serveBuild(outDir, port);
const backoffice = await startDemoBackoffice(apiPort);

/**
 * In the page, from the moment it is called: waits frame by frame until the element is on
 * screen and answers that frame's time with the latest answer time of the requests whose
 * address holds `answered` (the demo's share of the wait).
 */
function watchIn(page, testId, answered) {
  return page.evaluate(
    ([testId, answered]) => {
      const started = performance.now();
      window.vorlaWatch = new Promise((resolve) => {
        const watch = () =>
          document.querySelector(`[data-testid="${testId}"]`)
            ? resolve(performance.now())
            : requestAnimationFrame(watch);
        requestAnimationFrame(watch);
      }).then((shown) => {
        const answers = performance
          .getEntriesByType("resource")
          .filter((e) => answered.some((part) => e.name.includes(part)) && e.startTime >= started)
          .map((e) => e.responseEnd);
        return { started, shown, answered: answers.length ? Math.max(...answers) : started };
      });
    },
    [testId, answered],
  );
}

const watched = (page) => page.evaluate(() => window.vorlaWatch);

/** A fresh page signed in as the purchase member, on a service's details, the CPU slowed. */
async function openServiceDetails(browser) {
  const { context, page } = await phonePage(browser);
  await withStepLimit("opening a service's details", 90_000, async () => {
    await signInDemoMember(page, `http://127.0.0.1:${port}`, "compra@vorla.demo");
    await page.getByTestId("menuHamburguerBtn").click();
    await page.getByTestId("drawercomprarBtn").click();
    await page.getByTestId("compraAba2").click();
    await page.getByTestId("comprarEuQueroBtn").first().click();
    await page.getByTestId("compraDetalhesPagarBtn").waitFor();
    await page.waitForTimeout(500);
    await slowDown(context, page);
    await page.evaluate(() => {
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(1000);
    });
  });
  return { context, page };
}

/** Taps the element and records how long its screen took, beyond the matching answers. */
async function step(page, name, tap, shownTestId, answered = []) {
  await withStepLimit(name, 30_000, async () => {
    await watchIn(page, shownTestId, answered);
    await tap();
    results.push({ name, ...(await watched(page)) });
  });
  await page.waitForTimeout(600);
}

const results = [];
const browser = await launchBrowser(executablePath);
try {
  await backoffice.reset();
  const boleto = await openServiceDetails(browser);
  const byTestId = (id) => () => boleto.page.getByTestId(id).click();
  await step(
    boleto.page,
    '"Pagar" to the payment-method sheet',
    byTestId("compraDetalhesPagarBtn"),
    "formaPagamentoBoletoBtn",
  );
  await step(
    boleto.page,
    "the sheet's boleto to the boleto page",
    byTestId("formaPagamentoBoletoBtn"),
    "formaPagamentoBoletoConfirmarBtn",
  );
  await boleto.page.getByTestId("formaPagamentoBoletoParcelas").selectOption({ index: 1 });
  await step(
    boleto.page,
    '"CONFIRMAR" to the generated boleto',
    byTestId("formaPagamentoBoletoConfirmarBtn"),
    "boletoGeradoValor",
    ["v1/venda/venda"],
  );
  await boleto.context.close();

  const card = await openServiceDetails(browser);
  const tap = (id) => () => card.page.getByTestId(id).click();
  await card.page.getByTestId("compraDetalhesPagarBtn").click();
  await card.page.getByTestId("formaPagamentoCartaoBtn").waitFor();
  await card.page.waitForTimeout(600);
  await step(
    card.page,
    "the sheet's card to the card page",
    tap("formaPagamentoCartaoBtn"),
    "cardCartaoSelecionado",
    ["cliente-cartao"],
  );
  await card.page.getByTestId("cardCartaoSelecionado").first().click();
  const parcelas = card.page.getByTestId("formaPagamentoCartaoParcelas");
  if ((await parcelas.count()) > 0) await parcelas.selectOption({ index: 1 });
  await step(
    card.page,
    '"CONFIRMAR" to the card payment\'s success',
    tap("formaPagamentoCartaoConfirmarBtn"),
    "dialogOkBtn",
    ["v1/venda/venda"],
  );
  await card.context.close();
} finally {
  await browser.close();
  server.close();
  backoffice.stop();
}

const rows = results.map((r) => {
  const own = r.shown - r.answered;
  return [
    r.name,
    `${own.toFixed(0)} ms`,
    `<= ${compraBudgets.beyondAnswersMs} ms`,
    own <= compraBudgets.beyondAnswersMs,
  ];
});
const met = printTable(
  `Purchase benchmark: a service paid by boleto and by card, CPU slowed ${cpuSlowdown}x; times are beyond the demo's answers`,
  rows,
  { nameWidth: 44, valueWidth: 12 },
);
if (!met || rows.some((r) => Number.isNaN(Number.parseFloat(r[1])))) process.exit(1);
