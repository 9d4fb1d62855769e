/** Push registration; draws nothing. */
export default function PushNotifications() {
  return null;
}
