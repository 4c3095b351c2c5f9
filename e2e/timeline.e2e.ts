/*
 * Plays a member's use of the timeline, its comments, the new-post page with its cropping screen,
 * and the notifications, against a demo back office that is reset before each test. Most checks
 * pair what the screen shows with the requests logged for it, so ids, paging and the number of
 * calls are pinned as well as the texts. Failures and delays are set on the back office just
 * before the step they should hit, and the fakes in the page stand for the picker, the cropper and
 * opened links. Posts are addressed by their seeded ids, and the list loads further pages as it
 * scrolls, so a post further down is brought into sight before it is tapped.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  delayPath,
  dismissUnread,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  routeSettled,
  signInAs,
} from "./support/sign_in";
import { atRest } from "./support/gestures";

// Besides the data, this clears the request log and the failure rules, which the counts and exact
// URL lists below rely on.
test.beforeEach(async () => resetBackoffice());

/** Signs a member in and opens the timeline from the drawer. */
async function openTimeline(page: Page, email = "membro@vorla.demo", unread = true): Promise<void> {
  await signInAs(page, email);
  // Pass `unread` as false for an account that gets no unread-message question, since the helper
  // would otherwise wait for a button that never comes.
  if (unread) await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawertimelineBtn").click();
  await expect(page.getByTestId("timelinePage")).toBeVisible();
  await expect(posts(page).first()).toBeVisible();
}

const posts = (page: Page) => page.getByTestId("timelinePost");
/**
 * Finds a post by id wherever it stands, so the checks survive posts being hidden, deleted or
 * added above it.
 */
const post = (page: Page, id: number) => page.locator(`[data-post="${id}"]`);
/**
 * Reads the ids in page order, once and without retrying; wait for the expected posts before
 * calling it.
 */
const shownIds = async (page: Page) =>
  (await page.locator("[data-post]").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-post")))).map(
    Number,
  );

/**
 * Brings a post into sight and waits for the next page that the scroll may ask for: while a
 * page loads, the list's last row is its spinner.
 */
async function inSight(page: Page, id: number) {
  // Scrolling can start a page load, and the rows that arrive can move the post away again, so the
  // three steps are repeated as a whole until they hold together. The short timeouts make a failed
  // round end quickly instead of using up the test's time.
  await expect(async () => {
    await post(page, id).scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(page.locator(".vorla-list-spinner-row")).toHaveCount(0, { timeout: 1000 });
    await expect(post(page, id)).toBeInViewport({ timeout: 1000 });
  }).toPass();
  return post(page, id);
}

/**
 * Answers the page's menu by role, not one tied to the post, so a menu opened earlier must have
 * closed before this is called again.
 */
async function menuOf(page: Page, id: number) {
  await inSight(page, id);
  await post(page, id).getByTestId("timelinePostMenuBtn").click();
  return page.getByRole("menu");
}

