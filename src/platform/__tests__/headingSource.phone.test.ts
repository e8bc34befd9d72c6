/*
 * Runs the Android and iOS heading sources against mocked expo-location and expo-sensors, and
 * checks which headings, notices and permission calls come out. A case first describes a phone
 * with answerAs, then loads fresh modules with startApp, starts the source, and moves fake time on
 * while pushing readings in by hand. The mocks, the captured callbacks and the alert spy live for
 * the whole run, so what one case leaves in them must be cleared or set again before the next.
 * Headings are read from the start callback and problems from the recorded Alert.alert calls,
 * which ties the sources and the notices together.
 */
import { Alert, Linking, Platform } from 'react-native';
import type { HeadingSource } from '../headingSource/HeadingSource';

// expo-location and expo-sensors as each phone answers; every case sets them up afresh.
type Reading = { trueHeading: number; magHeading: number; accuracy: number };
/**
 * The name must begin with "mock": Jest hoists jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way. The object exists by the time the
 * factory runs, because expo-location is first loaded inside startApp.
 */
const mockLocation = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
};
jest.mock('expo-location', () => mockLocation);

type Sample = { x: number; y: number; z: number };
/**
 * Stands in for one sensor. Listeners sit in a visible set, so a case can push samples by hand and
 * also check by its size that a stopped source has unsubscribed.
 */
