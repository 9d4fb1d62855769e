/** The phones' readers press controls through their own actions; nothing to add there. */
export default function KeyboardAccess() {
  return null;
}