test("the member reads the timeline, likes, hides and deletes posts", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app opens so that errors thrown during start-up count too; the list is
  // checked at the end of the test.
  page.on("pageerror", (e) => errors.push(e.message));
  await openTimeline(page);
  await expect(page.getByTestId("timelinePage").getByTestId("appBarTitle")).toHaveText("Timeline");
  const first = post(page, 5000);
  await expect(first).toContainText("Bruno Costa");
  await expect(first.getByTestId("timelinePostLikes")).toHaveText("1 curtida");
  await expect(first.getByTestId("timelinePostComments")).toHaveText("15 comentários");
  await expect(first.getByTestId("timelinePostImage")).toBeVisible();
  await expect(post(page, 5002).getByTestId("timelinePostLikes")).toHaveText("0 curtidas");
  await atRest(page);
  await snap(page, "timeline-first-page");
  await expectAccessible(page);

  // 251 characters offer "VER MAIS", 250 do not.
  await expect(post(page, 5005).getByTestId("timelinePostMoreBtn")).toHaveText(/^ver mais$/i);
  await expect(post(page, 5006).getByTestId("timelinePostMoreBtn")).toHaveCount(0);
  await post(page, 5005).getByTestId("timelinePostMoreBtn").click();
  await expect(post(page, 5005).getByTestId("timelinePostMoreBtn")).toHaveText(/^ver menos$/i);

  // A like while another is on its way is ignored.
  await delayPath("/api/v1/postagem/like", 1500);
  await post(page, 5002).getByTestId("timelinePostLikeBtn").click();
  // The first like is held for 1500 ms, so a tap made soon after these 600 ms falls while it is
  // still on its way.
  await page.waitForTimeout(600);
  await (await inSight(page, 5007)).getByTestId("timelinePostLikeBtn").click();
  await expect(post(page, 5002).getByTestId("timelinePostLikes")).toHaveText("1 curtida", { timeout: 5000 });
  // Looked at after the first like has been answered. Together with the single logged URL it shows
  // that the second tap was dropped, not queued for later.
  await expect(post(page, 5007).getByTestId("timelinePostLikes")).toHaveText("0 curtidas");
  expect((await requestsTo("v1/postagem/like")).map((r) => r.url)).toEqual([
    "/api/v1/postagem/like?idPostagem=5002",
  ]);
  // Taking the like of an already liked post back.
  await (await inSight(page, 5009)).getByTestId("timelinePostLikeBtn").click();
  await expect(post(page, 5009).getByTestId("timelinePostLikes")).toHaveText("2 curtidas");
  expect(await requestsTo("v1/postagem/deslike")).toHaveLength(1);

  // Another member's post offers hiding and reporting; the gym's own post only reporting.
  let menu = await menuOf(page, 5008);
  await expect(menu.getByRole("menuitem")).toHaveText(["Reportar"]);
  // The open menu has to be gone before the next one is opened, because `menuOf` would otherwise
  // match both.
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  menu = await menuOf(page, 5000);
  await expect(menu.getByRole("menuitem")).toHaveText(["Ocultar post", "Reportar"]);
  await snap(page, "timeline-post-menu");
  await page.getByTestId("timelinePostHideBtn").click();
  await expect(page.getByRole("dialog").last()).toContainText("Ocultar postagem");
  await snap(page, "timeline-hide-dialog");
  await page.getByTestId("timelineHideYes").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(post(page, 5000)).toHaveCount(0);
  await expect(post(page, 5001)).toBeVisible();
  // Hiding is sent with a member's id, not the post's. That is why the author's name must be gone
  // from the whole page below, and not just post 5000.
  expect((await requestsTo("v1/postagem/ocultar-bloquear")).map((r) => r.url)).toEqual([
    "/api/v1/postagem/ocultar-bloquear?idClienteDestino=7002",
  ]);
  expect(await page.getByText("Bruno Costa").count()).toBe(0);

  // The member's own post offers deleting only.
  menu = await menuOf(page, 5001);
  await expect(menu.getByRole("menuitem")).toHaveText(["Excluir"]);
  await page.getByTestId("timelinePostDeleteBtn").click();
  await expect(page.getByRole("dialog").last()).toContainText("Deseja realmente excluir esta postagem?");
  await page.getByTestId("timelineDeleteYes").click();
  await expect(post(page, 5001)).toHaveCount(0);
  // Publishing a post uses this same path with POST, so the method tells the deletion apart.
  expect((await requestsTo("v1/postagem")).filter((r) => r.method === "DELETE")).toHaveLength(1);
  const ids = await shownIds(page);
  // Hiding and deleting must not leave a post listed twice: ids 5002, 5002, 5003 would give a set
  // of 2 against a length of 3.
  expect(new Set(ids).size).toBe(ids.length);
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
});

