/*
 * Checks the phone builds of the location, NFC and door-access layers against mocked platform
 * libraries. The tests set the mock answers first and load the layer afterwards, which matters
 * most for NFC, whose layer calls start while it is being loaded. The mock functions live outside
 * the module registry and are shared by the tests, so modules and recorded calls are dropped after
 * each one. Answers set with mockResolvedValue outlast that clearing, so a test has to set those
 * it depends on.
 */
import type * as LocationLayer from "./location";
import type * as NfcLayer from "./nfcState";
import type * as KisiLayer from "./kisi";

// The phones' layers over the platform libraries (Jest otherwise runs the web stand-ins).
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
// Jest hoists this call above the imports and accepts the outer variable because its name starts
// with "mock". The spread copies references, so the layer calls the same functions that the tests
// configure.
jest.mock("expo-location", () => ({
  ...mockLocation,
  PermissionStatus: { GRANTED: "granted", UNDETERMINED: "undetermined", DENIED: "denied" },
  Accuracy: { High: 4 },
}));
const mockNfc = { start: jest.fn(), isSupported: jest.fn(), isEnabled: jest.fn() };
// Without __esModule, the layer's default import could resolve to the wrapper object instead of
// mockNfc.
jest.mock("react-native-nfc-manager", () => ({ __esModule: true, default: mockNfc }));

const loadLocation = () => jest.requireActual<typeof LocationLayer>("./location").doorLocation;
const loadNfc = () => jest.requireActual<typeof NfcLayer>("./nfcState").doorNfc;

afterEach(() => {
  jest.useRealTimers();
  // The NFC layer keeps the outcome of start in a module constant; without a fresh registry, one
  // test's failed start would carry over to the next.
  jest.resetModules();
  jest.clearAllMocks();
});

describe("the phones' location layer", () => {
  // The last two rows differ only in canAskAgain: a refusal that may not be asked again must read
  // as "blocked", not "denied".
  it.each([
    [{ status: "granted", canAskAgain: true }, "granted"],
    [{ status: "undetermined", canAskAgain: true }, "undetermined"],
    [{ status: "denied", canAskAgain: true }, "denied"],
    [{ status: "denied", canAskAgain: false }, "blocked"],
  ])("reads the permission %j as %s", async (answer, expected) => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(loadLocation().checkPermission()).resolves.toBe(expected);
  });

  it("asks for one high-accuracy fix, requesting the permission first when needed", async () => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: "undetermined" });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: "granted" });
    mockLocation.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 51.9, longitude: 4.48, accuracy: 5 },
    });
    // toEqual also fails on an extra defined property, so this proves that the fix's accuracy of 5
    // is dropped.
    await expect(loadLocation().currentPosition()).resolves.toEqual({
      latitude: 51.9,
      longitude: 4.48,
    });
    // The 4 is Accuracy.High from the mock above, not an accuracy in metres.
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it("gives no position when the permission is refused or the fix fails", async () => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({
      status: "denied",
      canAskAgain: true,
    });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({
      status: "denied",
      canAskAgain: false,
    });
    await expect(loadLocation().currentPosition()).resolves.toBeUndefined();
    // This has to come before the second half, which does reach getCurrentPositionAsync.
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();

    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: "granted" });
    mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error("Location services are off"));
    await expect(loadLocation().currentPosition()).resolves.toBeUndefined();
  });

  it("gives up on a fix after 10000 ms", async () => {
    jest.useFakeTimers();
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: "granted" });
    // A promise that never settles leaves the layer's own time limit as the only way for the call
    // to end.
    mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    let settled = false;
    const fix = loadLocation()
      .currentPosition()
      .then((position) => {
        settled = true;
        return position;
      });
    // At 9,999 ms the call must still be pending; one more millisecond reaches 10,000 and it
    // resolves to undefined.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(fix).resolves.toBeUndefined();
  });
});

describe("the phones' NFC layer", () => {
  it("counts NFC as neither supported nor enabled when the manager did not start", async () => {
    mockNfc.start.mockRejectedValue(new Error("no NFC manager"));
    // The manager would answer true to both questions, so a false can come only from the failed
    // start.
    mockNfc.isSupported.mockResolvedValue(true);
    mockNfc.isEnabled.mockResolvedValue(true);
    const layer = loadNfc();
    await expect(layer.isSupported()).resolves.toBe(false);
    await expect(layer.isEnabled()).resolves.toBe(false);
    expect(mockNfc.isSupported).not.toHaveBeenCalled();
  });

  it("starts the manager once and then asks it", async () => {
    mockNfc.start.mockResolvedValue(undefined);
    mockNfc.isSupported.mockResolvedValue(true);
    mockNfc.isEnabled.mockResolvedValue(false);
    const layer = loadNfc();
    await expect(layer.isSupported()).resolves.toBe(true);
    await expect(layer.isEnabled()).resolves.toBe(false);
    await layer.isSupported();
    // Two support reads and one enabled read share a single start. The count relies on afterEach
    // having cleared the earlier test's call.
    expect(mockNfc.start).toHaveBeenCalledTimes(1);
  });
});

describe("the door-access module of a build without its native side", () => {
  it("registers nothing and never finds a door near", () => {
    const { Kisi } = jest.requireActual<typeof KisiLayer>("./kisi");
    expect(Kisi.registerService(70001, "s", "k", "c")).toBeUndefined();
    // The answer is the text "-1", not a number, so callers have to compare it as a string.
    expect(Kisi.getProximityProof(1)).toBe("-1");
  });
});
