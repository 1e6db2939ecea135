/*
 * Drives the local share sheet, clipboard and URL opener through their dialogs by playing the
 * person who answers. A test makes a call, lets pending promises run, reads the open question from
 * its own LocalDialogs, answers it and checks the outcome. Separate dialogs keep questions from
 * leaking between tests through the shared default.
 */
import { LocalDialogs } from '../LocalDialogs';
import { LocalClipboard, LocalShareSheet, LocalUrlOpener } from './LocalShareSheet';

const quiet = () => {};
/** Lets the stand-in reach its question. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the local share stand-ins', () => {
  it.each([
    ['Share', 'share', { shared: true }],
    ['Cancel', null, { shared: false, dismissedOrUnknown: true }],
  ])('show a shared text and report the answer to "%s"', async (_button, answer, reported) => {
    const dialogs = new LocalDialogs();
    const sheet = new LocalShareSheet({ dialogs, log: quiet });
    // Not awaited yet: the promise settles only after the question below is answered.
    const outcome = sheet.shareText('Join me with KVALICE');
    await settle();

    const question = dialogs.current();
    expect(question).toMatchObject({ title: 'Share' });
    expect(question?.message).toContain('Join me with KVALICE');
    question?.answer(answer);
    await expect(outcome).resolves.toEqual(reported);
  });

  it('copy to the real clipboard as well', async () => {
    const real = { setText: jest.fn(async () => {}) };
    await new LocalClipboard({ clipboard: real, log: quiet }).setText('KVALICE');
    expect(real.setText).toHaveBeenCalledWith('KVALICE');
  });

  it('name a web address and open it in a new tab only when asked', async () => {
    const dialogs = new LocalDialogs();
    const openTab = jest.fn();
    const opener = new LocalUrlOpener({ dialogs, openTab, log: quiet });
    // The caller is not kept waiting for the dialog.
    await opener.openUrl('https://example.test/guide');
    await settle();

    const question = dialogs.current();
    expect(question?.message).toContain('https://example.test/guide');
    expect(question?.choices).toEqual([{ label: 'Open in a new tab', value: 'open' }]);
    expect(openTab).not.toHaveBeenCalled();
    question?.answer('open');
    await settle();
    expect(openTab).toHaveBeenCalledWith('https://example.test/guide');
  });

  it('spell out a mail link, with nothing to open', async () => {
    const dialogs = new LocalDialogs();
    const openTab = jest.fn();
    const opener = new LocalUrlOpener({ dialogs, openTab, log: quiet });
    // The link is split at ?, & and = before decoding, so subject=Account%20help becomes the line
    // "subject: Account help".
    await opener.openUrl('mailto:help@korvale.test?subject=Account%20help&body=Hi%20there');
    await settle();

    const question = dialogs.current();
    expect(question?.message).toContain(
      'To: help@korvale.test\nsubject: Account help\nbody: Hi there',
    );
    // A mailto link is not a web address, so no choice is offered even though openTab is set.
    expect(question?.choices).toEqual([]);
    question?.answer(null);
    await settle();
    expect(openTab).not.toHaveBeenCalled();
  });
});