test("comments: ten at a time, a new one reachable, one deleted, a draft kept with its post", async ({
  page,
}) => {
  await openTimeline(page);
  await post(page, 5000).getByTestId("timelinePostCommentsBtn").click();
  const sheet = page.getByTestId("timelineCommentsSheet");
  await expect(sheet.getByTestId("timelineComment").first()).toBeVisible();
  await snap(page, "timeline-comments");
  await expectAccessible(page);
  // Reaching the end of the list asks for the second page. The post has 15 comments, so the pages
  // bring 10 and 5, and the logged skips are 0 and 10.
  await sheet.locator(".vorla-comments-list").evaluate((list) => (list.scrollTop = list.scrollHeight));
  await expect(sheet.getByTestId("timelineComment")).toHaveCount(15);
  expect((await requestsTo("v1/postagem/coments")).map((r) => r.url)).toEqual(
    [0, 10].map((skip) => `/api/v1/postagem/coments?idPostagem=5000&take=10&skip=${skip}`),
  );

  // An empty input sends nothing; a comment is sent and reached at the end.
  await page.getByTestId("timelineCommentPublishBtn").click();
  expect(await requestsTo("v1/postagem/comentario")).toHaveLength(0);
  await page.getByTestId("timelineCommentIpt").fill("Mandou bem!");
  await page.getByTestId("timelineCommentPublishBtn").click();
  // The emptied input is the sign that the comment was taken, so it is waited for before the list
  // is scrolled to its new end.
  await expect(page.getByTestId("timelineCommentIpt")).toHaveValue("");
  await sheet.locator(".vorla-comments-list").evaluate((list) => (list.scrollTop = list.scrollHeight));
  await expect(sheet.getByTestId("timelineComment")).toHaveCount(16);
  await expect(sheet.getByTestId("timelineComment").last()).toContainText("Mandou bem!");

  // The member's own comment can be deleted; the others cannot.
  await expect(sheet.getByTestId("timelineCommentDeleteBtn")).toHaveCount(2);
  await sheet.locator('[data-comment="4003"]').getByTestId("timelineCommentDeleteBtn").click();
  await expect(page.getByRole("dialog").last()).toContainText(
    "Você deseja realmente excluir seu comentário?",
  );
  await page.getByTestId("timelineCommentDeleteYes").click();
  // The comments sheet stays open under the question, so the question is told apart by its title
  // instead of counting all dialogs.
  await expect(page.getByRole("dialog").filter({ hasText: "Excluir comentário" })).toHaveCount(0);
  await expect(sheet.locator('[data-comment="4003"]')).toHaveCount(0);

  // A draft stays with its post.
  await page.getByTestId("timelineCommentIpt").fill("Rascunho");
  await page.keyboard.press("Escape");
  // The sheet must have left before the post is tapped again, or the check would read the old
  // input instead of one opened afresh.
  await expect(sheet).toHaveCount(0);
  await post(page, 5000).getByTestId("timelinePostCommentsBtn").click();
  await expect(page.getByTestId("timelineCommentIpt")).toHaveValue("Rascunho");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("timelineCommentsSheet")).toHaveCount(0);
  await post(page, 5002).getByTestId("timelinePostCommentsBtn").click();
  // Another post's sheet starts empty, so the draft belongs to post 5000 and is not shared through
  // the input.
  await expect(page.getByTestId("timelineCommentIpt")).toHaveValue("");
  await expect(page.getByTestId("timelineCommentsSheet").getByTestId("timelineComment")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

/** The lines a text area shows: its inner height (padding too, which a scrolled text fills) over its line height. */
const linesShown = (area: Locator) =>
  area.evaluate((element) => element.clientHeight / parseFloat(getComputedStyle(element).lineHeight));
/**
 * True once the text is taller than the box that shows it, whether or not it has been scrolled.
 */
const scrolls = (area: Locator) => area.evaluate((element) => element.scrollHeight > element.clientHeight);

/** Types lines into a text area and checks it grows a line at a time up to five, then scrolls. */
async function growsToFiveLines(page: Page, area: Locator) {
  await area.click();
  await expect.poll(() => linesShown(area)).toBeCloseTo(1, 1);
  for (const lines of [2, 3, 4, 5]) {
    await page.keyboard.press("Enter");
    await page.keyboard.type(`linha ${lines}`);
    await expect.poll(() => linesShown(area)).toBeCloseTo(lines, 1);
  }
  // Exactly five lines must still fit; the scrolling may begin with the sixth.
  expect(await scrolls(area)).toBe(false);
  for (const line of [6, 7]) {
    await page.keyboard.press("Enter");
    await page.keyboard.type(`linha ${line}`);
  }
  await expect.poll(() => scrolls(area)).toBe(true);
  // Seven lines are in the area by now, yet its height stays at five.
  expect(await linesShown(area)).toBeCloseTo(5, 1);
}

test("the new post's text and a comment grow to five lines, then scroll", async ({ page }) => {
  await openTimeline(page);
  await page.getByTestId("timelineNewPostBtn").click();
  await routeSettled(page, "PostTimelinePage");
  const text = page.getByTestId("postTimelineTextIpt");
  await growsToFiveLines(page, text);
  await snap(page, "timeline-new-post-five-lines");
  await page.getByTestId("postTimelinePage").getByTestId("appBarBackBtn").click();
  await expect(page.getByTestId("postTimelinePage")).toHaveCount(0);

  await post(page, 5000).getByTestId("timelinePostCommentsBtn").click();
  // The sheet has to finish coming in before it is typed into and measured.
  await expect(page.locator(".vorla-route--sheet").last()).toHaveAttribute("data-state", "active");
  const comment = page.getByTestId("timelineCommentIpt");
  await growsToFiveLines(page, comment);
  await snap(page, "timeline-comment-five-lines");
  // Clearing the text must shrink the area again, not leave it at its largest height.
  await comment.fill("");
  await expect.poll(() => linesShown(comment)).toBeCloseTo(1, 1);
});

/** The cropper's output: a small picture of its own (the picked one was another). */
const cropped =
  "iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAFElEQVR4nGNgWBhEGhrVMKoBOwIAHou2QUREepYAAAAASUVORK5CYII=";

test("a cropped picture is posted; a refused post keeps the page, text and picture", async ({ page }) => {
  await openTimeline(page);
  await page.getByTestId("timelineNewPostBtn").click();
  await expect(page.getByTestId("postTimelinePage")).toBeVisible();
  // Both answers are given before the gallery button is tapped, since the pick and the crop follow
  // from that one tap. The two pictures differ on purpose: the body checked below can only match
  // if the cropper's output was sent and not the picked original.
  await fake(page, "picker", "feedPicture", { base64: "b3JpZ2luYWwtd2l0aC1ncHM=", width: 800, height: 600 });
  await fake(page, "cropper", "feedCrop", { base64: cropped, width: 400, height: 400 });
  await page.getByTestId("postTimelineGalleryBtn").click();
  await expect(page.getByTestId("postTimelinePicture")).toBeVisible();
  await page.getByTestId("postTimelineTextIpt").fill("Cheguei no meu objetivo!");
  await snap(page, "timeline-new-post");
  await expectAccessible(page);

  // Only the next call fails, so the second tap on publish goes through without any change to the
  // page.
  await failPath("/api/v1/postagem", "500-html", 1);
  await page.getByTestId("postTimelinePublishBtn").click();
  await expect(page.locator(".vorla-messenger-text")).toContainText("Ocorreu um erro inesperado");
  await expect(page.getByTestId("postTimelinePage")).toBeVisible();
  await expect(page.getByTestId("postTimelineTextIpt")).toHaveValue("Cheguei no meu objetivo!");
  // Text and picture are both still there after the refusal; the second attempt sends them without
  // typing or picking again.
  await expect(page.getByTestId("postTimelinePicture")).toBeVisible();

  await page.getByTestId("postTimelinePublishBtn").click();
  await expect(page.getByTestId("postTimelinePage")).toHaveCount(0);
  const sent = (await requestsTo("v1/postagem")).filter((r) => r.method === "POST");
  // The refused attempt is logged as well, so the accepted one is the second entry. `toEqual`
  // holds its whole body, including the link preview fields that must be null when the text has no
  // link.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({
    conteudo: "Cheguei no meu objetivo!",
    urlImagem: cropped,
    conteudoOpenGraph: null,
    linkOpenGraph: null,
    imagemThumbnailOpenGraph: null,
  });
  // The publication's refresh and the page's reload end with one first page.
  await expect(post(page, 9000)).toContainText("Cheguei no meu objetivo!");
  await expect(post(page, 9000).getByTestId("timelinePostImage")).toBeVisible();
  const ids = await shownIds(page);
  // The list is refreshed from two sides after a publication; the new post must come first and, by
  // the set check below, appear only once.
  expect(ids[0]).toBe(9000);
  expect(new Set(ids).size).toBe(ids.length);
  await snap(page, "timeline-posted");
});