function mockSensor() {
  const listeners = new Set<(sample: Sample) => void>();
  return {
    listeners,
    isAvailableAsync: jest.fn(async () => true),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((listener: (sample: Sample) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Delivery is synchronous, so a heading worked out from a sample is in the case's list as soon
    // as send returns.
    send: (sample: Sample) => listeners.forEach((l) => l(sample)),
  };
}
const mockSensors = { Accelerometer: mockSensor(), Magnetometer: mockSensor() };
jest.mock('expo-sensors', () => mockSensors);

interface Phone {
  permission: 'granted' | 'denied';
  /** Android's API level (Platform.Version); 34 unless set. */
  apiLevel?: number;
  /** Android's location accuracy once granted; approximate unless set, as the manifest asks no more. */
  accuracy?: 'fine' | 'coarse';
  /** What the heading watch does once started. */
  watch: 'readings' | 'silent' | 'unavailable' | 'fails to start';
  /** Whether the magnetometer and accelerometer exist. */
  sensors: boolean;
}

/**
 * Holds the callback of the latest watchHeadingAsync call only; a second start replaces the first
 * one's, and readings sent afterwards reach just the second.
 */
let headingCallback: ((reading: Reading) => void) | undefined;
let headingError: ((reason: string) => void) | undefined;
const removeWatch = jest.fn();

/**
 * Call this before the source starts, and put any special mock behaviour after it, since it
 * overwrites the implementations. Each case needs its own call because jest.clearAllMocks forgets
 * calls but keeps implementations.
 */
function answerAs({ permission, apiLevel = 34, accuracy = 'coarse', watch, sensors }: Phone) {
  const granted = permission === 'granted';
  // The sources read only status and android.accuracy from this. The iOS source accepts any
  // granted permission, so the android part makes no difference there.
  const response = { status: permission, granted, canAskAgain: true, expires: 'never', android: { accuracy: granted ? accuracy : 'none' } };
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(response);
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue(response);
  mockLocation.watchHeadingAsync.mockImplementation(async (callback, onError) => {
    headingCallback = callback;
    headingError = onError;
    // Thrown inside an async function, so the caller gets a rejected promise. Android then turns
    // to the sensors, while iOS, which has no such fallback, reports the heading as unavailable.
    if (watch === 'fails to start') throw new Error('provider gps requires ACCESS_FINE_LOCATION permission');
    // The timer lets the watch promise resolve first, so the error reaches a source that has
    // already started.
    if (watch === 'unavailable') setTimeout(() => onError('Heading is not available'), 0);
    return { remove: removeWatch };
  });
  for (const sensor of Object.values(mockSensors)) {
    sensor.isAvailableAsync.mockResolvedValue(sensors);
    // Many cases never stop their source, so its listeners would otherwise still receive the next
    // case's samples.
    sensor.listeners.clear();
  }
}

/** A fresh app start: the chosen platform's source and the app's notices, with nothing asked or told yet. */
async function startApp(platform: 'android' | 'ios'): Promise<HeadingSource> {
  let source: HeadingSource | undefined;
  // A fresh module registry resets what modules remember, such as the permission already asked
  // for. Both modules load in the same registry because problems pass through a listener set held
  // in HeadingSource; with separate copies a reported problem would reach no notice.
  jest.isolateModules(() => {
    source = jest.requireActual<typeof import('../headingSource/index.ios')>(`../headingSource/index.${platform}`).headingSource;
    jest.requireActual<typeof import('../../app/compassNotices')>('../../app/compassNotices').startCompassNotices();
  });
  // isolateModules runs its callback synchronously, so source is already assigned here.
  return source!;
}

const told = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => `${title}: ${message}`);
const buttonsTold = () => (Alert.alert as jest.Mock).mock.calls.map(([, , buttons]) => buttons.map((b: { text: string }) => b.text));

// Phone flat, top edge towards magnetic east (field north and down in device axes).
const FLAT = { x: 0, y: 0, z: 1 };
/**
 * With FLAT as gravity, magneticAzimuth gets the east vector (0, 30, 0), which scales to (0, 1,
 * 0); atan2(1, 0) is 90°.
 */
const FIELD_EAST = { x: -30, y: 0, z: -40 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  headingCallback = undefined;
  headingError = undefined;
  // Only recorded calls are dropped, so the alert and console stubs set just above stay in force.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

const NO_COMPASS = 'Compass: No compass readings have arrived. This phone may have no compass (magnetometer), so the zone shown is not where the phone points.';
const UNAVAILABLE = 'Compass: This device gives no compass heading, so the compass cannot turn and the zone shown is not where the phone points.';
const REFUSED =
  'Compass: Location access is off for Orvanto, so the compass cannot turn and the zone shown is not where the phone points. Allow location while using the app in Settings, then open the screen again.';

// Columns: the phone, the headings delivered, whether expo-location's heading was started, the notices and their buttons.
describe.each<[string, 'android' | 'ios', Phone, number[], boolean, string[], string[][]]>([
  ['Android, granted: true north', 'android', { permission: 'granted', watch: 'readings', sensors: true }, [12.5], true, [], []],
  ['Android, refused: magnetic north from the sensors', 'android', { permission: 'denied', watch: 'silent', sensors: true }, [90], false, [], []],
  ['Android, heading with location fails to start: magnetic north', 'android', { permission: 'granted', watch: 'fails to start', sensors: true }, [90], true, [], []],
  ['Android 12, approximate: true north', 'android', { permission: 'granted', apiLevel: 31, watch: 'readings', sensors: true }, [12.5], true, [], []],
  ['Android 11, approximate: magnetic north, heading with location never started', 'android', { permission: 'granted', apiLevel: 30, watch: 'fails to start', sensors: true }, [90], false, [], []],
  ['Android 11, approximate, no compass', 'android', { permission: 'granted', apiLevel: 30, watch: 'fails to start', sensors: false }, [], false, [UNAVAILABLE], [['Close']]],
  ['Android 11, precise: true north', 'android', { permission: 'granted', apiLevel: 30, accuracy: 'fine', watch: 'readings', sensors: true }, [12.5], true, [], []],
  ['Android, granted, no compass', 'android', { permission: 'granted', watch: 'silent', sensors: false }, [], true, [NO_COMPASS], [['Close']]],
  ['Android, granted, compass pointing north and still', 'android', { permission: 'granted', watch: 'silent', sensors: true }, [], true, [], []],
  ['Android, refused, no compass', 'android', { permission: 'denied', watch: 'silent', sensors: false }, [], false, [UNAVAILABLE], [['Close']]],
  ['iOS, granted', 'ios', { permission: 'granted', watch: 'readings', sensors: true }, [12.5], true, [], []],
  ['iOS, refused', 'ios', { permission: 'denied', watch: 'silent', sensors: true }, [], false, [REFUSED], [['Close', 'Open settings']]],
  ['iOS, heading unavailable', 'ios', { permission: 'granted', watch: 'unavailable', sensors: false }, [], true, [UNAVAILABLE], [['Close']]],
  ['iOS, heading fails to start', 'ios', { permission: 'granted', watch: 'fails to start', sensors: false }, [], true, [UNAVAILABLE], [['Close']]],
  ['iOS, granted, no reading arrives', 'ios', { permission: 'granted', watch: 'silent', sensors: false }, [], true, [NO_COMPASS], [['Close']]],
])('%s', (_name, platform, phone, delivered, locationHeading, notices, buttons) => {
  it('delivers what the phone measures and tells the user once what is wrong', async () => {
    answerAs(phone);
    const source = await startApp(platform);
    const seen: number[] = [];
    source.start(1, (event) => seen.push(event.heading));
    const measure = async () => {
      // Advancing by 0 lets the permission and start promises settle. Before that no callback or
      // sensor listener exists, and the readings below would be lost silently.
      await jest.advanceTimersByTimeAsync(0);
      if (phone.watch === 'readings') headingCallback?.({ trueHeading: 12.5, magHeading: 10, accuracy: 3 });
      // Gravity goes first, because a field sample that arrives before any gravity gives no
      // heading.
      mockSensors.Accelerometer.send(FLAT);
      mockSensors.Magnetometer.send(FIELD_EAST);
      // Well past the 5000 ms silence limit, so a missing-readings notice has had time to appear.
      await jest.advanceTimersByTimeAsync(10000);
    };
    await measure();
    // A second screen in the same app start tells nothing more.
    source.start(1, () => undefined);
    // The first start is still listening and on the sensor path works out 90° again. Its rate of 1
    // drops the repeat, so delivered lists the heading once.
    await measure();

    expect(seen.map((h) => Math.round(h * 10) / 10)).toEqual(delivered);
    // One watch per start, hence two, or none where the permission rules the location heading out.
    expect(mockLocation.watchHeadingAsync).toHaveBeenCalledTimes(locationHeading ? 2 : 0);
    expect(told()).toEqual(notices);
    expect(buttonsTold()).toEqual(buttons);
  });
});

describe('phone heading source', () => {
  // The platforms differ on negatives: Android rejects only -1, so -8 becomes 352 on the circle,
  // while iOS rejects anything below zero and takes the magnetic 5.
  it.each<[string, 'android' | 'ios', Reading, number]>([
    ['Android: a valid true heading', 'android', { trueHeading: 200, magHeading: 199, accuracy: 3 }, 200],
    ['Android: no true heading yet (-1): magnetic', 'android', { trueHeading: -1, magHeading: 199, accuracy: 3 }, 199],
    ['Android: a true heading just west of north', 'android', { trueHeading: -0.5, magHeading: 0.4, accuracy: 3 }, 359.5],
    ['Android: a west declination near north', 'android', { trueHeading: -8, magHeading: 5, accuracy: 3 }, 352],
    ['Android: a true heading past 360', 'android', { trueHeading: 365.5, magHeading: 0.4, accuracy: 3 }, 5.5],
    ['Android: no number: magnetic', 'android', { trueHeading: NaN, magHeading: 199, accuracy: 3 }, 199],
    ['iOS: a valid true heading', 'ios', { trueHeading: 200, magHeading: 199, accuracy: 3 }, 200],
    ['iOS: no true heading (-1): magnetic', 'ios', { trueHeading: -1, magHeading: 199, accuracy: 3 }, 199],
    ['iOS: any negative is no true heading', 'ios', { trueHeading: -8, magHeading: 5, accuracy: 3 }, 5],
  ])('delivers %s', async (_name, platform, reading, heading) => {
    answerAs({ permission: 'granted', watch: 'readings', sensors: true });
    const seen: number[] = [];
    (await startApp(platform)).start(0, (event) => seen.push(event.heading));
    await jest.advanceTimersByTimeAsync(0);
    headingCallback?.(reading);
    expect(seen).toEqual([heading]);
  });

  it('asks for the permission once per app start and reads it afterwards', async () => {
    answerAs({ permission: 'granted', watch: 'readings', sensors: true });
    const source = await startApp('android');
    // Stopping at once does not undo the request, which start makes before its first await. The
    // two later starts therefore only read the permission.
    source.start(1, () => undefined)();
    source.start(1, () => undefined)();
    source.start(1, () => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.getForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps the rate filter: readings within a degree of the last one are dropped', async () => {
    answerAs({ permission: 'denied', watch: 'silent', sensors: true });
    const seen: number[] = [];
    (await startApp('android')).start(1, (event) => seen.push(Math.round(event.heading)));
    await jest.advanceTimersByTimeAsync(0);
    mockSensors.Accelerometer.send(FLAT);
    mockSensors.Magnetometer.send(FIELD_EAST);
    // This field gives atan2(30, 0.2), about 89.6°, less than a degree from the delivered 90, so
    // it is dropped. The next one points to 0° and passes.
    mockSensors.Magnetometer.send({ x: -30, y: 0.2, z: -40 });
    mockSensors.Magnetometer.send({ x: 0, y: 30, z: -40 });
    expect(seen).toEqual([90, 0]);
  });

  it.each([
    ['while the permission is asked', 0],
    ['while the watch is starting', 50],
  ])('a screen that lets go %s leaves no watch and no notice behind', async (_name, stopAfter) => {
    answerAs({ permission: 'granted', watch: 'silent', sensors: false });
    // The watch takes 100 ms to start, so a stop at 50 ms falls in between and the source must
    // remove the watch when it finally arrives.
    mockLocation.watchHeadingAsync.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ remove: removeWatch }), 100)),
    );
    const stop = (await startApp('ios')).start(1, () => undefined);
    // Even an advance by 0 would settle the permission and start the watch, so the first case
    // skips it.
    if (stopAfter > 0) await jest.advanceTimersByTimeAsync(stopAfter);
    stop();
    await jest.advanceTimersByTimeAsync(10000);
    expect(removeWatch).toHaveBeenCalledTimes(mockLocation.watchHeadingAsync.mock.calls.length);
    expect(mockLocation.watchHeadingAsync).toHaveBeenCalledTimes(stopAfter === 0 ? 0 : 1);
    expect(told()).toEqual([]);
  });

  it('a screen that lets go stops the sensors', async () => {
    answerAs({ permission: 'denied', watch: 'silent', sensors: true });
    const stop = (await startApp('android')).start(1, () => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSensors.Magnetometer.listeners.size).toBe(1);
    stop();
    expect(mockSensors.Magnetometer.listeners.size).toBe(0);
    expect(mockSensors.Accelerometer.listeners.size).toBe(0);
  });

  it('the no-reading notice waits some seconds and a first reading cancels it', async () => {
    answerAs({ permission: 'granted', watch: 'silent', sensors: false });
    const source = await startApp('ios');
    source.start(1, () => undefined);
    await jest.advanceTimersByTimeAsync(4000);
    expect(told()).toEqual([]);
    // Reaches exactly 5000 ms, counted from when the watch was established.
    await jest.advanceTimersByTimeAsync(1000);
    expect(told()).toEqual([NO_COMPASS]);

    (Alert.alert as jest.Mock).mockClear();
    // A new app start is needed: in the old one the notice was already told, so its absence would
    // prove nothing.
    const quiet = await startApp('ios');
    quiet.start(1, () => undefined);
    await jest.advanceTimersByTimeAsync(4000);
    // The timer itself keeps running; when it fires at 5000 ms it sees that a reading was heard
    // and returns.
    headingCallback?.({ trueHeading: 1, magHeading: 1, accuracy: 3 });
    await jest.advanceTimersByTimeAsync(10000);
    expect(told()).toEqual([]);
  });

  it('a failure while starting is told as an unavailable heading', async () => {
    answerAs({ permission: 'granted', watch: 'silent', sensors: true });
    // Replaces the implementation set by answerAs. The working sensors do not help, as the iOS
    // source never uses them.
    mockLocation.watchHeadingAsync.mockRejectedValue(new Error('no location manager'));
    (await startApp('ios')).start(1, () => undefined);
    await jest.advanceTimersByTimeAsync(10000);
    expect(told()).toEqual([UNAVAILABLE]);
  });

  it('the settings button opens the app settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    answerAs({ permission: 'denied', watch: 'silent', sensors: true });
    (await startApp('ios')).start(1, () => undefined);
    await jest.advanceTimersByTimeAsync(0);
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === 'Open settings')?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // headingError is set only when a watch is requested, so undefined shows that the refusal
    // ended the start before that.
    expect(headingError).toBeUndefined();
  });
});
