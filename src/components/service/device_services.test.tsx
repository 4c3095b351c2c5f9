// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AnimationDevice, AnimationPlayer } from "@device/animation";
import type { CameraDescription, CameraDevice } from "@device/camera";
import type { QrScanDevice } from "@device/qr_scan";
import { ECachedNetworkImageKey } from "../kit_hooks";
import { getKey } from "./cached_network_image/cached_network_image";
import { CameraServiceImpl } from "./camera/camera_service";
import { toImagePickerResult } from "./image_picker/image_picker_component";
import { QrCodeScanner, type QrCodeResult } from "./qr_code/qr_code_scanner_component";
import { RiveComponent } from "./rive/rive_component";
import { RiveComponentController, RiveComponentStartModelBool } from "./rive/rive_component_controller";

// Unmounts whatever a test rendered, so its components and DOM nodes don't reach the queries of
// the next test.
afterEach(cleanup);

/**
 * The id doubles as the label, so a camera needs only the two values the tests tell apart.
 */
const camera = (id: string, facing: CameraDescription["facing"]): CameraDescription => ({
  id,
  facing,
  label: id,
});

/**
 * The list and the capture are handed in by the test. Every open answers a new session around the
 * same capture function, whichever camera or video element it is given.
 */
function cameraDevice(cameras: CameraDescription[], capture: () => Promise<string>): CameraDevice {
  return {
    listCameras: () => Promise.resolve(cameras),
    open: () => Promise.resolve({ capture, close: () => undefined }),
  };
}

describe("CameraService", () => {
  // In the first and third rows the expected camera is not the first in the list, so merely taking
  // the first entry would answer "b" and fail.
  it.each([
    ["back then front: the front one", [camera("b", "back"), camera("f", "front")], "f"],
    ["only a back camera: that one", [camera("b", "back")], "b"],
    [
      "two front cameras: the first",
      [camera("b", "back"), camera("f1", "front"), camera("f2", "front")],
      "f1",
    ],
  ])("with %s", async (_name, cameras, id) => {
    const service = new CameraServiceImpl(cameraDevice(cameras, () => Promise.resolve("")));
    expect((await service.getAvailableCamera())?.camera.id).toBe(id);
  });

  it("answers none without cameras", async () => {
    expect(
      await new CameraServiceImpl(cameraDevice([], () => Promise.resolve(""))).getAvailableCamera(),
    ).toBeUndefined();
  });

  it("shares a running capture with a second call and never hands back an earlier photo", async () => {
    // Holds the resolver of the latest capture. The Promise constructor runs its callback at once,
    // so finish is the real resolver as soon as capture has been called, and the photo stays
    // pending until the test calls it.
    let finish: (value: string) => void = () => undefined;
    const capture = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const device = cameraDevice([camera("f", "front")], capture);
    const service = new CameraServiceImpl(device);

    expect(await service.take()).toBeUndefined(); // no ready camera yet
    // The test opens the session itself and attaches it; the service can take a photo only while a
    // session is attached.
    const session = await device.open(camera("f", "front"), document.createElement("video"));
    service.attach(session);

    // Both calls are made before the capture finishes, so they overlap. The service has to call
    // capture synchronously within take: otherwise finish would still be the empty function when
    // it is called below, and both awaits would hang.
    const first = service.take();
    const second = service.take();
    finish("FOTO1");
    expect(await first).toBe("FOTO1");
    expect(await second).toBe("FOTO1");
    expect(capture).toHaveBeenCalledTimes(1);

    service.detach(session);
    expect(await service.take()).toBeUndefined(); // the preview left: none, not FOTO1
  });

  it("answers none on a camera error", async () => {
    // The rejected promise is created when capture is called, not up front, so it can't surface as
    // an unhandled rejection before take handles it.
    const device = cameraDevice([camera("f", "front")], () => Promise.reject(new Error("camera error")));
    const service = new CameraServiceImpl(device);
    // With a session attached, the undefined below can only come from the failed capture, not from
    // a missing camera.
    service.attach(await device.open(camera("f", "front"), document.createElement("video")));
    expect(await service.take()).toBeUndefined();
  });
});

describe("picked pictures", () => {
  // 1536 / 1024 = 1.5. The size follows byteCount and not the text: "AAAA" is four base64
  // characters, which carry just three bytes.
  it("a file of 1536 bytes is 1.5 KiB, with its pixel size and path", () => {
    expect(
      toImagePickerResult({ base64: "AAAA", byteCount: 1536, width: 640, height: 480, path: "/p.jpg" }),
    ).toEqual({
      base64: "AAAA",
      sizeInKb: 1.5,
      size: { width: 640, height: 480 },
      path: "/p.jpg",
    });
  });
});