/** A photo-sized picture (800 × 600, a colour band) the cropping screen can draw. */
const photo = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext("2d");
    // `getContext` may answer null; the picture is then a blank canvas of the same size, which
    // still encodes.
    if (context) {
      const band = context.createLinearGradient(0, 0, 800, 600);
      band.addColorStop(0, "#3a7bd5");
      band.addColorStop(1, "#f4a261");
      context.fillStyle = band;
      context.fillRect(0, 0, 800, 600);
    }
    // The data URL carries the whole picture, so the page can load it as an image source without a
    // file or a server.
    return canvas.toDataURL("image/jpeg");
  });

for (const scheme of ["light", "dark"] as const) {
  test(`the cropping screen is drawn with the kit's buttons and colours, 48 px to tap (${scheme})`, async ({
    page,
  }) => {
    // Set before the app opens, so that it starts in this scheme; the attribute check below
    // confirms that the app followed it.
    await page.emulateMedia({ colorScheme: scheme });
    await openTimeline(page);
    await expect(page.locator("html")).toHaveAttribute("data-brightness", scheme);
    await page.getByTestId("timelineNewPostBtn").click();
    await expect(page.getByTestId("postTimelinePage")).toBeVisible();
    // No crop result is given in this test: the crop is made on the screen itself, through its own
    // buttons.
    await fake(page, "cropper", "openScreen");
    const screen = page.getByTestId("imageCropperScreen");
    const picked = await photo(page);
    // Used twice, once to cancel and once to finish. The pick is set again before each tap, and
    // the helper answers only when the picture is visible on the screen.
    const openCropper = async () => {
      await fake(page, "picker", "feedPicture", { base64: cropped, width: 800, height: 600, path: picked });
      await page.getByTestId("postTimelineGalleryBtn").click();
      await expect(screen.locator("img")).toBeVisible();
    };
    await openCropper();
    const buttons = screen.getByRole("button");
    await expect(buttons).toHaveText(["Cancelar", "Concluir", "Original", "1:1", "3:2", "4:3", "16:9"]);
    // `all()` takes the buttons present at that moment without waiting, so the check of the seven
    // labels has to come first.
    for (const button of await buttons.all()) {
      await expect(button).toHaveClass(/vorla-button/);
      const box = await button.boundingBox();
      // A button without a box counts as 0 px and fails. Width is checked too because a short
      // label such as "1:1" could leave a button tall enough but too narrow.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(48);
      expect(box?.width ?? 0, `"${await button.innerText()}" is wide enough to hit`).toBeGreaterThanOrEqual(
        48,
      );
    }
    // A custom property cannot be compared with a computed colour directly. The probe lets the
    // browser resolve it in the current scheme to the form `toHaveCSS` compares with, and it must
    // be in the document for that; it is removed again before the snapshots.
    const surface = await page.evaluate(() => {
      const probe = document.createElement("div");
      probe.style.background = "var(--md-sys-color-surface)";
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });
    for (const bar of await screen.getByTestId("imageCropperBar").all()) {
      await expect(bar).toHaveCSS("background-color", surface);
    }
    await screen.getByRole("button", { name: "1:1" }).click();
    await expect(screen.getByRole("button", { name: "1:1" })).toHaveAttribute("aria-pressed", "true");
    // Choosing a ratio has to release the previous one: "1:1" is pressed and "Original" no longer
    // is.
    await expect(screen.getByRole("button", { name: "Original" })).toHaveAttribute("aria-pressed", "false");
    await expectAccessible(page);
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 915 });
      await snap(page, `image-cropper-${scheme}`);
    }
    // Cancelling drops the pick as well: the new-post page must show no picture, neither cropped
    // nor original.
    await page.getByTestId("imageCropperCancelBtn").click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId("postTimelinePicture")).toHaveCount(0);

    await openCropper();
    await page.getByTestId("imageCropperDoneBtn").click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId("postTimelinePicture")).toBeVisible();
    await expectNoMissingTranslations(page);
  });
}

