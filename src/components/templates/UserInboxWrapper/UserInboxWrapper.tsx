/** Opens the newest message of the member's inbox: a placeholder until the inbox is built. */
export default function UserInboxWrapper() {
  return null;
}
