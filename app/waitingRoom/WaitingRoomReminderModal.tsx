/** The waiting-room session reminders; drawn once the waiting room lands. */
export function WaitingRoomReminderModal() {
  return null;
}