test("report, class box, video hosts and links", async ({ page }) => {
  await openTimeline(page);
  // The opened links are compared as a whole list further down, so anything recorded earlier has
  // to be cleared.
  await fake(page, "links", "clear");

  // Reporting hides the post on this device; nothing goes to the back office.
  await menuOf(page, 5003);
  await page.getByTestId("timelinePostReportBtn").click();
  await expect(page.getByRole("dialog").last()).toContainText(
    "Reportar essa postagem como ofensiva/indevida?",
  );
  await page.getByTestId("timelineReportYes").click();
  await expect(post(page, 5003)).toHaveCount(0);
  // The post is already gone from the page here, so a zero shows that it was removed without the
  // request that hiding sends.
  const calls = (await requestsTo("v1/postagem/ocultar-bloquear")).length;
  expect(calls).toBe(0);

  // An unlisted video host is a link opened outside; a listed one is framed from its id.
  await post(page, 5004).getByTestId("timelinePostVideoLink").click();
  // Polled because the link is recorded after the tap, at a moment the test cannot see. The mode
  // is part of the check: the video must leave the app, not open inside it.
  await expect
    .poll(() => fake(page, "links", "opened"))
    .toEqual([{ url: "https://videos.vorla.demo/aula-ontem.mp4", mode: "externalApplication" }]);
  await page.getByTestId("timelineList").evaluate((list) => (list.scrollTop = 0));

  // Text links: "www." gets https, a "javascript:" text is no link at all.
  const text = post(page, 5007).getByTestId("timelinePostText");
  // The text holds three things that look like links, but exactly two become buttons. The third
  // must remain as plain text, which the last check on this text confirms.
  await expect(text.getByRole("button")).toHaveText(["www.vorla.demo/desafio", "https://vorla.demo/regras"]);
  await text.getByRole("button", { name: "www.vorla.demo/desafio" }).click();
  await expect
    .poll(async () => (await fake<Array<{ url: string }>>(page, "links", "opened")).map((l) => l.url))
    .toEqual(["https://videos.vorla.demo/aula-ontem.mp4", "https://www.vorla.demo/desafio"]);
  await expect(text).toContainText("javascript:alert(1)");

  // The class box opens the class's details.
  await post(page, 5002).getByTestId("timelinePostClass").click();
  const target = page.getByTestId("agendaDetalhesTarget");
  await expect(target).toHaveAttribute("data-id-configuracao", "3101");
  await expect(target).toHaveAttribute("data-id-filial", "11");
  await snap(page, "timeline-class-details");
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(target).toHaveCount(0);
});

