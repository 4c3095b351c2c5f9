/*
 * Exercises the video libraries, the physical assessment, the nutrition link and the rating sheet,
 * along with the outside services behind them. The tests act through the page, while small helpers
 * talk straight to two local servers to make them fail, slow them down or read back what they were
 * asked. Those servers keep their settings and log between calls, so they are reset before each
 * test, and again in the middle of a test where an empty log has to mean "never asked". Two
 * members are used: one with everything enabled and one without access, signed in within the same
 * page after a sign-out.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snap, snapSettled } from "./support/checks";
import { fake, failPath, messages, requestsTo, resetBackoffice, signInAs } from "./support/sign_in";

// Vera (videos@vorla.demo) has the exercise library in her navigation bar, and in the drawer the
// provider's library, her physical assessment and the nutrition app; Otto has no assessment
// section and no access to the provider's library.

const videoHost = `http://127.0.0.1:${process.env.DEMO_VIDEO_PORT ?? 8790}`;
/**
 * The report server listens on its own port, separate from the video server, so failures and logs
 * of one do not mix with those of the other. The fallback port applies when the variable is unset;
 * an empty variable would be taken as it is.
 */
const reportHost = `http://127.0.0.1:${process.env.DEMO_REPORT_PORT ?? 8789}`;
const errorText = "Ocorreu um erro inesperado, tente novamente";

/**
 * Sends the path and the kind of failure to the server's own test endpoint. The call goes out from
 * the test process and not from the page, so it must be awaited before the step that makes the app
 * request the path.
 */
