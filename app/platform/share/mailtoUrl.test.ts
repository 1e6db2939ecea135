/*
 * Checks the exact mail link built from an address and its optional fields.
 */
import { mailtoUrl } from './mailtoUrl';

describe('mailtoUrl', () => {
  // A bare "&" would start a cc field; encoded, "&cc=" becomes "%26cc%3D" and stays part of the
  // body.
  it('encodes the subject and body so their text cannot add fields', () => {
    expect(
      mailtoUrl('support@korvale.test', {
        subject: 'KVL Mobile Enquiry - Enter Your Enquiry Title Here ',
        body: 'Please enter your question here.&cc=evil@x.test',
      }),
    ).toBe(
      'mailto:support@korvale.test?subject=KVL%20Mobile%20Enquiry%20-%20Enter%20Your%20Enquiry%20Title%20Here%20' +
        '&body=Please%20enter%20your%20question%20here.%26cc%3Devil%40x.test',
    );
  });

  it('leaves out fields that are not given', () => {
    expect(mailtoUrl('support@korvale.test', {})).toBe('mailto:support@korvale.test');
  });
});
