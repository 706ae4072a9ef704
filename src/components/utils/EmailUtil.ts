// Local part of the usual permitted characters, a domain of labels joined by full stops; a domain
// without a full stop passes, as the back end accepts one.
const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** Whether a text is an e-mail address the back end takes; case does not matter. */
function isEmailValid(text: string | null | undefined): boolean {
  return EMAIL.test((text ?? '').toLowerCase());
}

const EmailUtil = { isEmailValid };

export default EmailUtil;