async function failOutside(host: string, path: string, mode: string): Promise<void> {
  await fetch(`${host}/__test/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, mode }),
  });
}

/**
 * Works like failOutside, but holds the answer back for delayMs milliseconds. It lets a test look
 * at the screen while a request is still open.
 */
async function delayOutside(host: string, path: string, delayMs: number): Promise<void> {
  await fetch(`${host}/__test/delay`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, delayMs }),
  });
}

/**
 * One logged request. Header names are read in lower case by the tests, for example
 * "chaveidfilial", and their values are strings even for numbers such as "11".
 */
interface OutsideRequest {
  path: string;
  headers: Record<string, string>;
}

/**
 * Reads what the server was asked so far. The cast is not checked at run time, so a change in the
 * log's format shows up only in the assertions that use it.
 */
async function outsideLog(host: string): Promise<OutsideRequest[]> {
  return (await (await fetch(`${host}/__test/log`)).json()) as OutsideRequest[];
}

/**
 * With reload set to false the sign-in goes on in the page as it stands, which is what the tests
 * need after signing out from the drawer. The notification dialog is dismissed if it shows,
 * because it would cover the buttons used next.
 */
async function signIn(page: Page, email = "videos@vorla.demo", reload = true): Promise<void> {
  await signInAs(page, email, { reload });
  const later = page.getByTestId("appMenuDialogNotificationCancel");
  if (await later.isVisible({ timeout: 2000 }).catch(() => false)) await later.click();
}

/**
 * The screen's name is part of the test id: "valdrin" gives "drawervaldrinBtn". The name must
 * therefore match the id's spelling, capitals included.
 */
async function openFromDrawer(page: Page, screen: string): Promise<void> {
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId(`drawer${screen}Btn`).click();
}

/** Signs out from the drawer, which is still open after a page pushed from it was closed. */
async function signOutFromDrawer(page: Page): Promise<void> {
  // No menu button is clicked first, so calling this with the drawer closed would wait for a
  // button that is not on screen.
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutYesBtn").click();
  // Waiting for the welcome screen makes sure the session has ended before another member signs in
  // without a reload.
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
}

/**
 * A fixed half second for movement on screen to end before a screenshot.
 */
const settle = (page: Page) => page.waitForTimeout(500);
/**
 * The text filter ignores case and matches any part of the group, including the items shown inside
 * it. A name has to be distinctive enough to leave one group.
 */
const group = (page: Page, name: string) => page.getByTestId("bibliotecaGrupo").filter({ hasText: name });

test.beforeEach(async () => {
  // All three servers are reset one after the other. A failure or delay left on an outside server
  // would otherwise carry over into the next test.
  await resetBackoffice();
  for (const host of [videoHost, reportHost]) await fetch(`${host}/__test/reset`, { method: "POST" });
});

test("the exercise library searches, plays a listed player in a frame and other links in the browser", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId("navBArbibliotecaBtn").click();
  await expect(page.getByTestId("bibliotecaGrupo")).toHaveCount(4);
  await expect(group(page, "Peito")).toContainText("2 itens");
  await expect(group(page, "Alongamento")).toContainText("1 item");
  // Zero takes the singular here, like one: "0 item", while two gives "2 itens".
  await expect(group(page, "Novidades")).toContainText("0 item");
  await snap(page, "videos-library");

  // The search narrows the items as well as the groups: "Peito" stays but goes from 2 items to 1,
  // and the other three groups disappear.
  await page.getByRole("searchbox").fill("supino");
  await expect(page.getByTestId("bibliotecaGrupo")).toHaveCount(1);
  await expect(group(page, "Peito")).toContainText("1 item");
  await page.getByRole("button", { name: "Limpar" }).click();
  await expect(page.getByTestId("bibliotecaGrupo")).toHaveCount(4);

  // A YouTube watch link plays from its id on the privacy-enhanced host.
  await group(page, "Peito").getByRole("button", { expanded: false }).click();
  // The header was found by its collapsed state. Once open it no longer matches that locator, so
  // the item is looked up from the group itself.
  await group(page, "Peito").getByTestId("bibliotecaItem").filter({ hasText: "Supino reto" }).click();
  await expect(page.getByTestId("videoPage")).toBeVisible();
  await expect(page.getByTestId("videoPlayer")).toHaveAttribute(
    "src",
    "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1",
  );
  // The attribute is compared as a whole. Scripts and the player's own origin are allowed; popups,
  // forms and moving the top page elsewhere are not, and adding one of them would fail here.
  await expect(page.getByTestId("videoPlayer")).toHaveAttribute("sandbox", "allow-same-origin allow-scripts");
  await settle(page);
  await snap(page, "videos-youtube");
  await page.getByTestId("videoExpandBtn").click();
  await expect(page.getByTestId("videoFullScreen")).toBeVisible();
  // This comparison does not retry, so the wait for the full screen view just above is what gives
  // the rotation time to happen. Leaving full screen has to turn the phone back to portrait.
  expect(await fake(page, "orientation", "current")).toBe("landscape");
  await snap(page, "videos-fullscreen");
  await page.getByTestId("videoFullScreenBackBtn").click();
  await expect(page.getByTestId("videoFullScreen")).toHaveCount(0);
  expect(await fake(page, "orientation", "current")).toBe("portrait");
  await page.getByTestId("videoPage").getByTestId("appBarBackBtn").click();

  // A link of a host not on the list gets no frame, only the browser button.
  await fake(page, "links", "clear");
  await group(page, "Pernas").getByRole("button", { expanded: false }).click();
  await group(page, "Pernas").getByTestId("bibliotecaItem").filter({ hasText: "Agachamento livre" }).click();
  await expect(page.getByTestId("videoPlayerFallback")).toBeVisible();
  await expect(page.getByTestId("videoPlayer")).toHaveCount(0);
  await page.getByTestId("videoOpenBrowserBtn").click();
  // The list of opened links was cleared before, and the whole array is compared, so this click
  // must open exactly one link.
  expect(await fake(page, "links", "opened")).toEqual([
    { url: "https://videos.vorla.demo/agachamento.mp4", mode: "externalApplication" },
  ]);
  await settle(page);
  await snap(page, "videos-unlisted");
  await expectNoMissingTranslations(page);
});

test("the provider's library keeps the member's languages and plays through the provider's player", async ({
  page,
}) => {
  await signIn(page);
  await openFromDrawer(page, "bibliotecaLesmills");
  await expect(page.getByTestId("bibliotecaPage").getByTestId("appBarTitle")).toHaveText("LesMills Content");
  // Sprint's videos are all in Spanish: the program is dropped.
  await expect(page.getByTestId("bibliotecaGrupo")).toHaveCount(3);
  await expect(page.getByTestId("bibliotecaGrupo").first()).toContainText(/\d+ itens/);
  await expect(page.getByTestId("bibliotecaPage")).not.toContainText("LES MILLS SPRINT");
  // Pictures come from blob addresses: the token never stands in an address.
  await expect(page.getByTestId("panelPicture").locator("img").first()).toHaveAttribute("src", /^blob:/);
  // Typed in lower case on purpose of the match: "rpm" has to find the program "RPM".
  await page.getByRole("searchbox").fill("rpm");
  await expect(page.getByTestId("bibliotecaGrupo")).toHaveCount(1);
  await group(page, "RPM").getByRole("button", { expanded: false }).click();
  // The program's name matches: every one of its videos stays.
  await expect(group(page, "RPM").getByTestId("bibliotecaItem").first()).toContainText("RPM");
  await settle(page);
  await snap(page, "videos-provider-library");

  await group(page, "RPM").getByTestId("bibliotecaItem").first().click();
  await expect(page.getByTestId("videoPage")).toBeVisible();
  await expect(page.getByTestId("videoOpenBrowserBtn")).toHaveCount(0);
  const player = page.getByTestId("videoProviderPlayer");
  // Without "allow-same-origin" the frame gets an opaque origin, so its scripts cannot read the
  // app's storage or page. Here the list differs from that of the YouTube frame.
  await expect(player).toHaveAttribute("sandbox", "allow-scripts");
  // The app's own player page, under its own policy; the token is handed over by message only.
  await expect(player).toHaveAttribute("src", /^\/provider_player\.html#video=v-\d+$/);
  // The text comes from inside the frame and names a video id, so it shows that the player
  // received its message and not merely that the frame was loaded.
  await expect(
    page.frameLocator('[data-testid="videoProviderPlayer"]').locator("#lm-player-state"),
  ).toHaveText(/^Reproduzindo v-\d+$/);
  // The route on top must have become active before the picture is taken, or the screenshot could
  // catch the page change halfway.
  await expect(page.locator(".vorla-route").last()).toHaveAttribute("data-state", "active");
  await snap(page, "videos-provider-player");
  // If the player was never asked for, find gives undefined and the optional chaining below turns
  // that into a failed comparison instead of a crash.
  const asked = (await outsideLog(videoHost)).find(
    (entry) => entry.path === "/v0/public/asset/embedded_player",
  );
  expect(asked?.headers.authorization).toBe("DirectusUser directus-user-demo");
  await page.getByTestId("videoExpandArea").click();
  await expect(page.getByTestId("videoFullScreen")).toBeVisible();
  await page.getByTestId("videoFullScreenBackBtn").click();
  await expectNoMissingTranslations(page);
});

test("an open program stays open when its picture arrives; a picture that fails shows the no-photo icon", async ({
  page,
}) => {
  await signIn(page);
  // Set before the library is opened, since the pictures are requested from there. Three seconds
  // leave time to open the program and check it while its picture is still on the way.
  await delayOutside(videoHost, "/assets/thumb-rpm", 3000);
  await failOutside(videoHost, "/assets/thumb-bodypump", "500-html");
  await openFromDrawer(page, "bibliotecaLesmills");
  const rpm = group(page, "RPM");
  await rpm.getByRole("button", { expanded: false }).click();
  await expect(rpm.getByRole("button", { expanded: true })).toBeVisible();
  await expect(rpm.getByTestId("panelPicture")).toHaveCount(0);
  await snap(page, "videos-provider-picture-waiting");
  // The longer limit covers the 3000 ms delay set above with room to spare.
  await expect(rpm.getByTestId("panelPicture").locator("img")).toHaveAttribute("src", /^blob:/, {
    timeout: 10_000,
  });
  // Checked again after the picture is in: a panel rebuilt from scratch on arrival would be
  // collapsed now and its videos gone.
  await expect(rpm.getByRole("button", { expanded: true })).toBeVisible();
  await expect(rpm.getByTestId("bibliotecaItem").first()).toBeVisible();
  // The failed picture keeps its place, but holds an icon drawn as svg in place of the img
  // element.
  const bodypump = group(page, "BODYPUMP").getByTestId("panelPicture");
  await expect(bodypump.locator("svg")).toBeVisible();
  await expect(bodypump.locator("img")).toHaveCount(0);
  await settle(page);
  await snap(page, "videos-provider-picture-arrived");
});

test("a refusal of the provider shows a message and keeps the member signed in", async ({ page }) => {
  await signIn(page);
  // A 401 from the member's own backend could mean a lost session; this one comes from the
  // provider. The menu button still being there after going back shows that the member was not
  // signed out.
  await failOutside(videoHost, "/items/Program", "401");
  await openFromDrawer(page, "bibliotecaLesmills");
  // The first match is taken because the same error may be shown more than once, and a locator
  // with several matches would fail.
  await expect(messages(page).filter({ hasText: errorText }).first()).toBeVisible();
  await expect(page.getByTestId("bibliotecaEmpty")).toBeVisible();
  await page.getByTestId("bibliotecaPage").getByTestId("appBarBackBtn").click();
  await expect(page.getByTestId("menuHamburguerBtn")).toBeVisible();

  // Without access the provider is never asked.
  await signOutFromDrawer(page);
  await signIn(page, "semvideos@vorla.demo", false);
  // Clears the requests made for the previous member. It comes before the drawer is used, so
  // whatever is in the log afterwards belongs to this visit.
  await fetch(`${videoHost}/__test/reset`, { method: "POST" });
  await openFromDrawer(page, "bibliotecaLesmills");
  // The empty state is awaited before the log is read. Reading it sooner could pass simply because
  // the page had not got round to asking.
  await expect(page.getByTestId("bibliotecaEmpty")).toBeVisible();
  expect(await outsideLog(videoHost)).toEqual([]);
});

test("the physical assessment shows the report in a frame, offers a retry and says when there is none", async ({
  page,
}) => {
  await signIn(page);
  // The count of 1 makes only the first request fail, so the retry button gets a real answer. This
  // failure is on the app's backend, not on the report server.
  await failPath("/api/v1/avaliacao", "500-html", 1);
  await openFromDrawer(page, "avaliacaoFisica");
  await expect(page.getByTestId("avaliacaoFailed")).toBeVisible();
  await page.getByTestId("avaliacaoRetryBtn").click();
  const report = page.frameLocator('[data-testid="avaliacaoReport"]');
  await expect(report.locator("h1")).toHaveText("Avaliação física 3302");
  // An array compares the number of entries and their order as well, so a missing, extra or moved
  // section fails.
  await expect(report.locator("li")).toHaveText([
    "ParQ:PAR-Q",
    "Anamnese:Anamnese",
    "PesoAltura:Peso e altura",
    "DobrasCutaneas:Dobras Cutâneas",
    "DesviosPosturas:Desvios e Posturas",
    "PaFc:PA & FC",
  ]);
  // The report's own script never runs.
  await expect(report.locator("body")).not.toHaveAttribute("data-report-script", "ran");
  // The filter leaves out other paths, and the first matching request is taken.
  const [sent] = (await outsideLog(reportHost)).filter((entry) => entry.path === "/Avaliacao/Impressao");
  // Other headers may be present, as toMatchObject compares just the ones named. The line after it
  // makes sure that no authorization header travels to the report server.
  expect(sent.headers).toMatchObject({ chaveidfilial: "chave-filial-demo", filial: "11", cultura: "pt-BR" });
  expect(sent.headers.authorization).toBeUndefined();
  await snap(page, "videos-assessment");

  await page.getByTestId("avaliacaoFisicaPage").getByTestId("appBarBackBtn").click();
  await signOutFromDrawer(page);
  await signIn(page, "semvideos@vorla.demo", false);
  // Done after the second sign-in and before opening the page, so that the first member's report
  // request does not count in the empty-log check.
  await fetch(`${reportHost}/__test/reset`, { method: "POST" });
  await openFromDrawer(page, "avaliacaoFisica");
  await expect(page.getByText("Nenhuma avaliação disponível.")).toBeVisible();
  expect(await outsideLog(reportHost)).toEqual([]);
  await snap(page, "videos-assessment-none");
  await expectNoMissingTranslations(page);
});

test("the nutrition page opens the member's link with the language tag", async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, "valdrin");
  await expect(page.getByTestId("valdrinOpenBtn")).toBeVisible();
  await snap(page, "videos-nutrition");
  await fake(page, "links", "clear");
  await page.getByTestId("valdrinOpenBtn").click();
  // The language tag joins the existing query with "&" and stands before "#inicio". Appended after
  // the fragment it would never reach the server, because browsers do not send that part.
  expect(await fake(page, "links", "opened")).toEqual([
    {
      url: "https://nutricao.vorla.demo/entrar?origem=vorla&country_code=pt-BR#inicio",
      mode: "externalApplication",
    },
  ]);
  await expectNoMissingTranslations(page);
});

test("the rating sheet asks for a comment after 'Outro' and says a failed send failed", async ({ page }) => {
  // The clock is replaced before the sign-in so that timers started by the app already run on it.
  // Timers started earlier would not follow runFor.
  await page.clock.install({ time: new Date("2026-05-01T10:00:00") });
  await signIn(page);
  // Moves the page's time on by 185,000 ms, which is 3 minutes and 5 seconds, and fires the timers
  // due in between without really waiting.
  await page.clock.runFor(185_000);
  const sheet = page.getByTestId("ratingSheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Oi Vera, tudo bem?");
  await snap(page, "videos-rating-faces");
  await page.getByTestId("ratingSadFace").click();
  // The way on is blocked until a reason is picked; in the next step the send button is blocked
  // until there is text.
  await expect(page.getByTestId("ratingCommentBtn")).toBeDisabled();
  await sheet.getByText("Outro", { exact: true }).click();
  await sheet.getByText("Lentidão", { exact: true }).click();
  await page.getByTestId("ratingCommentBtn").click();
  await expect(page.getByTestId("ratingSendBtn")).toBeDisabled();
  await page.getByRole("textbox", { name: "Escreva aqui seu comentário" }).fill("Demora para abrir a grade");
  await expect(page.getByTestId("ratingSendBtn")).toBeEnabled();
  // Once the field's label has floated above the text.
  await snapSettled(page, "videos-rating-comment");

  // Only one send fails, and it is set up right before the click. The second click then goes
  // through with the same text.
  await failPath("/api/v1/comum/avaliar-aplicativo", "500-html", 1);
  await page.getByTestId("ratingSendBtn").click();
  await expect(messages(page).filter({ hasText: "Não foi possível enviar seu comentário." })).toBeVisible();
  // The typed text must survive the failure, since nothing is typed again before the second send.
  await expect(page.getByRole("textbox", { name: "Escreva aqui seu comentário" })).toHaveValue(
    "Demora para abrir a grade",
  );
  await page.getByTestId("ratingSendBtn").click();
  await expect(messages(page).filter({ hasText: "Comentário enviado com sucesso. Obrigado!" })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const posts = (await requestsTo("v1/comum/avaliar-aplicativo")).map((r) => r.body);
  // The last request is the one that succeeded, whether or not the failed one was logged. The two
  // reasons chosen travel as one string, "outros, lentidao".
  expect(posts.at(-1)).toMatchObject({
    assunto: "outros, lentidao",
    observacao: "Demora para abrir a grade",
    plataforma: 1,
  });
  await expectNoMissingTranslations(page);
});
