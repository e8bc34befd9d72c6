/*
 * Checks how browser orientation events become headings, how the rate filter thins them, and when
 * the browser is asked for orientation access. Conversion and filtering are tested as plain
 * functions. The source and the permission flow run against a bare EventTarget standing in for
 * `window`, so events are fired by hand. The permission tests load a fresh copy of the web module
 * per page, because it remembers at module level that it has already prepared.
 */
import { circularDistance, withRate, type HeadingEvent } from '../headingSource/HeadingSource';
import { headingFromOrientation, headingSource } from '../headingSource/index.web';

type FakeOrientation = { type: string; alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number; webkitCompassAccuracy?: number };

const reading = (event: FakeOrientation) => headingFromOrientation(event as unknown as DeviceOrientationEvent);

describe('web heading conversion', () => {
  it.each<[string, FakeOrientation, number | null]>([
    ['absolute alpha 270 is east', { type: 'deviceorientationabsolute', alpha: 270, absolute: true }, 90],
    ['absolute alpha 0 is north', { type: 'deviceorientationabsolute', alpha: 0, absolute: true }, 0],
    ['absolute alpha 360 is north, not 0-minus', { type: 'deviceorientationabsolute', alpha: 360 }, 0],
    ['absolute alpha 90.5', { type: 'deviceorientationabsolute', alpha: 90.5 }, 269.5],
    ['compass heading delivered unchanged', { type: 'deviceorientation', alpha: 10, webkitCompassHeading: 123.4 }, 123.4],
    ['relative orientation is ignored', { type: 'deviceorientation', alpha: 100, absolute: false }, null],
    ['absolute event without alpha is ignored', { type: 'deviceorientationabsolute', alpha: null }, null],
  ])('%s', (_name, event, expected) => {
    // A missing reading becomes null here, so ignored events fit the same table. `toBe` tells 0
    // from -0, which matters for the north rows: alpha 360 gives ((0 % 360) + 360) % 360 = 0.
    expect(reading(event)?.heading ?? null).toBe(expected);
  });

  it('carries the compass accuracy', () => {
    expect(reading({ type: 'deviceorientation', webkitCompassHeading: 5, webkitCompassAccuracy: 12 })).toEqual({ heading: 5, accuracy: 12 });
  });
});

describe('rate rule', () => {
  // Collects what passes the filter. One `deliver` serves the whole list, since the filter
  // remembers the last delivered heading between calls.
  const deliveredFor = (rate: number, headings: number[]) => {
    const seen: number[] = [];
    const deliver = withRate(rate, (e: HeadingEvent) => seen.push(e.heading));
    headings.forEach((heading) => deliver({ heading, accuracy: null }));
    return seen;
  };

  it.each<[number, number[], number[]]>([
    [0, [10, 10, 10.2], [10, 10, 10.2]],
    [1, [10, 10.5, 11, 11.4, 12.1], [10, 11, 12.1]],
    [1, [359.6, 0.2, 0.7], [359.6, 0.7]],
  ])('rate %p over %p delivers %p', (rate, headings, expected) => {
    // Distance is taken from the last delivered heading, not the last one seen. From 359.6, 0.2 is
    // 0.6° away and dropped; 0.7 is 1.1° away and passes, though only 0.5° from its predecessor. A
    // step of exactly the rate passes, as 10 to 11 shows.
    expect(deliveredFor(rate, headings)).toEqual(expected);
  });

  it('measures distance on the circle', () => {
    expect(circularDistance(359, 1)).toBe(2);
    expect(circularDistance(10, 190)).toBe(180);
  });
});

describe('web heading source', () => {
  it('listens while started and stops when told', () => {
    const target = new EventTarget();
    // `start` looks up `window` when called, so the target must be in place before it.
    (global as unknown as { window: EventTarget }).window = target;
    const seen: number[] = [];
    const stop = headingSource.start(0, (e) => seen.push(e.heading));
    const fire = (heading: number) => {
      const event = new Event('deviceorientation');
      // A plain Event has no compass field, so it is defined on the instance, where the listener
      // reads it.
      Object.defineProperty(event, 'webkitCompassHeading', { value: heading });
      target.dispatchEvent(event);
    };
    fire(45);
    stop();
    fire(90);
    expect(seen).toEqual([45]);
  });
});

describe('orientation permission on the first tap (iOS Safari)', () => {
  type Web = typeof import('../headingSource/index.web');
  const globals = global as unknown as { window: EventTarget; DeviceOrientationEvent?: unknown };
  const saved = globals.DeviceOrientationEvent;
  afterEach(() => {
    globals.DeviceOrientationEvent = saved;
  });

  /** A fresh page: nothing asked yet; requestPermission as the browser has it (or not at all). */
  async function openPage(requestPermission?: jest.Mock) {
    globals.window = new EventTarget();
    globals.DeviceOrientationEvent = requestPermission ? { requestPermission } : {};
    let web: Web | undefined;
    // The isolated registry gives each page its own `prepared` flag and its own set of problem
    // listeners; with a shared module, only the first page would ever ask.
    jest.isolateModules(() => {
      web = jest.requireActual<Web>('../headingSource/index.web');
    });
    const problems: string[] = [];
    web!.onHeadingProblem((problem) => problems.push(problem));
    web!.prepareHeadingSource();
    const tap = async (type = 'touchend') => {
      globals.window.dispatchEvent(new Event(type));
      // Lets the permission promise settle before the next tap. A rejection puts the tap listeners
      // back in its handler, so a tap fired sooner would find none.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { problems, tap };
  }

  it.each<[string, () => Promise<string>, string[]]>([
    ['granted', async () => 'granted', []],
    ['refused', async () => 'denied', ['orientationRefused']],
  ])('asks once, on the first tap, and a refusal is told (%s)', async (_name, answer, problems) => {
    const requestPermission = jest.fn(answer);
    const page = await openPage(requestPermission);
    expect(requestPermission).not.toHaveBeenCalled();
    await page.tap();
    // A touch can raise both touchend and click; the first of them removes both listeners, so the
    // second must not ask again.
    await page.tap('click');
    await page.tap();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(page.problems).toEqual(problems);
  });

  it('asks again on the next tap when Safari did not take the first as a tap', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected first request arms the listeners again, the click asks a second time and is
    // granted, and the third tap finds nobody listening: two calls in all.
    const requestPermission = jest.fn().mockRejectedValueOnce(new Error('NotAllowedError')).mockResolvedValue('granted');
    const page = await openPage(requestPermission);
    await page.tap();
    await page.tap('click');
    await page.tap();
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(page.problems).toEqual([]);
  });

  it('desktop browsers have nothing to ask and hear nothing', async () => {
    const page = await openPage();
    await page.tap();
    await page.tap('click');
    expect(page.problems).toEqual([]);
  });
});