describe("cache keys of network pictures", () => {
  const url = "https://cdn.vorla.demo/a.png";
  // Takes the month counted from 1, while Date counts from 0: day(3, 7) is 7 March. Noon local
  // time keeps the date well away from midnight.
  const day = (m: number, d: number) => new Date(2027, m - 1, d, 12);
  // The weekly number counts blocks of seven days from the start of the month, beginning at 0. By
  // floor((day - 1) / 7), the 7th gives 0, the 8th gives 1, the 31st gives 4, and 1 April starts
  // at 0 again.
  it.each([
    [ECachedNetworkImageKey.url, day(1, 31), url],
    [ECachedNetworkImageKey.monthNumber, day(1, 1), `${url}-1-2027`],
    [ECachedNetworkImageKey.monthNumber, day(1, 31), `${url}-1-2027`],
    [ECachedNetworkImageKey.monthNumber, day(2, 1), `${url}-2-2027`],
    [ECachedNetworkImageKey.weekNumber, day(3, 7), `${url}-0-2027`],
    [ECachedNetworkImageKey.weekNumber, day(3, 8), `${url}-1-2027`],
    [ECachedNetworkImageKey.weekNumber, day(3, 31), `${url}-4-2027`],
    [ECachedNetworkImageKey.weekNumber, day(4, 1), `${url}-0-2027`],
  ])("%s on %s", (kind, today, key) => {
    expect(getKey(url, kind, today)).toBe(key);
  });
});

describe("RiveComponent", () => {
  // Builds a device whose player writes what it is told into one list, in call order, so a test
  // can check both the values and their sequence. inputNames are the boolean inputs the pretend
  // file has.
  function fakeAnimation(inputNames: string[]) {
    const set: Array<[string, unknown]> = [];
    let fail = false;
    const device: AnimationDevice = {
      load() {
        // The flag is read when load runs, so failNext has to be called before the component is
        // rendered. Nothing resets it: every later load of this device fails too.
        if (fail) return Promise.reject(new Error("no file"));
        const player: AnimationPlayer = {
          // An unknown name answers false and leaves no entry in the list; a known one is recorded
          // and answers true.
          setBooleanInput: (name, value) =>
            inputNames.includes(name) ? (set.push([name, value]), true) : false,
          // The prefix keeps a colour apart from a boolean input of the same name.
          setColor: (path, argb) => (set.push([`color:${path}`, argb]), true),
          dispose: () => set.push(["disposed", true]),
        };
        return Promise.resolve(player);
      },
    };
    return { device, set, failNext: () => (fail = true) };
  }

  it("sets its colours, hands over its controller, and applies started inputs skipping missing ones", async () => {
    const animation = fakeAnimation(["started"]);
    let controller: RiveComponentController | undefined;
    const { unmount } = render(
      <RiveComponent
        file="/assets/onboarding.riv"
        size={{ width: 100, height: 100 }}
        colors={{ fill: 0xff00e676 }}
        device={animation.device}
        onControllerCreated={(c) => (controller = c)}
      />,
    );
    // load answers through a promise. Awaiting inside act lets it settle and React apply the
    // resulting updates before the checks.
    await act(() => Promise.resolve());
    expect(animation.set).toEqual([["color:fill", 0xff00e676]]);

    // The missing input comes first on purpose: stopping at it would leave "started" unset.
    controller!.start([
      new RiveComponentStartModelBool("missing", true),
      new RiveComponentStartModelBool("started", true),
    ]);
    expect(animation.set).toContainEqual(["started", true]);

    unmount();
    expect(controller!.disposed).toBe(true);
    // Unmounting has disposed the controller, so this start must not reach the player; a false
    // entry for "started" would show that it did.
    controller!.start([new RiveComponentStartModelBool("started", false)]);
    expect(animation.set).not.toContainEqual(["started", false]);
  });

  it("shows an empty box and hands out no controller when the file fails", async () => {
    const animation = fakeAnimation([]);
    animation.failNext();
    const created = vi.fn();
    const { container } = render(
      <RiveComponent
        file="/x.riv"
        size={{ width: 10, height: 10 }}
        device={animation.device}
        onControllerCreated={created}
      />,
    );
    await act(() => Promise.resolve());
    expect(created).not.toHaveBeenCalled();
    // A progress bar still present here would mean that the failed file is shown as loading.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it("a controller started after disposal does nothing", () => {
    const controller = new RiveComponentController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.start([new RiveComponentStartModelBool("started", true)]);
    // Neither effect of start may happen after disposal: no listener is told and no input is
    // stored.
    expect(listener).not.toHaveBeenCalled();
    expect(controller.inputs).toEqual([]);
  });
});

describe("QrCodeScanner", () => {
  it("reports each detection, none when it held no code, and stops the camera when it leaves", async () => {
    // Filled with the component's callback once it starts the device, so the test can play the
    // part of the camera and report codes itself.
    let detect: (value: string | undefined) => void = () => undefined;
    const stop = vi.fn();
    const device: QrScanDevice = {
      start: (_video, onDetect) => {
        detect = onDetect;
        return Promise.resolve({ stop });
      },
    };
    const results: QrCodeResult[] = [];
    const { unmount } = render(<QrCodeScanner device={device} onResult={(r) => results.push(r)} />);
    // Lets the promise from start settle, so the component has received the stop function before
    // it is unmounted.
    await act(() => Promise.resolve());
    detect("checkin:123");
    detect(undefined);
    // The second result stands for a detection without a code. toEqual treats a missing property
    // and an undefined one alike, so a result with value undefined passes as well.
    expect(results).toEqual([{ value: "checkin:123" }, {}]);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
