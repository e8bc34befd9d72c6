/*
 * Runs the update check with the store lookup, the system alert and the link opener replaced by
 * mocks, so a case sets only the verdict and reads what reached the alert. isNewer is imported
 * from the deeper module path, which the mocks do not cover, so its table exercises the real
 * comparison.
 */
import { alertForAppUpdate } from '../alertForAppUpdate';
import { checkStoreVersion } from '../../platform/storeVersionCheck';
import { showSystemAlert } from '../../platform/systemAlert';
import { openLink } from '../../platform/linkOpener';
import { isNewer } from '../../platform/storeVersionCheck/StoreVersionCheck';

jest.mock('../../platform/storeVersionCheck', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Must return a promise, because the button handler chains catch onto the result of openLink.
jest.mock('../../platform/linkOpener', () => ({ openLink: jest.fn(async () => undefined) }));

const check = checkStoreVersion as jest.Mock;
const alert = showSystemAlert as jest.Mock;

describe('update check', () => {
  // Clears recorded calls but keeps implementations, so openLink still returns its promise in
  // later cases.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['not new', false],
    ['same', false],
    ['new', true],
  ])('verdict %p shows the alert: %p', async (verdict, shown) => {
    check.mockResolvedValue({ verdict, remoteVersion: '2.0.0' });
    await alertForAppUpdate();
    expect(alert.mock.calls.length > 0).toBe(shown);
  });

  it('shows the fixed title, one UPDATE button that opens the store page, and cannot be cancelled', async () => {
    check.mockResolvedValue({ verdict: 'new', remoteVersion: '2.0.0' });
    await alertForAppUpdate();
    const request = alert.mock.calls[0][0];
    expect(request).toMatchObject({
      title: 'New version available ',
      message: 'There is a newer version available for download! Please update the app by visiting the App store.',
      cancelable: false,
    });
    expect(request.buttons.map((b: { text: string }) => b.text)).toEqual(['UPDATE']);
    request.buttons[0].onPress();
    // Expects the iOS address, so the case depends on isAndroid being false under test.
    expect(openLink).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
  });

  it('logs a failed lookup and shows nothing', async () => {
    check.mockRejectedValue(new Error('offline'));
    await expect(alertForAppUpdate()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('isNewer', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 although it sorts lower as text, and a missing
  // part does not make 1.0 differ from 1.0.0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['0.9', '1.0', false],
    ['2', '1.99.99', true],
  ])('%p over %p: %p', (remote, current, expected) => expect(isNewer(remote, current)).toBe(expected));
});
