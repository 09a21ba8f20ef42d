/*
 * Checks that the phone's mail composer turns a draft into a `mailto:` address for `Linking`, and
 * that platform failures do not reach the caller: a failed availability check reads as false, and
 * a failed open is ignored.
 */
import { Linking } from 'react-native';
import { MailComposer } from './MailComposer.native';

afterEach(() => jest.restoreAllMocks());

describe('the mail composer on the phone', () => {
  test('opens the mail app with every value encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await MailComposer.composeAsync({
      recipients: ['help@mytavrin.example'],
      subject: 'Report an issue - MyTavrin mobile app - ios',
      body: '\nDevice type: iPhone \nAppVersion: 7.4.0.1',
    });
    // Spaces become `%20` rather than `+`, the line break becomes `%0A`, and the `@` of the
    // recipient is encoded too.
    expect(open).toHaveBeenCalledWith(
      'mailto:help%40mytavrin.example?subject=Report%20an%20issue%20-%20MyTavrin%20mobile%20app%20-%20ios&body=%0ADevice%20type%3A%20iPhone%20%0AAppVersion%3A%207.4.0.1',
    );
  });

  // The third case rejects, and the binding's catch turns that into false.
  test.each([
    ['can open mail addresses', async () => true, true],
    ['cannot', async () => false, false],
    ['fails to answer', async () => Promise.reject(new Error('no activity')), false],
  ])('a device that %s', async (_case, answer, available) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer as () => Promise<boolean>);
    await expect(MailComposer.isAvailableAsync()).resolves.toBe(available);
  });

  // `composeAsync` resolves either way, so its caller cannot tell whether a mail app opened.
  test('a mail app that will not open is not an error', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await expect(
      MailComposer.composeAsync({ recipients: ['a@b.co'], subject: 's', body: 'b' }),
    ).resolves.toBeUndefined();
  });
});