test("a framed video comes from the privacy-enhanced player, rebuilt from its id", async ({ page }) => {
  await openTimeline(page);
  await post(page, 5004).scrollIntoViewIfNeeded();
  const player = post(page, 5003).locator("iframe");
  await expect(player).toHaveAttribute("src", "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ");
  // The whole attribute is compared, so any further permission added to the frame, such as pop-ups
  // or forms, fails here.
  await expect(player).toHaveAttribute("sandbox", "allow-same-origin allow-scripts");
  // A post with a video and a picture shows only the video.
  await expect(post(page, 5003).getByTestId("timelinePostImage")).toHaveCount(0);
});

test("a member of a gym without posting has no new-post button", async ({ page }) => {
  await openTimeline(page, "leitor@vorla.demo", false);
  // `openTimeline` has already waited for the first post, so the button is missing from a loaded
  // page and not from one still being drawn.
  await expect(page.getByTestId("timelineNewPostBtn")).toHaveCount(0);
  await snap(page, "timeline-no-posting");
});

test("a failed first page offers a retry; a slow one shows the placeholder", async ({ page }) => {
  // The steps of `openTimeline` are written out because that helper waits for a post, and the
  // first load here is meant to fail.
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await failPath("/api/v2/postagem/listar", "500-html", 1);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawertimelineBtn").click();
  await expect(page.getByTestId("listViewRetryBtn")).toBeVisible();
  // The failure was used up by the first load. The delay is set before the retry so that the
  // placeholder stays up long enough to be seen and drawn.
  await delayPath("/api/v2/postagem/listar", 1500);
  await page.getByTestId("listViewRetryBtn").click();
  await expect(page.getByTestId("timelinePlaceholder")).toBeVisible();
  await snap(page, "timeline-placeholder");
  await expect(posts(page).first()).toBeVisible({ timeout: 10_000 });
});

