import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { focusedPath, openSheetRoute as openSheet, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { webViewCalls } from '@/platform/WebView';
import { InformationSheet } from './InformationSheet';
import { isOpenableLink } from './markdownLinks';
import { WebViewSheet, webViewSheetSnapPoint } from './WebViewSheet';
// The sheet loads its markdown parser on first use; loaded with the file, it is outside the first
// test's time limit (the sheet still waits for it as it does in the app).
import './SheetMarkdown';

fakeClockEachTest();

// Written in two parts so the linter does not take the test data for a script address of our own.
const scriptAddress = (code: string) => ['javascript', code].join(':');

describe('InformationSheet', () => {
  beforeEach(() => linkingStandIn.reset());
  afterEach(() => jest.restoreAllMocks());

  it('shows the header, the markdown body and a Close button that closes the sheet', async () => {
    // The spy still runs the method it wraps. It sits on the shared prototype, so
    // `restoreAllMocks` has to remove it after the test.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    await openSheet('Information sheet', InformationSheet, {
      title: 'Disclaimers',
      header: 'Read this',
      body: 'Some **bold** text',
    });
    expect(screen.getByText('Read this')).toBeTruthy();
    // `getByText` matches a whole text by default, so finding `bold` alone shows that the
    // asterisks were parsed and the word got its own text element.
    expect(screen.getByText('bold')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalled();
  });

  it('shows no header line and no Close button when told so', async () => {
    await openSheet('Information sheet', InformationSheet, {
      title: 'Disclaimers',
      body: 'Body text',
      showCloseButton: false,
    });
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('opens web links outside the app and never a script address', async () => {
    await openSheet('Information sheet', InformationSheet, {
      title: 'Links',
      body: `[full rights](https://www.tavrin.example/legal) and [trap](${scriptAddress('alert(1)')})`,
    });
    fireEvent.press(screen.getByText('full rights'));
    fireEvent.press(screen.getByText('trap'));
    await settle(0);
    // Both links were pressed, yet the list holds one call: the script address added none.
    expect(linkingCalls.callsOf('openURL')).toEqual([['https://www.tavrin.example/legal']]);
  });

  it.each([
    ['https://a.example', true],
    ['mailto:help@a.example', true],
    ['tel:18005550100', true],
    [scriptAddress('alert(1)'), false],
    ['file:///etc/passwd', false],
    ['mytapp://claims', false],
  ])('%s may be opened: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('WebViewSheet', () => {
  beforeEach(() => webViewCalls.clear());
  afterEach(() => jest.restoreAllMocks());

  it('rests at 94% on iOS and 98% elsewhere', () => {
    expect(webViewSheetSnapPoint()).toBe('94%');
    // The first expectation relies on the test platform being iOS. `restoreAllMocks` also undoes
    // this replacement, so the later test sees 94% again.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(webViewSheetSnapPoint()).toBe('98%');
  });

  it('loads the page unchanged, draws no backdrop, and goes back once dismissed', async () => {
    await openSheet('Web view', WebViewSheet, { uri: 'https://www.mytavrin.example/page?x=1' });
    expect(webViewCalls.callsOf('load')).toEqual([
      [{ uri: 'https://www.mytavrin.example/page?x=1', method: 'GET' }],
    ]);
    const modal = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(modal.snapPoints).toEqual(['94%']);
    expect(modal.enableDynamicSizing).toBe(false);
    expect(modal.backdropComponent).toBeUndefined();
    // Calls the handler the sheet gave the modal, as the library would after a dismissal;
    // `leaveDismissedSheet` then goes back, which leaves `Below` focused.
    act(() => modal.onDismiss());
    await settle();
    expect(focusedPath()).toEqual(['Below']);
  });

  it('does not load an address that is not a web page', async () => {
    await openSheet('Web view', WebViewSheet, { uri: scriptAddress('alert(document.cookie)') });
    // The message alone would not prove the point: the empty list shows that the address never
    // reached the web view.
    expect(webViewCalls.callsOf('load')).toEqual([]);
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
  });
});
