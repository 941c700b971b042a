import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShareError, ShareFacility } from './types/share';

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'shared',
    (e: ShareError) => e.code,
  );

describe('Android share (react-native-share)', () => {
  const native = {
    open: jest.fn(),
    shareSingle: jest.fn(),
    isPackageInstalled: jest.fn(),
  };
  let share!: ShareFacility;

  beforeEach(() => {
    Object.values(native).forEach((f) => f.mockReset());
    native.isPackageInstalled.mockResolvedValue({ isInstalled: true });
    native.shareSingle.mockResolvedValue({ success: true, message: 'ok' });
    native.open.mockResolvedValue({ success: true, message: 'ok' });
    jest.isolateModules(() => {
      jest.doMock('react-native-share', () => ({
        __esModule: true,
        default: native,
        Social: {
          Whatsapp: 'whatsapp',
          Facebook: 'facebook',
          Instagram: 'instagram',
          Email: 'email',
          Sms: 'sms',
        },
      }));
      share = (require('./share.native') as typeof import('./share.native')).share;
    });
    jest.dontMock('react-native-share');
  });

  it.each([
    ['whatsapp', 'com.whatsapp'],
    ['facebook', 'com.facebook.katana'],
    ['instagram', 'com.instagram.android'],
  ] as const)('%s goes straight to %s when it is installed', async (target, androidPackage) => {
    await share.shareTo(target, { url: 'file:///c/video.mp4', type: 'video/*' });
    expect(native.isPackageInstalled).toHaveBeenCalledWith(androidPackage);
    expect(native.shareSingle).toHaveBeenCalledWith({
      url: 'file:///c/video.mp4',
      type: 'video/*',
      social: target,
    });
  });

  it('rejects with appMissing, without sharing, when the target app is not installed', async () => {
    native.isPackageInstalled.mockResolvedValue({ isInstalled: false });
    expect(await codeOf(share.shareTo('instagram', { url: 'file:///c/p.png' }))).toBe('appMissing');
    expect(native.shareSingle).not.toHaveBeenCalled();
  });

  it('hands WhatsApp the chat number', async () => {
    await share.shareTo('whatsapp', {
      url: 'file:///c/card.jpg',
      message: 'Vote for ',
      whatsAppNumber: '919876543210',
    });
    expect(native.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ social: 'whatsapp', whatsAppNumber: '919876543210', message: 'Vote for ' }),
    );
  });

  it.each([
    ['a dismissed sheet', 'dismissed', () => native.open.mockResolvedValue({ success: false, message: '' })],
    [
      'a sheet reported as not shared',
      'dismissed',
      () => native.open.mockRejectedValue(new Error('User did not share')),
    ],
    ['a sheet that cannot open', 'failed', () => native.open.mockRejectedValue(new Error('No activity'))],
    ['a completed share', 'shared', () => undefined],
  ])('the sheet: %s ends as %s', async (_, expected, arrange) => {
    arrange();
    expect(await codeOf(share.open({ message: 'Hey' }))).toBe(expected);
    expect(native.open).toHaveBeenCalledWith({ message: 'Hey', failOnCancel: true });
  });

  it('sends e-mail and SMS through their single targets', async () => {
    await share.email({
      url: 'file:///c/card.jpg',
      recipient: 'a@b.in',
      subject: 'Check out this image',
      message: 'Vote for X',
    });
    await share.sms({ recipient: '9876543210', message: 'ନାମ:A' });
    expect(native.shareSingle.mock.calls.map(([o]) => o)).toEqual([
      {
        url: 'file:///c/card.jpg',
        email: 'a@b.in',
        subject: 'Check out this image',
        message: 'Vote for X',
        social: 'email',
      },
      { recipient: '9876543210', message: 'ନାମ:A', social: 'sms' },
    ]);
  });

  it('reports an unsuccessful single share as dismissed', async () => {
    native.shareSingle.mockResolvedValue({ success: false, message: 'cancelled' });
    expect(await codeOf(share.shareTo('facebook', { url: 'file:///c/p.png' }))).toBe('dismissed');
  });
});

const mockPng = new Blob(['png']);
const mockOpfs = {
  readBlob: jest.fn(async (address: string) => {
    if (address === 'file:///caches/post_image.png') return mockPng;
    throw new Error(`No such file: ${address}`);
  }),
  browserDownload: jest.fn(),
};
jest.mock('./shared/opfs', () => ({ ...jest.requireActual('./shared/opfs'), ...mockOpfs }));