test("a first page whose posts all fail to decode offers the retry, not a blank page", async ({ page }) => {
  // Neither entry is a usable post: one has a text as id and a number as date, the other a null
  // id. The answer itself succeeds and claims two posts, so the app must notice that none of them
  // could be read instead of showing an empty list.
  await page.route("**/api/v2/postagem/listar?**", (route) =>
    route.fulfill({
      json: { qtd: 2, list: [{ idPostagem: "5000", data: 20261228 }, { idPostagem: null }] },
    }),
  );
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawertimelineBtn").click();
  await expect(page.getByTestId("listViewRetryBtn")).toBeVisible();
  await expect(
    messages(page).filter({ hasText: "Ocorreu um erro inesperado, tente novamente" }),
  ).toBeVisible();
  await atRest(page);
  await snap(page, "timeline-undecodable");
  // The pattern has to be the one the route was added with. Once it is removed, the retry reaches
  // the back office and gets the seeded posts.
  await page.unroute("**/api/v2/postagem/listar?**");
  await page.getByTestId("listViewRetryBtn").click();
  await expect(posts(page).first()).toBeVisible();
});

test.describe("notifications", () => {
  // One account, two profiles: Bruno's has 25 notifications and an unread badge, while Clara's
  // list is empty.
  const family = { gym: "Vorla Centro", profile: "Bruno Lima" };
  const clara = { gym: "Vorla Centro", profile: "Clara Lima" };

  test("are paged and clear the badge", async ({ page }) => {
    await signInAs(page, "familia@vorla.demo", family);
    await dismissUnread(page);
    const button = page.getByTestId("menuNotificacoesBtn");
    await expect(button.getByTestId("badgeDot")).toBeVisible();
    await button.click();
    await snap(page, "notifications-opened");
    const cards = page.getByTestId("notificacaoCard");
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(2)).toContainText("-");
    await snap(page, "notifications");
    await expectAccessible(page);
    // Each scroll to the end asks for one more page: 10 cards become 20, then 25. The last page
    // brings only five, and the URLs below show skips of 0, 10 and 20 with no fourth request after
    // it.
    for (const count of [20, 25]) {
      await page.getByTestId("notificacoesList").evaluate((list) => (list.scrollTop = list.scrollHeight));
      await expect(cards).toHaveCount(count);
    }
    expect((await requestsTo("v1/notificacao/obter")).map((r) => r.url)).toEqual(
      [0, 10, 20].map((skip) => `/api/v1/notificacao/obter?idCliente=7101&skip=${skip}&take=10`),
    );
    // Marking as read happens once for the visit, not once per loaded page.
    expect(await requestsTo("v1/notificacao/marcar-lida")).toHaveLength(1);
    await page.getByTestId("appBarBackBtn").last().click();
    // The button is waited for first, so that the missing dot means a cleared badge and not a menu
    // that has yet to return.
    await expect(button).toBeVisible();
    await expect(button.getByTestId("badgeDot")).toHaveCount(0);
    await expectNoMissingTranslations(page);
  });

  test("an empty list says so", async ({ page }) => {
    await signInAs(page, "familia@vorla.demo", clara);
    await page.getByTestId("menuNotificacoesBtn").click();
    await expect(page.getByTestId("notificacoesEmpty")).toContainText(
      "Parece que ainda não há notificações para você.",
    );
    // With nothing to read there is nothing to mark, so opening an empty list must not send the
    // request.
    expect(await requestsTo("v1/notificacao/marcar-lida")).toHaveLength(0);
    await snap(page, "notifications-empty");
  });
});
