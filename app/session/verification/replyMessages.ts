// The texts the verification form shows for the backend's send-code and verify replies.

/** The send-code reply that moves the form on to the code step (spelt so by the backend). */
export const CODE_SENT_REPLY = 'Successfull';
/** The verify reply of a right code. */
export const APPROVED_REPLY = 'approved';

export const CODE_SENT_MESSAGE = 'Code sent. Please check your mobile device.';

/** The message for a failed send-code request, from its reply text. */
export function displayMessageSendCodeApi(text: string): string {
  switch (text) {
    case 'Number is already verified. Please use a different mobile number.':
      return 'Mobile Verification Status fails: Please use different mobile number.';
    case 'bad request':
      return 'Please enter a valid mobile number, including a country code.';
    default:
      return `Mobile Verification Status: ${text}`;
  }
}

/** The message for a verify reply, good or bad, from its reply text. */
export function displayMessage(text: string): string {
  switch (text) {
    case 'pending':
      return 'Please use the latest verification code we have sent to you. Resend code if issue persists.';
    case 'bad request':
      return 'Please enter a valid code. Resend code if issue persists.';
    default:
      return `Mobile Verification Status: ${text}`;
  }
}