describe('browser share sheet', () => {
  // The browser twin itself, not what the preset resolves for Android.
  const { share } = require('./share.tsx') as typeof import('./share');

  beforeEach(() => mockOpfs.browserDownload.mockClear());

  const Host = () => <share.Host />;
  /** Starts a share inside act (the sheet redraws); `ended` tells how it ended. */
  const start = async (begin: () => Promise<void>) => {
    let outcome!: Promise<string>;
    await act(async () => {
      outcome = codeOf(begin());
    });
    return { ended: outcome };
  };

  it('names the target, offers the file as a download and completes on Send', async () => {
    render(<Host />);
    const shared = await start(() =>
      share.shareTo('whatsapp', { url: 'file:///caches/post_image.png', filename: 'post_image' }),
    );

    expect(await screen.findByTestId('share-target')).toHaveTextContent('WhatsApp');
    expect(screen.getByTestId('share-file')).toHaveTextContent(/post_image\.png/);
    fireEvent.press(screen.getByTestId('share-file'));
    await act(async () => undefined);
    expect(mockOpfs.browserDownload).toHaveBeenCalledWith(mockPng, 'post_image.png');

    fireEvent.press(screen.getByTestId('share-send'));
    expect(await shared.ended).toBe('shared');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('rejects as dismissed on Cancel, and a newer share dismisses the one still open', async () => {
    render(<Host />);
    const first = await start(() => share.open({ message: 'Hey, check out this amazing app!' }));
    expect(await screen.findByTestId('share-message')).toHaveTextContent('Hey, check out this amazing app!');
    const second = await start(() => share.sms({ recipient: '9876543210', message: 'ନାମ:A' }));
    expect(await first.ended).toBe('dismissed');
    expect(await screen.findByTestId('share-target')).toHaveTextContent('SMS');

    fireEvent.press(screen.getByTestId('share-cancel'));
    expect(await second.ended).toBe('dismissed');
  });

  it('fails without a sheet when the local file cannot be read', async () => {
    render(<Host />);
    const missing = await start(() => share.open({ url: 'file:///caches/missing.png' }));
    expect(await missing.ended).toBe('failed');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});

describe('browser share through the Web Share API', () => {
  const { share } = require('./share.tsx') as typeof import('./share');
  const webShare = jest.fn<Promise<void>, [ShareData]>();
  let canShare = true;

  // A browser that has the API (the test environment has no navigator of its own).
  beforeEach(() => {
    webShare.mockReset();
    canShare = true;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share: webShare, canShare: () => canShare },
    });
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  const aborted = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = () =>
    Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

  it.each([
    ['shares', 'shared', () => webShare.mockResolvedValue(undefined)],
    ['is closed by the user', 'dismissed', () => webShare.mockRejectedValue(aborted())],
    ['is refused by the browser', 'our sheet instead', () => webShare.mockRejectedValue(refused())],
    ['cannot take the file', 'our sheet instead', () => (canShare = false)],
  ])("the browser's sheet %s: %s", async (_, expected, arrange) => {
    const ourSheet = expected === 'our sheet instead';
    arrange();
    render(<share.Host />);
    let outcome!: Promise<string>;
    await act(async () => {
      outcome = codeOf(share.open({ url: 'file:///caches/post_image.png', message: 'Vote', title: 'Share' }));
    });
    if (ourSheet) {
      expect(await screen.findByTestId('share-target')).toHaveTextContent('Share');
      fireEvent.press(screen.getByTestId('share-send'));
      expect(await outcome).toBe('shared');
    } else {
      expect(await outcome).toBe(expected);
      expect(screen.queryByTestId('share-sheet')).toBeNull();
    }
    if (canShare) {
      const [data] = webShare.mock.calls[0];
      expect({ ...data, files: data.files?.map((f) => [f.name, f.type]) }).toEqual({
        title: 'Share',
        text: 'Vote',
        files: [['post_image.png', 'image/png']],
      });
    }
  });

  it('leaves the direct targets to our sheet', async () => {
    render(<share.Host />);
    await act(async () => {
      void share.shareTo('whatsapp', { message: 'Hey' }).catch(() => undefined);
    });
    expect(await screen.findByTestId('share-target')).toHaveTextContent('WhatsApp');
    expect(webShare).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('share-cancel'));
  });
});
